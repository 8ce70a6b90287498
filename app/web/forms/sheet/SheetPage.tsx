// One page of a sheet: the page image at the block's width, and on a first page the boxes laid over it.
import type { FormValues } from "../catalogue";
import type { SheetBox } from "../engine";
import { SheetBoxInput, type SheetCoordinates, type SheetFace } from "./SheetBoxInput";

export type SheetPageImage = { src: string; alt: string };

export type SheetPageProps = {
  image: SheetPageImage;
  /** None on a page shown and printed as it is. */
  fields?: readonly SheetBox[];
  values?: FormValues;
  face?: SheetFace;
  coordinates?: SheetCoordinates;
  /** Boxes worked out from others, shown read-only. */
  readOnlyIds?: ReadonlySet<string>;
  onChange?(id: string, value: string): void;
};

const noChange = () => {};

export function SheetPage({
  image,
  fields = [],
  values = {},
  face = "generic",
  coordinates = "pixels",
  readOnlyIds,
  onChange = noChange,
}: SheetPageProps) {
  return (
    <div className="sheet-page">
      <img className="sheet-image" src={image.src} alt={image.alt} draggable={false} />
      {fields.map((box) => (
        <SheetBoxInput
          key={box.id}
          box={box}
          value={values[box.id] ?? ""}
          face={face}
          coordinates={coordinates}
          readOnly={readOnlyIds?.has(box.id)}
          onChange={onChange}
        />
      ))}
    </div>
  );
}
