// The record blocks of the packet: gaps, the period since the last inspection, acquisitions, the day's log,
// medical records, histories and record changes.
import { AnimalTrace, useStore } from "../../../frame";
import { dateKey, formatDate, formatTime, optionLabel } from "../../../model";
import { dailyLogEntries } from "../../records/dailyLog";
import { lifecycleTrace } from "../../records/lifecycleTrace";
import { ColumnHeads } from "../ColumnHeads";
import { animalCount, lifecycleRows } from "../lifecycle/lifecycleRows";
import { changeLine } from "./PacketActivityCard";
import { PacketBlock, PacketLines } from "./PacketBlock";
import { PacketGaps } from "./PacketGaps";
import {
  animalHeading,
  changeLineLimit,
  type PacketFacts,
  packetChanges,
  packetMedicalRows,
} from "./packetFacts";
import { packetTexts, sinceLinks, packetBlockTexts as t } from "./packetTexts";

/**
 * The sentence for no gaps needs both lists to be empty. With 0 warnings and 2 notices the sum is
 * 2, so PacketGaps still prints the notices.
 */
export function GapReportBlock({ facts }: { facts: PacketFacts }) {
  const { warnings, notices } = facts;
  return (
    <PacketBlock title={t.gaps} line={sinceLinks.gapCounts(warnings.length, notices.length)}>
      {warnings.length + notices.length === 0 ? (
        <p className="muted">{t.noGaps}</p>
      ) : (
        <PacketGaps facts={facts} noWarnings="" />
      )}
    </PacketBlock>
  );
}

/**
 * The three lists are printed even without an inspection date, each with its own line when empty.
 * Updates stop at changeLineLimit here, while RecordChangesBlock works from the full list. The
 * closing sentence counts open warnings only and leaves notices out.
 */
export function SinceBlock({ facts }: { facts: PacketFacts }) {
  const { state } = useStore();
  const { since } = facts;
  // With no inspection on file the heading line says so, and a paragraph below it adds the
  // explanation.
  const line = since.at ? formatDate(since.at) : t.noInspection;
  return (
    <PacketBlock title={t.since} line={line}>
      {since.at ? null : <p className="muted">{t.noInspectionLine}</p>}
      <h3>{t.acquisitions}</h3>
      <PacketLines
        empty={t.none}
        lines={since.acquisitions.map((dog) => ({
          key: dog.id,
          text: (
            <>
              {dog.animalNumber} · <a href={`#/animals/${dog.id}`}>{dog.name}</a> ·{" "}
              {optionLabel(state, "acquisition_types", dog.acquisition?.type)} ·{" "}
              {formatDate(dog.acquisition?.date)}
            </>
          ),
        }))}
      />
      <h3>{t.dispositions}</h3>
      <PacketLines
        empty={t.none}
        lines={since.dispositions.map((row) => ({
          key: row.animal.id,
          text: [
            `${row.identification.trim() || packetTexts.noPermanentId} · ${row.animal.name}`,
            row.type,
            row.date ? formatDate(row.date) : packetTexts.noDispositionDate,
            row.recipient,
            row.status,
          ].join(" · "),
        }))}
      />
      <h3>{t.updated}</h3>
      <PacketLines
        empty={t.none}
        lines={since.updates
          .slice(0, changeLineLimit)
          .map((entry) => ({ key: entry.id, text: changeLine(entry) }))}
      />
      <p className="packet-still-open">{sinceLinks.stillOpen(facts.warnings.length)}</p>
    </PacketBlock>
  );
}

/**
 * The order must match the cells written in each row below, as nothing ties a heading to its cell.
 */
const acquisitionColumns = ["Permanent ID", "Animal", "Origin", "On hand", "Disposition"] as const;

/**
 * Lists each dog in the kennel, on hand or gone, because it asks for the "all" stage and takes no
 * facts. The rows are those of the Lifecycle page, so both show the same origin and disposition,
 * sorted by animal number. The count under the table is therefore the whole kennel and not the
 * packet's year.
 */
