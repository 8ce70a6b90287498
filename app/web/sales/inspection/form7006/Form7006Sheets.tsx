/*
 * Draws Form 7006 as printable sheets from groups of disposition rows, one group to a form.
 * Form7006Sheets takes a group's first row for the shared boxes, collects the group's invoice
 * numbers and splits its rows into pages; Form7006Page then prints the boxes and one AnimalRow for
 * each row of its page. The store's state is read once at the top and handed down for facility
 * details and option labels. Rows in a group have to agree on buyer, date and delivery, since
 * those boxes show the first row's values alone.
 */
import { CheckMark, useStore } from "../../../frame";
import {
  addressDisplayLines,
  addressOneLine,
  formatAge,
  formatDate,
  type KennelState,
  optionLabel,
} from "../../../model";
import { deliveryParties } from "../../records/deliveryParties";
import type { DispositionRow } from "../../records/dispositionRow";
import { ColumnHeads } from "../ColumnHeads";
import { type Form7006PagePlan, form7006Pages, groupInvoiceNumbers } from "./form7006Rows";

/**
 * The box numbers are part of the label strings, so moving a Box within the page does not renumber
 * it.
 */
export const form7006SheetTexts = {
  agency: "United States Department of Agriculture · APHIS",
  title: "Record of Disposition of Dogs and Cats",
  form: "Form 7006 layout · May 2021",
  continuation: " · continuation",
  invoice: "1. Seller's invoice number",
  page: "2. Page",
  date: "3. Date of disposition",
  seller: "4A. Seller or donor",
  buyer: "5A. Buyer or receiver",
  dealerLicense: "4B. Dealer license number",
  buyerLicense: "5B. USDA license or registration number",
  delivery: "6. Delivery by",
  company: "7. Name and address of company or firm",
  driver: "8. Name and address of truck driver",
  receivedBy: "9. Received by",
  signature: "10. Signature",
  title11: "11. Title",
  date12: "12. Date",
  animals: "13. Identification of animals being delivered",
  noAddress: "Address not recorded",
  notRecorded: "Not recorded",
  noneRecorded: "None recorded",
  noTag: "Tag not recorded",
  history: "Complete history",
} as const;

/**
 * printed has to equal the row's disposition text exactly, capitals included, because the page
 * compares the two with ===. A disposition outside these three leaves all three boxes unchecked.
 */
const dispositionBoxes = [
  { label: "Sale", printed: "SALE" },
  { label: "Exchange or transfer", printed: "EXCHANGE OR TRANSFER" },
  { label: "Donation", printed: "DONATION" },
] as const;

/**
 * code is the delivery value kept on the sale, not display text. "buyer_vehicle" is also what the
 * disposition editor starts from when neither sale nor departure names a delivery.
 */
const deliveryBoxes = [
  { label: "Commercial shipper", code: "commercial" },
  { label: "Buyer's vehicle", code: "buyer_vehicle" },
  { label: "Seller's vehicle", code: "seller_vehicle" },
] as const;

/**
 * The order has to follow the cells in AnimalRow, which are written out by position. Adding or
 * moving a column here without the same change there puts values under the wrong heading.
 */
export const form7006Columns = [
  "A. Identification number",
  "B. Dog",
  "C. Cat",
  "D. Age or date of birth",
  "E. Weight",
  "F. Breed or type",
  "G. Description",
] as const;

export function form7006PageText(page: number, pages: number): string {
  return `${page} of ${pages}`;
}

/** Box 11 shows the title's label from the list of contact roles; a title typed by hand prints as typed. */
export function receiverTitleText(state: KennelState, title: string | undefined): string {
  // The title is trimmed before the lookup so that " dog_owner " still finds "Dog owner". A
  // missing title comes back as an empty string, which the page relies on to draw a line instead.
  return optionLabel(state, "contact_roles", title?.trim());
}

