// What is missing or contradictory in the records before an inspection: the packet lists it, the Overview
// counts it. Warnings stand before notices; within each, the order of the checks and of the animals.

import { departureKind, saleForAnimal } from "../../frame/helpers/dogRecordFacts";
import { type GapRow, gapRow } from "../../frame/helpers/gapRows";
import { type Animal, formatDate, hasAddress, isOnSite, type KennelState } from "../../model";
import { dispositionReceiver, receiverNotRecorded } from "./dispositionRow";
import { isDeathKind } from "./form7005Rows";

/**
 * Only these departures need a named receiver; any other kind never reaches recipientGaps.
 */
const sentToSomeone: ReadonlySet<string> = new Set(["sale", "exchange", "donation"]);

/**
 * Null, undefined, an empty string and spaces alone all count as blank.
 */
function blank(text: string | null | undefined): boolean {
  return !text?.trim();
}

function dogPage(animal: Animal): string {
  return `#/animals/${animal.id}`;
}

function form7006Page(animal: Animal): string {
  return `#/inspection/7006/${animal.id}`;
}

/**
 * Groups the animals by permanent ID with case and outer spaces ignored, so "K-12" and " k-12 "
 * collide. A shared ID gives one row however many animals carry it: the row lists all their names,
 * and its ID spelling and link come from the first animal in stored order.
 */
function duplicateNumberGaps(animals: readonly Animal[]): GapRow[] {
  const groups = new Map<string, Animal[]>();
  for (const animal of animals) {
    const key = animal.animalNumber.trim().toLowerCase();
    // Without this, all animals lacking an ID would be grouped as sharing one. identificationGaps
    // reports them one by one instead.
    if (!key) continue;
    const group = groups.get(key);
    if (group) group.push(animal);
    else groups.set(key, [animal]);
  }
  const gaps: GapRow[] = [];
  for (const [key, group] of groups) {
    const [first] = group;
    if (!first || group.length < 2) continue;
    gaps.push(
      gapRow(
        "warning",
        `duplicate-${key}`,
        `Permanent ID ${first.animalNumber} is on more than one animal`,
        group.map((animal) => animal.name).join(", "),
        dogPage(first),
      ),
    );
  }
  return gaps;
}

/**
 * Appends to the caller's list, as the other per-animal checks do. An animal can get the ID row
 * and one of the two chip rows, since a missing ID does not end the checks.
 */
function identificationGaps(animal: Animal, gaps: GapRow[]): void {
  const { id, name } = animal;
  const number = animal.animalNumber.trim();
  if (!number) {
    gaps.push(
      gapRow(
        "warning",
        `id-${id}`,
        `${name} has no permanent ID`,
        "Birth, care, medical records, and disposition stay together only when the animal has one ID.",
        dogPage(animal),
      ),
    );
  }
  // The chip matters only while the animal is on site. Past this line there is no chip, and the
  // USDA tag decides the level: no tag is a warning, a tag lowers it to a notice.
  if (!isOnSite(animal) || !blank(animal.microchip)) return;
  const tag = animal.usdaTag?.trim();
  if (!tag) {
    gaps.push(
      gapRow(
        "warning",
        `identity-${id}`,
        `${name} has no microchip or USDA tag`,
        `${number || "This animal"} is on the premises without an official identification number.`,
        dogPage(animal),
      ),
    );
    // Stops here so that an untagged animal does not also get the notice, whose text quotes a tag.
    return;
  }
  gaps.push(
    gapRow(
      "notice",
      `chip-${id}`,
      `${name} has no microchip`,
      `${animal.animalNumber} is identified by USDA tag ${tag}. The chip is still blank.`,
      dogPage(animal),
    ),
  );
}

