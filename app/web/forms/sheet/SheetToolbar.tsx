// The strip above a sheet, never printed: back to the hub, print, e-mail and the address it goes to.
import type { ReactNode } from "react";
import { Field } from "../../frame";
import { allFormsLink, emailButton, emailToLabel, printButton } from "./sheetTexts";

export type SheetToolbarProps = {
  emailTo: string;
  onEmailToChange(address: string): void;
  onEmail(): void;
  /** The veterinarian picker, on the sheets that have one. */
  children?: ReactNode;
};

export function SheetToolbar({ emailTo, onEmailToChange, onEmail, children }: SheetToolbarProps) {
  return (
    <div className="sheet-toolbar no-print">
      <a className="button" href="#/forms">
        {allFormsLink}
      </a>
      <button type="button" className="primary" onClick={() => window.print()}>
        {printButton}
      </button>
      <button type="button" onClick={onEmail}>
        {emailButton}
      </button>
      <Field label={emailToLabel}>
        <input type="email" value={emailTo} onChange={(event) => onEmailToChange(event.target.value)} />
      </Field>
      {children}
    </div>
  );
}

export function SheetHelpLine({ text }: { text: string }) {
  return <p className="sheet-help no-print">{text}</p>;
}

/** Hands the draft to the computer's mail program; the desktop window catches the address on its way. */
export function openMailDraft(address: string): void {
  window.location.href = address;
}
