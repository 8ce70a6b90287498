/*
 * Turns stored kilograms into display text or into the texts of two entry boxes, and reads the
 * boxes back into kilograms. Both outward paths share one check, one conversion to ounces and one
 * way of taking whole pounds, then round what is left and carry it when it reaches 16. Display
 * keeps whole ounces from one pound up, while the boxes keep tenths so that less is lost on the
 * way back.
 */
import { roundHalfUp, roundToTenth } from "./rounding";

// Weights are stored in kilograms and shown and entered in pounds and ounces.
export const poundsPerKilogram = 2.2046226218;
export const ouncesPerPound = 16;

// Absorbs floating-point dust, so exactly 16 oz is one pound and not 0 lb 16 oz.
const epsilon = 0.000000001;

/**
 * Zero counts as no weight, as do negative numbers, NaN and infinity.
 */
function isPositiveWeight(kilograms: number | null | undefined): kilograms is number {
  return typeof kilograms === "number" && Number.isFinite(kilograms) && kilograms > 0;
}

function toOunces(kilograms: number): number {
  return kilograms * poundsPerKilogram * ouncesPerPound;
}

function wholePounds(ounces: number): number {
  return Math.floor((ounces + epsilon) / ouncesPerPound);
}

export function formatWeight(kilograms: number | null | undefined): string {
  if (!isPositiveWeight(kilograms)) return "—";
  const ounces = toOunces(kilograms);
  if (ounces < ouncesPerPound) return `${roundToTenth(ounces)} oz`;
  let pounds = wholePounds(ounces);
  let rest = Math.round(ounces - pounds * ouncesPerPound);
  // Rounding can fill the pound: 31.6 oz is 1 lb and 15.6 oz, which rounds to 16, so the result is
  // 2 lb.
  if (rest >= ouncesPerPound) {
    pounds += 1;
    rest = 0;
  }
  return rest === 0 ? `${pounds} lb` : `${pounds} lb ${rest} oz`;
}

export function weightLabel(kilograms: number | null | undefined): string {
  return formatWeight(kilograms);
}

export type WeightInputParts = { pounds: string; ounces: string };

export function weightInputParts(kilograms: number | null | undefined): WeightInputParts {
  if (!isPositiveWeight(kilograms)) return { pounds: "", ounces: "" };
  const ounces = toOunces(kilograms);
  let pounds = wholePounds(ounces);
  let rest = roundToTenth(ounces - pounds * ouncesPerPound);
  // The same carry in tenths: 31.97 oz leaves 15.97, which rounds to 16 and gives 2 and 0, while
  // 31.9 oz stays 1 and 15.9.
  if (rest >= ouncesPerPound - epsilon) {
    pounds += 1;
    rest = 0;
  }
  return { pounds: String(pounds), ounces: String(rest) };
}

// Nothing when no weight was entered or the boxes cannot be read; ounces of 16 or more count as they stand.
export function parseWeightInput(pounds?: string | null, ounces?: string | null): number | undefined {
  const poundsText = (pounds ?? "").trim();
  const ouncesText = (ounces ?? "").trim();
  // Must come before the conversion, because an empty box alone is read as 0.
  if (poundsText === "" && ouncesText === "") return undefined;
  const poundsValue = poundsText === "" ? 0 : Number(poundsText);
  const ouncesValue = ouncesText === "" ? 0 : Number(ouncesText);
  if (!Number.isFinite(poundsValue) || !Number.isFinite(ouncesValue)) return undefined;
  if (poundsValue < 0 || ouncesValue < 0) return undefined;
  if (poundsValue === 0 && ouncesValue === 0) return undefined;
  // With 1 lb and 20 oz the sum is 2.25 lb, stored as 1.0206 kg.
  return roundHalfUp((poundsValue + ouncesValue / ouncesPerPound) / poundsPerKilogram, 4);
}
