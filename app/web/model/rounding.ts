// Rounds halves toward positive infinity (2.5 → 3, -2.5 → -2), in plain binary floating point.
export function roundHalfUp(value: number, decimals: number): number {
  // Ten times the value for one decimal: 2.25 becomes 22.5, rounds to 23 and comes back as 2.3.
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function roundToTenth(value: number): number {
  return roundHalfUp(value, 1);
}

export function chunkRows<T>(rows: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  // Negated so that NaN lands here too; a step below 1 would never end the loop.
  if (!(size >= 1)) return rows.length ? [rows.slice()] : pieces;
  const step = Math.floor(size);
  for (let start = 0; start < rows.length; start += step) pieces.push(rows.slice(start, start + step));
  return pieces;
}
