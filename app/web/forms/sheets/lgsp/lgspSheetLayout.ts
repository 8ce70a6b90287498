// Where the LGSP litter form's boxes stand, in pixels of the 1224 × 1584 page image, origin top left: the
// fixed boxes, then five boxes for each puppy row. Pure data, so the working page is drawn from it too.
import { baselineBox, type SheetBox } from "../../engine/sheetBox";

/** Most of the page's boxes stand on a printed line, this tall. */
const lineHeight = 22;
const onLine = (left: number, right: number, baseline: number) =>
  baselineBox(left, right, baseline, lineHeight);

/** The page has twelve puppy lines; puppies beyond them are left off. */
export const lgspPuppyRowBaselines: readonly number[] = [
  920, 951, 981, 1011, 1041, 1072, 1102, 1132, 1163, 1193, 1223, 1254,
];

export const lgspPuppyRowLimit = lgspPuppyRowBaselines.length;

export const lgspFixedBoxes: readonly SheetBox[] = [
  { id: "kennel", label: "Kennel and breeder name", box: onLine(300, 750, 147) },
  { id: "line1", label: "Address", box: onLine(145, 540, 189) },
  { id: "state", label: "State", box: onLine(606, 648, 189) },
  { id: "zip", label: "ZIP", box: onLine(682, 760, 189), typed: true },
  { id: "phone", label: "Phone", box: onLine(280, 440, 231), typed: true },
  { id: "email", label: "Email", box: onLine(145, 750, 274), typed: true },
  { id: "releaseDate", label: "Hobby breeder date", box: onLine(878, 1140, 272), typed: true },
  { id: "sendEmail", label: "Send by email", box: [762, 298, 780, 316], kind: "check" },
  { id: "sendMail", label: "Send by mail", box: [844, 300, 858, 316], kind: "check" },
  { id: "sendFax", label: "Send by fax", box: [922, 300, 938, 316], kind: "check" },
  { id: "usda", label: "USDA number", box: onLine(185, 360, 356), typed: true },
  { id: "lastUsda", label: "Last USDA inspection", box: onLine(275, 560, 395), typed: true },
  { id: "breed", label: "Breed", box: [80, 526, 496, 548] },
  { id: "whelp", label: "Whelp date", box: [512, 526, 702, 548], typed: true },
  { id: "males", label: "Males", box: [718, 526, 802, 548] },
  { id: "females", label: "Females", box: [818, 526, 928, 548] },
  { id: "registry", label: "Registry type", box: [944, 526, 1140, 548] },
  { id: "sireBreed", label: "Sire breed", box: onLine(250, 560, 620) },
  { id: "damBreed", label: "Dam breed", box: onLine(700, 920, 620) },
  { id: "sireNumber", label: "Sire registration number", box: onLine(290, 680, 662), typed: true },
  { id: "sireWeight", label: "Sire weight", box: onLine(820, 930, 662) },
  { id: "sireName", label: "Sire registration name", box: onLine(340, 680, 704) },
  { id: "sireColor", label: "Sire color", box: onLine(760, 920, 704) },
  { id: "damNumber", label: "Dam registration number", box: onLine(360, 680, 746), typed: true },
  { id: "damWeight", label: "Dam weight", box: onLine(820, 930, 746) },
  { id: "damName", label: "Dam registration name", box: onLine(340, 680, 790) },
  { id: "damColor", label: "Dam color", box: onLine(800, 930, 790) },
  { id: "sireOwner", label: "Owner of sire", box: [248, 812, 530, 832] },
  { id: "ownerDate", label: "Owner date", box: [1040, 812, 1140, 832], typed: true },
];

/** The five boxes of puppy row `row` (0-based). */
export function lgspPuppyRow(row: number): SheetBox[] {
  const baseline = lgspPuppyRowBaselines[row] ?? 0;
  const puppy = row + 1;
  return [
    { id: `id${row}`, label: `Puppy ${puppy} ID`, box: onLine(80, 218, baseline), typed: true },
    { id: `sex${row}`, label: `Puppy ${puppy} sex`, box: onLine(276, 318, baseline) },
    { id: `color${row}`, label: `Puppy ${puppy} color`, box: onLine(332, 910, baseline) },
    { id: `sold${row}`, label: `Puppy ${puppy} date sold`, box: onLine(940, 1040, baseline), typed: true },
    { id: `died${row}`, label: `Puppy ${puppy} date died`, box: onLine(1055, 1145, baseline), typed: true },
  ];
}

/** The fixed boxes and one row per puppy, at most twelve rows. */
export function lgspSheetLayout(puppyCount: number): SheetBox[] {
  const rows = Math.max(0, Math.min(lgspPuppyRowLimit, Math.floor(puppyCount)));
  return [...lgspFixedBoxes, ...Array.from({ length: rows }, (_, row) => lgspPuppyRow(row)).flat()];
}