export function AcquisitionRecordsTable() {
  const { state } = useStore();
  const rows = lifecycleRows(state, "all");
  return (
    <PacketBlock title={t.acquisitionRecords} line={t.acquisitionLine}>
      <table className="packet-table">
        <ColumnHeads columns={acquisitionColumns} />
        <tbody>
          {rows.map((row) => (
            <tr key={row.animal.id}>
              <td>{row.animal.animalNumber.trim() || "—"}</td>
              <td>
                <a href={`#/animals/${row.animal.id}`}>{row.animal.name}</a>
              </td>
              <td>
                <div>{row.origin}</div>
                <div className="muted">{row.originDate}</div>
              </td>
              <td>{row.onSite ? "Yes" : "No"}</td>
              <td>{row.disposition}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="muted">
        {animalCount(rows.length)} · {state.facility.name}
      </p>
    </PacketBlock>
  );
}

/**
 * Covers the current day alone; earlier days are not part of the packet.
 */
export function DailyLogBlock() {
  const { state } = useStore();
  // Read once and used for both the heading and the entries, so the two name the same day even
  // when a render falls around midnight.
  const today = dateKey();
  const entries = dailyLogEntries(state, today);
  return (
    <PacketBlock title={t.daily} line={formatDate(today)}>
      <PacketLines
        empty={t.noDaily}
        lines={entries.map((entry) => ({
          key: entry.id,
          text: `${formatTime(entry.at)} · ${entry.area} · ${entry.summary}`,
        }))}
      />
    </PacketBlock>
  );
}

/**
 * Five headings for the five cells of each medical row, in the same order.
 */
const medicalColumns = ["Date", "Permanent ID", "Animal", "Record", "Entered by"] as const;

/**
 * The year's rows from the facts go into packetMedicalRows together with the state, which holds
 * the records themselves. Rows are keyed by record and not by dog, so one dog can fill several of
 * them.
 */
export function MedicalRecordsBlock({ facts }: { facts: PacketFacts }) {
  const { state } = useStore();
  const rows = packetMedicalRows(state, facts.yearRows);
  return (
    <PacketBlock title={t.medical} line={t.medicalLine}>
      {rows.length === 0 ? (
        <p className="muted">{t.noMedical}</p>
      ) : (
        <table className="packet-table">
          <ColumnHeads columns={medicalColumns} />
          <tbody>
            {rows.map(({ record, animal }) => (
              <tr key={record.id}>
                <td>{formatDate(record.occurredAt)}</td>
                <td>{animal.animalNumber.trim() || "—"}</td>
                <td>{animal.name}</td>
                <td>{record.title}</td>
                <td>{record.recordedBy}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </PacketBlock>
  );
}

/**
 * Prints a heading and a full trace for each row of the year. The dog's id is the key, so yearRows
 * must hold a dog once only. A long year makes this block long, as nothing here cuts the list.
 */
export function AnimalHistoriesBlock({ facts }: { facts: PacketFacts }) {
  const { yearRows } = facts;
  return (
    <PacketBlock title={t.histories} line={t.historiesLine}>
      {yearRows.length === 0 ? <p className="muted">{t.noHistories}</p> : null}
      {yearRows.map((row) => (
        <div key={row.animal.id} className="packet-history">
          <h3>{animalHeading(row.animal)}</h3>
          <AnimalTrace animal={row.animal} lifecycleTrace={lifecycleTrace} />
        </div>
      ))}
    </PacketBlock>
  );
}

/**
 * The list is the one packetChanges returns, with no further cut here.
 */
export function RecordChangesBlock({ facts }: { facts: PacketFacts }) {
  const { state } = useStore();
  // Heading and entries come from the same call, so the heading describes the list under it.
  // Changing one without the other would break that.
  const changes = packetChanges(state, facts.since.updates);
  return (
    <PacketBlock title={t.changes} line={changes.heading}>
      <PacketLines
        empty={t.noChanges}
        lines={changes.entries.map((entry) => ({ key: entry.id, text: changeLine(entry) }))}
      />
    </PacketBlock>
  );
}
