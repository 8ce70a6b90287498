// Shows what was computed; rounding to cents happens where amounts are reckoned, not here.
const dollars = new Intl.NumberFormat(undefined, {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export function formatCurrency(amount: number | null | undefined): string {
  return typeof amount === "number" && Number.isFinite(amount) ? dollars.format(amount) : "—";
}