/**
 * Gives an empty line to write on by hand: always in box 10, and in box 11 while no title is
 * stored.
 */
function Line() {
  return <span className="signing-line" />;
}

function Box({
  label,
  children,
  className,
}: {
  label: string;
  children: React.ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `form7006-box ${className}` : "form7006-box"}>
      <span className="form7006-label">{label}</span>
      <div>{children}</div>
    </div>
  );
}

/**
 * The sex letter goes in the column of the row's species and the other column gets a dash: a
 * female cat shows "—" under B and "F" under C. The species is read from the row, not from the
 * animal.
 */
function AnimalRow({ state, row, marked }: { state: KennelState; row: DispositionRow; marked: boolean }) {
  const dog = row.row.animal;
  // Any sex other than "male" prints as F.
  const sex = dog.sex === "male" ? "M" : "F";
  // A chip of blanks alone trims to an empty string, so the "· Chip" text is left out.
  const chip = dog.microchip?.trim();
  // aria-current tells screen readers what the marked class shows by style. In the age cell,
  // formatAge gets the disposition date as its end point, so the age belongs to the day the animal
  // left and not to the day of printing.
  return (
    <tr className={marked ? "form7006-marked" : undefined} aria-current={marked ? "true" : undefined}>
      <td>
        <a href={`#/inspection/7006/${dog.id}`}>{dog.animalNumber}</a>
        <div className="muted">{dog.usdaTag?.trim() || form7006SheetTexts.noTag}</div>
        <div>
          {dog.name}
          {chip ? ` · Chip ${chip}` : ""}
        </div>
        <a className="no-print" href={`#/animals/${dog.id}`}>
          {form7006SheetTexts.history}
        </a>
      </td>
      <td>{row.species === "dog" ? sex : "—"}</td>
      <td>{row.species === "cat" ? sex : "—"}</td>
      <td>
        <div>{formatAge(dog.dateOfBirth, row.date)}</div>
        <div>{formatDate(dog.dateOfBirth)}</div>
      </td>
      <td>{row.row.weightText ?? "—"}</td>
      <td>
        <div>{row.row.breedCode}</div>
        <div className="muted">{optionLabel(state, "breeds", dog.breed)}</div>
      </td>
      <td>{row.row.description}</td>
    </tr>
  );
}

/**
 * first and invoices belong to the whole form, plan to a single page of it. Keeping them apart
 * lets a continuation sheet show the same boxes as page one.
 */
type SheetProps = {
  state: KennelState;
  first: DispositionRow;
  invoices: string;
  plan: Form7006PagePlan;
  highlight?: string;
  packet?: boolean;
};

/**
 * Between pages of one form only box 2, the continuation note and the animal rows differ. Nine
 * animals give "1 of 2" with eight rows, then "2 of 2" with one row and the continuation note.
 */
