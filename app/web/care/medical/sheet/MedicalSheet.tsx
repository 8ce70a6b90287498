// The one-page medical sheet of a dog: the kennel's header, who the dog is, and its records in three groups.
import { Fragment } from "react";
import { IdTable, numericDate, useStore } from "../../../frame";
import { type Animal, addressDisplayLines, formatPhone, type MedicalEvent } from "../../../model";
import { MedicalSheetGrid } from "./MedicalSheetGrid";
import { type SheetCell, sheetIdentification, sheetRecords } from "./sheetRows";
import "./medicalSheet.css";

function cellValue([label, lines]: SheetCell) {
  return [
    label,
    lines.map((line, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one cell never reorder
      <Fragment key={index}>
        {index > 0 ? <br /> : null}
        {line}
      </Fragment>
    )),
  ] as const;
}

export type MedicalSheetProps = { dog: Animal; records: readonly MedicalEvent[] };

export function MedicalSheet({ dog, records }: MedicalSheetProps) {
  const { state } = useStore();
  const { facility } = state;
  const tables = sheetIdentification(state, dog);
  const groups = sheetRecords(state, records);
  const photo = dog.photos[0]?.url;

  return (
    <article className="medical-sheet" aria-label="Medical Sheet">
      <header className="sheet-head">
        <div className="sheet-logo">{facility.logo ? <img src={facility.logo} alt="" /> : null}</div>
        <div className="sheet-kennel">
          <h3>Medical Sheet</h3>
          <div>{facility.name}</div>
          {addressDisplayLines(facility.address).map((line) => (
            <div key={line}>{line}</div>
          ))}
          {facility.phone ? <div>{formatPhone(facility.phone)}</div> : null}
          {facility.usdaLicense ? <div>USDA License {facility.usdaLicense}</div> : null}
        </div>
        <div className="sheet-date">{numericDate(new Date().toISOString())}</div>
      </header>
      <div className="sheet-identification">
        {tables.map((rows, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same three tables
          <div key={index} className="sheet-id-table">
            <IdTable rows={rows.map(cellValue)} />
          </div>
        ))}
        <figure className="sheet-photo">
          {photo ? <img src={photo} alt={dog.name} /> : <div className="sheet-photo-blank" />}
          <figcaption>{dog.name}</figcaption>
        </figure>
      </div>
      <h4>Vaccinations:</h4>
      <MedicalSheetGrid rows={groups.vaccinations} />
      <h4>Other Preventative/Prophylactic:</h4>
      <MedicalSheetGrid rows={groups.preventative} />
      <h4>Notes &amp; Diagnosis:</h4>
      <div className="sheet-notes">
        {groups.notes.map((note) => (
          <p key={note.id}>{note.text}</p>
        ))}
      </div>
    </article>
  );
}