function acquisitionGaps(animal: Animal, gaps: GapRow[]): void {
  const { id, name, acquisition } = animal;
  if (!animal.dateOfBirth) {
    gaps.push(
      gapRow(
        "warning",
        `birth-${id}`,
        `${name} has no birth date`,
        "Form 7005 needs the date of birth.",
        dogPage(animal),
      ),
    );
  }
  if (!acquisition?.date) {
    gaps.push(
      gapRow(
        "warning",
        `acquired-${id}`,
        `${name} has no acquisition date`,
        "The record needs the date of birth or the date the animal was acquired.",
        dogPage(animal),
      ),
    );
  }
  // An animal born here has no seller, so the three seller checks below are skipped. A missing
  // acquisition does not stop here: it is reported for its date above and again for its seller
  // name and license.
  if (acquisition?.type === "born") return;
  if (blank(acquisition?.source)) {
    // Any type other than "purchased", a missing one included, is worded as a transfer.
    const record = acquisition?.type === "purchased" ? "purchase" : "transfer";
    gaps.push(
      gapRow(
        "warning",
        `seller-${id}`,
        `${name} has no seller name`,
        `The ${record} record needs the person or kennel the animal came from.`,
        dogPage(animal),
      ),
    );
  }
  if (!hasAddress(acquisition?.sourceAddress)) {
    gaps.push(
      gapRow(
        "warning",
        `source-${id}`,
        `${name} is missing a seller address`,
        "Form 7005 column I needs the name and address the dog was acquired from.",
        dogPage(animal),
      ),
    );
  }
  if (blank(acquisition?.sourceLicense)) {
    gaps.push(
      gapRow(
        "notice",
        `license-${id}`,
        `${name} has no seller license`,
        "A dealer license is recorded when the seller has one.",
        dogPage(animal),
      ),
    );
  }
}

/**
 * Shared by two branches of departureGaps that cannot both run, one needing no departure and the
 * other needing one, so an animal gets at most one row with this ID.
 */
const deathDateGap = (animal: Animal): GapRow =>
  gapRow(
    "warning",
    `death-${animal.id}`,
    `${animal.name} has no death date`,
    "A death or euthanasia stays on the acquisition record with the date.",
    dogPage(animal),
  );

/**
 * Asks for a name first and an address second, and does nothing without a departure, which
 * departureGaps has by then reported as its own gap.
 */
function recipientGaps(state: KennelState, animal: Animal, gaps: GapRow[]): void {
  const { id, name, departure } = animal;
  if (!departure) return;
  const receiver = dispositionReceiver(state, animal, saleForAnimal(state, id, false));
  // The receiver's name wins, and the trimmed counterparty of the departure is the fallback. The
  // placeholder for an unrecorded receiver is treated below as no name at all.
  const recipient = receiver?.buyerName || departure.counterparty?.trim() || "";
  if (!recipient || recipient === receiverNotRecorded) {
    gaps.push(
      gapRow(
        "warning",
        `recipient-${id}`,
        `${name} has no recipient`,
        "Form 7006 needs the buyer or receiver.",
        form7006Page(animal),
      ),
    );
    // With nobody named, a second row about the missing address would add nothing.
    return;
  }
  // When the name came only from the counterparty there is no receiver to look at, so the address
  // is not checked.
  if (receiver && !receiver.buyerAddress) {
    gaps.push(
      gapRow(
        "warning",
        `buyer-${id}`,
        `${name} has no receiver address`,
        "Form 7006 needs the buyer's or receiver's name and address.",
        form7006Page(animal),
      ),
    );
  }
}

/**
 * Compares three facts that should agree: whether the animal is on site, whether it has a
 * departure, and whether it still holds a pen. The checks are independent, so an animal that left
 * without a disposition and still has a location gets both rows.
 */
