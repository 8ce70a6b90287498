// #/contracts/sale/<id> and #/contracts/breeding/<id>: the agreement of one sale or breeding, filled and printed.
import "./contracts.css";
import { useState } from "react";
import { Card, EmptyState, Field, useStore } from "../../frame";
import { ContractHead } from "./ContractHead";
import { ContractSheet } from "./ContractSheet";
import {
  type ExtraBlanks,
  extraBlanksOf,
  filledRecordText,
  findContractSubject,
  noExtras,
  type RecordSubject,
  recordTemplates,
  scanDogId,
  startingRecordText,
} from "./recordContract";

export const recordNotOnFile = "That record is not on file.";
export const recordContractLede =
  "Fill the blanks and print the agreement for a signature. After it is signed, scan it and record the file on the dog.";

/**
 * Kept apart from the screen below so that its state is created only once a record has been found,
 * since the starting values are built from that record.
 */
function RecordContract({ subject }: { subject: RecordSubject }) {
  const { state } = useStore();
  const templates = recordTemplates(state, subject);
  // Starts with the first wording offered. With none on offer the id is empty, no entry matches,
  // and the blanks are filled into an empty text.
  const [templateId, setTemplateId] = useState(templates[0]?.id ?? "");
  // Each edit copies this object and replaces one key, so the shared starting value is never
  // changed.
  const [extras, setExtras] = useState<ExtraBlanks>(noExtras);
  // A function and not a value, so the button fills with the wording and blanks as they stand when
  // it is pressed. It is also called once on mount, to offer a text for a record that has none of
  // its own.
  const filled = () =>
    filledRecordText(state, subject, templates.find((entry) => entry.id === templateId)?.body ?? "", extras);
  // Changing the wording or a blank leaves the text as it is until Fill Blanks, so nothing typed is lost.
  const [text, setText] = useState(() => startingRecordText(state, subject, filled()));
  const sale = subject.kind === "sale";
  // When the record gives no dog for the scan, the link to the dog's documents is left out.
  const dogId = scanDogId(subject);

  // Fill Blanks replaces the whole sheet, hand-typed changes included, while Print sends the sheet
  // as it stands without filling first. The entry fields for the blanks come from a list per kind
  // of record, so a sale and a breeding each show their own.
  return (
    <section className="page contract-page">
      <ContractHead
        title={sale ? "Puppy sales contract" : "Breeding agreement"}
        lede={recordContractLede}
        back={
          sale
            ? { href: "#/sales", text: "Dog sales" }
            : { href: `#/breeding/${subject.record.id}`, text: "Breeding" }
        }
        actions={
          <>
            <button type="button" onClick={() => setText(filled())}>
              Fill Blanks
            </button>
            <button type="button" className="primary" onClick={() => window.print()}>
              Print
            </button>
            {dogId ? (
              <a className="button" href={`#/animals/${dogId}/documents`}>
                Record the Signed Scan
              </a>
            ) : null}
          </>
        }
      />
      <Card title="Blanks" className="no-print">
        <div className="form-grid three">
          <Field label="Contract">
            <select value={templateId} onChange={(event) => setTemplateId(event.target.value)}>
              {templates.map((entry) => (
                <option key={entry.id} value={entry.id}>
                  {entry.name}
                </option>
              ))}
            </select>
          </Field>
          {extraBlanksOf[subject.kind].map((blank) => (
            <Field key={blank.key} label={blank.label}>
              <input
                inputMode={blank.numeric ? "numeric" : "decimal"}
                value={extras[blank.key]}
                onChange={(event) => setExtras({ ...extras, [blank.key]: event.target.value })}
              />
            </Field>
          ))}
        </div>
      </Card>
      <ContractSheet text={text} rows={32} onChange={setText} />
    </section>
  );
}

/**
 * Looks the record up on each render, so if it leaves the store while the screen is open, the
 * not-on-file page takes over and the text being edited is dropped with the inner component.
 */
export function ContractForRecordScreen({ kind, id }: { kind: "sale" | "breeding"; id: string }) {
  const { state } = useStore();
  const subject = findContractSubject(state, kind, id);
  if (!subject) {
    return (
      <section className="page">
        <ContractHead title="Contract" />
        <EmptyState>{recordNotOnFile}</EmptyState>
      </section>
    );
  }
  return <RecordContract subject={subject} />;
}
