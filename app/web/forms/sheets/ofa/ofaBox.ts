// The boxes the six OFA applications share: each id's common label, and whether it is a check box or keeps
// the case as typed. A form may give a box a label of its own.
import type { BoxCoordinates, SheetBox } from "../../engine/sheetBox";

type OfaBoxKind = { label: string; check?: true; typed?: true };

const ofaBoxKinds = {
  name: { label: "Registered name" },
  number: { label: "Registration number", typed: true },
  akc: { label: "AKC", check: true },
  ckc: { label: "CKC", check: true },
  otherRegistry: { label: "Other registry" },
  otherNumber: { label: "Other registry number", typed: true },
  breed: { label: "Breed" },
  sex: { label: "Sex" },
  dob: { label: "Date of birth", typed: true },
  exam: { label: "Date of evaluation", typed: true },
  vax: { label: "", typed: true },
  tattoo: { label: "Tattoo", check: true },
  chip: { label: "Microchip", check: true },
  id: { label: "ID number", typed: true },
  sire: { label: "Registration number of sire", typed: true },
  dam: { label: "Registration number of dam", typed: true },
  owner: { label: "Owner" },
  coOwner: { label: "Co-owner" },
  vet: { label: "Veterinarian" },
  line1: { label: "Mailing address" },
  city: { label: "City" },
  state: { label: "State" },
  zip: { label: "ZIP", typed: true },
  phone: { label: "Phone", typed: true },
  email: { label: "Email", typed: true },
  vetLine1: { label: "Veterinarian mailing address" },
  vetCity: { label: "Veterinarian city" },
  vetState: { label: "Veterinarian state" },
  vetZip: { label: "Veterinarian ZIP", typed: true },
  vetPhone: { label: "Veterinarian phone", typed: true },
  vetFax: { label: "Veterinarian fax", typed: true },
  vetEmail: { label: "Veterinarian email", typed: true },
  verifyYes: { label: "Tattoo or microchip verified", check: true },
  verifyNo: { label: "Tattoo or microchip not verified", check: true },
} satisfies Record<string, OfaBoxKind>;

export type OfaBoxId = keyof typeof ofaBoxKinds;

/** One OFA box in page pixels, with the common label unless the form prints its own. */
export function ofaBox(id: OfaBoxId, box: BoxCoordinates, label?: string): SheetBox {
  const kind: OfaBoxKind = ofaBoxKinds[id];
  const shown = label ?? kind.label;
  if (kind.check) return { id, label: shown, box, kind: "check" };
  return kind.typed ? { id, label: shown, box, typed: true } : { id, label: shown, box };
}
