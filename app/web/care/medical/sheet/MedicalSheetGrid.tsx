// One grid of the Medical Sheet; an empty grid keeps a ruled row for hand entry.
import type { SheetGridRow } from "./sheetRows";

export const gridColumns = ["Item Name", "Date", "Expiration", "Lot", "Manufacturer", "Next Due", "Complete"];

export function MedicalSheetGrid({ rows }: { rows: readonly SheetGridRow[] }) {
  return (
    <table className="sheet-grid">
      <thead>
        <tr>
          {gridColumns.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.length === 0 ? (
          <tr>
            <td>{"\u00a0"}</td>
            <td />
            <td />
            <td />
            <td />
            <td />
            <td />
          </tr>
        ) : (
          rows.map((row) => (
            <tr key={row.id}>
              <td>{row.name}</td>
              <td>{row.date}</td>
              <td />
              <td>{row.lot}</td>
              <td>{row.manufacturer}</td>
              <td>{row.nextDue}</td>
              <td>Yes</td>
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}
