// Where the ACA litter application's boxes stand, in pixels of the 1224 × 1584 page image, origin top left.
// Pure data, so the working page is drawn from it too.
import type { SheetBox } from "../../engine/sheetBox";

/**
 * Each box is left, top, right, bottom, so breed at [190, 274, 920, 296] is 730 pixels wide and 22
 * high. The id ties a box to its value: it must match a key returned by acaSheetDefaults or, for
 * services and total, by acaComputedValues, and renaming it on one side alone parts the box from
 * its value. The pedigree and express check boxes feed the fees, which count them only when their
 * value is exactly "yes". Coordinates belong to the 1224 × 1584 image, so a page image of another
 * size needs them measured again.
 */
export const acaSheetLayout: readonly SheetBox[] = [
  { id: "breed", label: "Breed of pups", box: [190, 274, 920, 296] },
  { id: "dob", label: "Date of birth", box: [192, 312, 402, 342], typed: true },
  { id: "males", label: "Number of males", box: [602, 308, 648, 338] },
  { id: "females", label: "Number of females", box: [874, 310, 920, 340] },
  { id: "sireName", label: "Sire's registered name", box: [296, 398, 1142, 422] },
  { id: "sireNumber", label: "Sire's registered number", box: [324, 438, 1142, 461] },
  { id: "sireOwner", label: "Sire's owner name", box: [258, 478, 1142, 500] },
  { id: "sireRegister", label: "Register the sire with ACA", box: [776, 524, 801, 546], kind: "check" },
  { id: "damName", label: "Dam's registered name", box: [296, 646, 1142, 668] },
  { id: "damNumber", label: "Dam's registered number", box: [324, 684, 1142, 707] },
  { id: "damOwner", label: "Dam's owner name", box: [262, 724, 1142, 746] },
  { id: "line1", label: "Address", box: [174, 764, 1142, 786] },
  { id: "city", label: "City", box: [124, 806, 462, 826] },
  { id: "state", label: "State", box: [558, 806, 656, 826] },
  { id: "country", label: "Country", box: [788, 806, 1142, 826] },
  { id: "zip", label: "ZIP code", box: [170, 848, 280, 868] },
  { id: "phone", label: "Phone number", box: [442, 848, 674, 868] },
  { id: "email", label: "Email", box: [756, 848, 1142, 868], typed: true },
  { id: "damRegister", label: "Register the dam with ACA", box: [776, 894, 801, 916], kind: "check" },
  { id: "pedigree", label: "3 generation pedigree", box: [43, 1110, 68, 1132], kind: "check" },
  { id: "express", label: "Express delivery", box: [500, 1110, 524, 1132], kind: "check" },
  { id: "services", label: "Additional services", box: [1094, 1136, 1154, 1152], kind: "money" },
  { id: "total", label: "Total", box: [1094, 1162, 1154, 1178], kind: "money" },
  { id: "today", label: "Today's date", box: [438, 1378, 548, 1400], typed: true },
];