function departureGaps(state: KennelState, animal: Animal, gaps: GapRow[]): void {
  const { id, name, departure } = animal;
  const onSite = isOnSite(animal);
  const kind = departureKind(animal);
  if (onSite && departure) {
    const what = departure.reason?.trim() || "disposition";
    gaps.push(
      gapRow(
        "warning",
        `still-here-${id}`,
        `${name} is still on the on-hand inventory`,
        `A ${what} was recorded on ${formatDate(departure.date)}, and the animal is still counted on the premises.`,
        dogPage(animal),
      ),
    );
  }
  if (!onSite && animal.location) {
    gaps.push(
      gapRow(
        "warning",
        `pen-${id}`,
        `${name} is still assigned to a pen`,
        "The animal has left the premises and is still on a kennel assignment.",
        "#/housing",
      ),
    );
  }
  if (!onSite && !departure) {
    // A death without a departure is asked for its date; any other absence is reported as a
    // missing disposition.
    if (isDeathKind(kind)) gaps.push(deathDateGap(animal));
    else {
      gaps.push(
        gapRow(
          "warning",
          `left-${id}`,
          `${name} left without a disposition`,
          `${animal.animalNumber.trim() || "This animal"} is off the on-hand inventory and has no disposition date.`,
          dogPage(animal),
        ),
      );
    }
  }
  if (!onSite && kind && sentToSomeone.has(kind)) recipientGaps(state, animal, gaps);
  // Being on site is not tested here, so an undated death is reported even while the animal is
  // still counted on the premises, next to the still-here row.
  if (isDeathKind(kind) && departure && !departure.date) gaps.push(deathDateGap(animal));
}

function medicalGap(animal: Animal, withRecords: ReadonlySet<string>, gaps: GapRow[]): void {
  if (!isOnSite(animal) || withRecords.has(animal.id)) return;
  gaps.push(
    gapRow(
      "notice",
      `medical-${animal.id}`,
      `${animal.name} has no medical record`,
      "Vaccinations and other care are saved on the animal and can be printed with the packet.",
      dogPage(animal),
    ),
  );
}

/**
 * These gaps belong to the kennel and not to one animal, so findRecordGaps calls this once, after
 * the loop.
 */
function kennelGaps(state: KennelState, gaps: GapRow[]): void {
  const { lastPhysicalCount, lastInspectionAt } = state.facility;
  const onHand = state.animals.filter(isOnSite).length;
  // The type test tells a kennel never counted from one counted as 0: a count of 0 with 3 on hand
  // is a mismatch, a missing count is not.
  if (typeof lastPhysicalCount === "number" && lastPhysicalCount !== onHand) {
    gaps.push(
      gapRow(
        "warning",
        "count",
        "The premises count does not match the books",
        `The last walk-through counted ${lastPhysicalCount}. The records show ${onHand} on hand.`,
        "#/inspection",
      ),
    );
  }
  if (!lastInspectionAt) {
    gaps.push(
      gapRow(
        "notice",
        "inspection-date",
        "No inspection date is on file",
        "Save the premises count after a walk-through. New acquisitions and dispositions are counted from that date.",
        "#/inspection",
      ),
    );
  }
  for (const alert of state.alerts) {
    // Every other status is listed, as a notice whatever the alert's own severity. An alert tied
    // to a room links to the environment page.
    if (alert.status === "resolved") continue;
    gaps.push(
      gapRow("notice", alert.id, alert.title, alert.detail, alert.roomId ? "#/environment" : "#/dashboard"),
    );
  }
}

/**
 * Collects all rows in one list, shared IDs first, then each animal's checks, then the kennel's.
 * The sort compares 0 for a warning with 1 for a notice, which moves the notices to the end.
 */
export function findRecordGaps(state: KennelState): GapRow[] {
  // A voided record does not count, so an animal whose records are all voided still gets the
  // medical notice. Building the set once saves searching the records again for each animal.
  const withRecords = new Set(
    state.medical.filter((record) => !record.voidedAt).map((record) => record.animalId),
  );
  const gaps = duplicateNumberGaps(state.animals);
  for (const animal of state.animals) {
    identificationGaps(animal, gaps);
    acquisitionGaps(animal, gaps);
    departureGaps(state, animal, gaps);
    medicalGap(animal, withRecords, gaps);
  }
  kennelGaps(state, gaps);
  // A stable sort: the order of the checks holds within each level.
  return gaps.sort((first, second) => Number(first.level === "notice") - Number(second.level === "notice"));
}
