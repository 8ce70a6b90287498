/*
 * Turns section codes into the printed blocks of the packet. PacketBlocks looks each code up in
 * one table of render functions and passes on the shared facts where a block needs them. The two
 * form blocks reuse the sheets of the form pages with the packet flag set, and print a titled
 * block with a sentence when there is nothing to put on a form.
 */
import type { ReactNode } from "react";
import { dispositionRows, useStore } from "../../../frame";
import { makeDispositionRow } from "../../records/dispositionRow";
import { Form7005Sheet } from "../form7005/Form7005Sheet";
import { form7005Sheets } from "../form7005/form7005Sheets";
import { Form7006Sheets } from "../form7006/Form7006Sheets";
import { form7006Groups } from "../form7006/form7006Rows";
import { PacketBlock } from "./PacketBlock";
import {
  AcquisitionRecordsTable,
  AnimalHistoriesBlock,
  DailyLogBlock,
  GapReportBlock,
  MedicalRecordsBlock,
  RecordChangesBlock,
  SinceBlock,
} from "./PacketRecordBlocks";
import type { PacketFacts } from "./packetFacts";
import { packetBlockTexts } from "./packetTexts";

/**
 * The sheets come from the year's rows in the facts, not from the whole kennel.
 */
export function PacketForm7005({ facts }: { facts: PacketFacts }) {
  const sheets = form7005Sheets(facts.yearRows);
  if (sheets.length === 0) {
    return (
      <PacketBlock title={packetBlockTexts.form7005}>
        <p className="muted">{packetBlockTexts.noForm7005}</p>
      </PacketBlock>
    );
  }
  return (
    <>
      {sheets.map((sheet) => (
        <Form7005Sheet key={sheet.page} {...sheet} packet />
      ))}
    </>
  );
}

/**
 * Takes its rows straight from the store, not from the facts. They come from dispositionRows
 * alone, so the reserved sales that a search on the form's page can add are not brought in here.
 */
export function PacketForm7006() {
  const { state } = useStore();
  const groups = form7006Groups(dispositionRows(state, makeDispositionRow));
  if (groups.length === 0) {
    return (
      <PacketBlock title={packetBlockTexts.form7006}>
        <p className="muted">{packetBlockTexts.noForm7006}</p>
      </PacketBlock>
    );
  }
  return <Form7006Sheets groups={groups} packet />;
}

/**
 * The keys must match the codes in packetSections. They are typed as plain strings, so the
 * compiler does not catch a mismatch: a code without an entry renders an empty wrapper and no
 * block.
 */
const blocks: Readonly<Record<string, (facts: PacketFacts) => ReactNode>> = {
  gaps: (facts) => <GapReportBlock facts={facts} />,
  since: (facts) => <SinceBlock facts={facts} />,
  form7005: (facts) => <PacketForm7005 facts={facts} />,
  form7006: () => <PacketForm7006 />,
  acquisitions: () => <AcquisitionRecordsTable />,
  daily: () => <DailyLogBlock />,
  medical: (facts) => <MedicalRecordsBlock facts={facts} />,
  histories: (facts) => <AnimalHistoriesBlock facts={facts} />,
  changes: (facts) => <RecordChangesBlock facts={facts} />,
};

/** The ticked blocks in the packet's order. */
export function PacketBlocks({ codes, facts }: { codes: readonly string[]; facts: PacketFacts }) {
  // Follows the order of the codes as given; sorting them is up to the caller.
  return (
    <div className="packet-blocks">
      {codes.map((code) => (
        <div key={code} className="packet-part">
          {blocks[code]?.(facts)}
        </div>
      ))}
    </div>
  );
}
