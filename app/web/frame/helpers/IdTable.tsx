import type { ReactNode } from "react";

export type IdTableRow = readonly [label: string, value: ReactNode];

// An empty value keeps a non-breaking space, so the ruled cell keeps its height on paper.
export function IdTable({ rows }: { rows: readonly IdTableRow[] }) {
  return (
    <table className="id-table">
      <tbody>
        {rows.map(([label, value], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat, and the rows never reorder
          <tr key={`${index}:${label}`}>
            <th scope="row">{label}</th>
            <td>{value === null || value === undefined || value === "" ? "\u00a0" : value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
