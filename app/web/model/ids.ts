// Every prefix the system passes to newId. "inv" names both stock items and invoices.
export const idPrefixes = [
  "alert",
  "an",
  "anc",
  "apl",
  "aud",
  "bill",
  "bld",
  "br",
  "cm",
  "con",
  "cus",
  "diet",
  "doc",
  "dose",
  "draft",
  "emp",
  "env",
  "fac",
  "feed",
  "file",
  "filedoc",
  "form",
  "inv",
  "ken",
  "key",
  "lic",
  "line",
  "lit",
  "ltx",
  "med",
  "ml",
  "mnt",
  "occ",
  "pay",
  "pic",
  "pmt",
  "reg",
  "rem",
  "rm",
  "rx",
  "sale",
  "san",
  "sch",
  "task",
  "toast",
  "tx",
  "waste",
  "wt",
] as const;

export type IdPrefix = (typeof idPrefixes)[number];

// The one piece of state in the model: it starts at 0 when the page loads and is never stored.
let idCounter = 0;

export function newId(prefix: IdPrefix): string {
  idCounter += 1;
  const random = (Math.random().toString(36).split(".")[1] ?? "").slice(0, 6);
  return [prefix, Date.now().toString(36), idCounter.toString(36), random].join("_");
}