function Form7006Page({ state, first, invoices, plan, highlight, packet }: SheetProps) {
  const facility = state.facility;
  // Boxes 7 and 8 are worked out from the first row together with the seller's name, one-line
  // address and owner, so a change to the facility record can change them too.
  const parties = deliveryParties(first, {
    name: facility.name,
    address: addressOneLine(facility.address),
    ownerName: facility.ownerName,
  });
  const title = receiverTitleText(state, first.receiverTitle);
  return (
    <article
      className={packet ? "form7006-sheet form-sheet packet-block" : "form7006-sheet form-sheet"}
      aria-label={`Form 7006 page ${form7006PageText(plan.page, plan.pages)}`}
    >
      <header className="form7006-head">
        <p className="form7006-agency">{form7006SheetTexts.agency}</p>
        <h2>{form7006SheetTexts.title}</h2>
        <p className="muted form7006-layout">
          {form7006SheetTexts.form}
          {plan.page > 1 ? form7006SheetTexts.continuation : ""}
        </p>
        <div className="form7006-kinds">
          {dispositionBoxes.map((box) => (
            <CheckMark key={box.label} on={first.disposition === box.printed} label={box.label} />
          ))}
        </div>
      </header>
      <div className="form7006-grid">
        <Box label={form7006SheetTexts.invoice} className="form7006-invoices">
          {invoices}
        </Box>
        <Box label={form7006SheetTexts.page}>{form7006PageText(plan.page, plan.pages)}</Box>
        <Box label={form7006SheetTexts.date}>{formatDate(first.date)}</Box>
        <Box label={form7006SheetTexts.seller} className="span-half">
          <div>{facility.name}</div>
          {addressDisplayLines(facility.address).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </Box>
        <Box label={form7006SheetTexts.buyer} className="span-half">
          <div>{first.buyerName}</div>
          <div>{first.buyerAddress || form7006SheetTexts.noAddress}</div>
        </Box>
        <Box label={form7006SheetTexts.dealerLicense} className="span-half">
          {facility.usdaLicense?.trim() || form7006SheetTexts.notRecorded}
        </Box>
        <Box label={form7006SheetTexts.buyerLicense} className="span-half">
          {first.buyerLicense || form7006SheetTexts.noneRecorded}
        </Box>
        <Box label={form7006SheetTexts.delivery} className="span-all">
          <div className="form7006-kinds">
            {deliveryBoxes.map((box) => (
              <CheckMark key={box.code} on={first.delivery === box.code} label={box.label} />
            ))}
          </div>
        </Box>
        <Box label={form7006SheetTexts.company} className="span-half form7006-company">
          <div>{parties.company}</div>
          {parties.companyAddress ? <div>{parties.companyAddress}</div> : null}
        </Box>
        <Box label={form7006SheetTexts.driver} className="span-half form7006-driver">
          <div>{parties.driver}</div>
          <div>{parties.driverAddress}</div>
        </Box>
        <Box label={form7006SheetTexts.receivedBy}>{first.receivedBy}</Box>
        <Box label={form7006SheetTexts.signature}>
          <Line />
        </Box>
        <Box label={form7006SheetTexts.title11} className="form7006-title">
          {title || <Line />}
        </Box>
        <Box label={form7006SheetTexts.date12}>{formatDate(first.date)}</Box>
      </div>
      <h3 className="form7006-animals-heading">{form7006SheetTexts.animals}</h3>
      <table className="form7006-table">
        <ColumnHeads columns={form7006Columns} />
        <tbody>
          {plan.rows.map((row) => (
            <AnimalRow key={row.id} state={state} row={row} marked={row.row.animal.id === highlight} />
          ))}
        </tbody>
      </table>
    </article>
  );
}

export type Form7006SheetsProps = {
  /**
   * The order of the groups is the order of the printed forms, and the order inside a group
   * decides both which row fills the boxes and which animals share a page.
   */
  groups: readonly DispositionRow[][];
  highlight?: string;
  /** In the inspection packet each page starts a page of its own, after whatever block stands before it. */
  packet?: boolean;
};

/** Each form on pages of eight dogs; the form's first row fills its boxes on every page. */
export function Form7006Sheets({ groups, highlight, packet }: Form7006SheetsProps) {
  const { state } = useStore();
  return (
    <div className="form7006-sheets">
      {groups.map((group) => {
        const [first] = group;
        // An empty group has no row to fill the boxes from, so it prints nothing. The check also
        // lets the code below use first without testing it again.
        if (!first) return null;
        // Taken from the whole group before it is split, so page one also names the invoice of an
        // animal listed on page two.
        const invoices = groupInvoiceNumbers(group);
        // Pages of one form share first.id, so the page number is needed to keep their keys apart.
        return form7006Pages(group).map((plan) => (
          <Form7006Page
            key={`${first.id}-${plan.page}`}
            state={state}
            first={first}
            invoices={invoices}
            plan={plan}
            highlight={highlight}
            packet={packet}
          />
        ));
      })}
    </div>
  );
}
