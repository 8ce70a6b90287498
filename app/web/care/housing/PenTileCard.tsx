import type { MouseEvent } from "react";
import type { PenTile } from "./housingBoard";

export type PenTileCardProps = { tile: PenTile; onEdit: () => void; onRemove: () => void };

// The tile is a link to the pen's page; its two buttons sit inside it and act without following the link.
export function PenTileCard({ tile, onEdit, onRemove }: PenTileCardProps) {
  const stay = (act: () => void) => (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    act();
  };
  return (
    <a className={tile.className} href={tile.href}>
      <strong className="kennel-number">{tile.pen.number}</strong>
      <span className="kennel-size">{tile.sizeLine}</span>
      <span className="kennel-names">{tile.names}</span>
      <small className="kennel-status">{tile.statusLine}</small>
      <span className="kennel-actions">
        <button type="button" className="small ghost" onClick={stay(onEdit)}>
          Edit
        </button>
        <button type="button" className="small ghost" onClick={stay(onRemove)}>
          Remove
        </button>
      </span>
    </a>
  );
}
