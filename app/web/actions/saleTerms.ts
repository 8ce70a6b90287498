// What the sale and disposition actions share: the kinds of disposition, the delivery codes, the day of a
// disposition, how amounts read in sentences, and the one money comparison they all make.
import { dateToNoonIso } from "../model/kernel";
import { moneyTolerance, roundCents } from "../model/money";
import { roundHalfUp } from "../model/rounding";
import type { AnimalStatus, DeliveryMethod, DispositionKind, KennelState } from "../model/types";
import { isCalendarDay } from "./dayText";
import { trimText } from "./fields";

type KindTerms = { reason: string; status: AnimalStatus };

export const dispositionKindTerms: Readonly<Record<DispositionKind, KindTerms>> = {
  sale: { reason: "Sold", status: "sold" },
  exchange: { reason: "Exchange or transfer", status: "transferred" },
  donation: { reason: "Donation", status: "transferred" },
};

export function parseDispositionKind(value: unknown): DispositionKind | undefined {
  return value === "sale" || value === "exchange" || value === "donation" ? value : undefined;
}

const deliveryMethods: readonly DeliveryMethod[] = ["seller_vehicle", "buyer_vehicle", "commercial"];

/** The delivery code; "" when none was chosen, undefined when the text is no delivery code at all. */
export function parseDelivery(value: unknown): DeliveryMethod | "" | undefined {
  const text =
    typeof value === "string" ? value.trim() : value === undefined || value === null ? "" : undefined;
  if (text === undefined) return undefined;
  if (text === "") return "";
  return deliveryMethods.find((method) => method === text);
}

export const deliveryRefusal = "Choose how the dog was delivered.";

const isoTimestamp = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** A typed day as its local noon; an ISO timestamp is kept as that instant; anything else is no time. */
export function dispositionTime(value: unknown): string | undefined {
  const text = trimText(typeof value === "string" ? value : undefined);
  if (isCalendarDay(text)) return dateToNoonIso(text);
  if (!isoTimestamp.test(text)) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : undefined;
}

/** An amount after a dollar sign in a sentence: exactly two decimals, no thousands separator. */
export function dollars(amount: number): string {
  return roundCents(amount).toFixed(2);
}

// The difference is rounded to a tenth of a cent before the tolerance applies, so binary noise such as
// 100.009 - 100 = 0.0090000000003 cannot tip a comparison that sits exactly on the tolerance.
export function isMoreMoney(amount: number, than: number): boolean {
  return roundHalfUp(amount - than, 3) > moneyTolerance;
}

/** A typed amount as a number: a number or a numeric text; a blank counts as `blank`, anything else NaN. */
export function amountOf(value: unknown, blank: number): number {
  if (value === undefined || value === null) return blank;
  if (typeof value === "number") return value;
  if (typeof value !== "string") return Number.NaN;
  const text = value.trim();
  return text === "" ? blank : Number(text);
}

/** A finite amount above 0 once rounded to cents, or undefined. */
export function positiveCents(value: unknown): number | undefined {
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  const cents = roundCents(value);
  return cents > 0 ? cents : undefined;
}

export function animalName(state: KennelState, animalId: string, fallback: string): string {
  return state.animals.find((dog) => dog.id === animalId)?.name ?? fallback;
}
