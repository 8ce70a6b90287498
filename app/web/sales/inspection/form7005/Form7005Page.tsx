/*
 * Builds the record of acquisition for a chosen group of animals, on screen and for print. The
 * scope picks rows from the store's state, the rows are cut into numbered sheets, and each sheet
 * is rendered from its plan. The licensee form above and the count form below write to the same
 * store that the sheets read. With no matching rows an empty message replaces the sheets, and the
 * count form is left out.
 */
import "./form7005.css";
import { useMemo, useState } from "react";
import { EmptyState, useStore } from "../../../frame";
import { type Form7005Scope, listForm7005Rows } from "../../records/form7005Rows";
import { ChoiceSelect } from "../ChoiceSelect";
import { Form7005Sheet } from "./Form7005Sheet";
import { dogsOnSite, form7005Sheets } from "./form7005Sheets";
import { LicenseeForm } from "./LicenseeForm";
import { PremisesCountForm } from "./PremisesCountForm";

export const form7005Texts = {
  kicker: "APHIS Form 7005",
  heading: "Record of Acquisition",
  lede: "Kennel copy of APHIS Form 7005 (July 2009). Kestrova fills each row from the animal record. A birth, purchase, transfer, sale, death, or euthanasia updates this sheet. A sale also creates Form 7006 and writes the removed date here. The dog stays on this history. Compare this sheet with the current USDA form before filing.",
  print: "Print Form 7005",
  scope: "Which animals to include",
  none: "No animals match this inventory.",
} as const;

/**
 * The select shows these in this order, and scopeOf accepts exactly these values, so a new scope
 * has to be listed here before it can be chosen.
 */
export const scopeChoices: readonly { value: Form7005Scope; label: string }[] = [
  { value: "all", label: "Entire history" },
  { value: "year", label: "On hand and this business year" },
  { value: "premises", label: "On the premises now" },
];

/**
 * Text that matches no choice, undefined included, falls back to the entire history: "year" stays
 * "year", "2026" becomes "all". The address and the select both pass through here, so the page's
 * scope is always a listed one.
 */
export function scopeOf(text: string | undefined): Form7005Scope {
  return scopeChoices.find((choice) => choice.value === text)?.value ?? "all";
}

/**
 * The page passes the number for the whole kennel, not for the rows in the chosen scope, so this
 * figure stays the same when the select changes.
 */
export function booksShowText(onSite: number): string {
  return `Books show ${onSite} animals on the premises. The count, difference, date, and initials are for the inspector.`;
}

// The address gives the first scope; the select then keeps its own choice and leaves the address alone.
export function Form7005Page({ scope }: { scope?: string }) {
  const { state } = useStore();
  const [chosen, setChosen] = useState(() => scopeOf(scope));
  // A new scope can change the page total as well as the rows, so the plan is rebuilt as a whole:
  // 9 rows give pages 1 of 2 and 2 of 2.
  const sheets = useMemo(() => form7005Sheets(listForm7005Rows(state, chosen)), [state, chosen]);
  return (
    <div className="form7005-page-body">
      <header className="page-head no-print">
        <div>
          <p className="kicker">{form7005Texts.kicker}</p>
          <h1>{form7005Texts.heading}</h1>
          <p className="lede">{form7005Texts.lede}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="button" onClick={() => window.print()}>
            {form7005Texts.print}
          </button>
        </div>
      </header>
      <div className="form7005-controls no-print">
        <ChoiceSelect
          label={form7005Texts.scope}
          value={chosen}
          choices={scopeChoices}
          onChange={(text) => setChosen(scopeOf(text))}
        />
      </div>
      <LicenseeForm />
      {sheets.length === 0 ? (
        <EmptyState>{form7005Texts.none}</EmptyState>
      ) : (
        sheets.map((sheet) => <Form7005Sheet key={sheet.page} {...sheet} />)
      )}
      {sheets.length > 0 ? (
        <div className="form7005-count no-print">
          <p className="muted">{booksShowText(dogsOnSite(state))}</p>
          <PremisesCountForm />
        </div>
      ) : null}
    </div>
  );
}
