// One box typed over the page image: a borderless text input, or a check box ticked by a click anywhere in it.
import type { CSSProperties } from "react";
import { type PercentBox, pixelBoxStyle, pointBoxStyle, type SheetBox } from "../engine";

/** The generic face for most sheets; the AKC sheet's comb boxes set one letter per printed cell. */
export type SheetFace = "generic" | "akc";

export type SheetCoordinates = "pixels" | "points";

export function boxPlace(box: SheetBox, coordinates: SheetCoordinates): PercentBox {
  return coordinates === "points" ? pointBoxStyle(box.box) : pixelBoxStyle(box.box);
}

function textClass(box: SheetBox, face: SheetFace, value: string): string {
  if (face === "akc") {
    if (box.fee) {
      // While a fee box holds the amount the page prints, it shows nothing so the printed amount shows through.
      return box.ghost !== undefined && value === box.ghost
        ? "sheet-fee sheet-ghost"
        : "sheet-fee sheet-covered";
    }
    return box.plain ? "sheet-plain" : "sheet-comb";
  }
  return box.typed || box.kind === "money" ? "sheet-text sheet-typed" : "sheet-text";
}

export type SheetBoxInputProps = {
  box: SheetBox;
  value: string;
  face: SheetFace;
  coordinates: SheetCoordinates;
  readOnly?: boolean;
  onChange(id: string, value: string): void;
};

export function SheetBoxInput({ box, value, face, coordinates, readOnly, onChange }: SheetBoxInputProps) {
  const style: CSSProperties = boxPlace(box, coordinates);
  if (box.kind === "check") {
    return (
      <input
        type="checkbox"
        className="sheet-box sheet-check"
        style={style}
        aria-label={box.label}
        checked={value === "yes"}
        disabled={readOnly}
        onChange={(event) => onChange(box.id, event.target.checked ? "yes" : "")}
      />
    );
  }
  const className = textClass(box, face, value);
  const ghosted = className.includes("sheet-ghost");
  return (
    <input
      type="text"
      className={`sheet-box ${className}`}
      style={style}
      aria-label={box.label}
      value={ghosted ? "" : value}
      readOnly={readOnly}
      spellCheck={false}
      autoComplete="off"
      onChange={(event) => onChange(box.id, event.target.value)}
    />
  );
}
