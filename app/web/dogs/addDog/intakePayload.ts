// The one intakeAnimal call of the Add Dog dialog, built from its form, its lists and its uploads.
import type { IntakeInput, LinkParentInput, ParentRole } from "../../actions";
import { outsideParentFromForm } from "../../frame";
import {
  type AcquisitionType,
  type FormFieldSource,
  parseWeightInput,
  readAddressFields,
  type Sex,
} from "../../model";
import { formText } from "../documents/formText";
import type { StoredUpload } from "../documents/storedUploads";
import type { AddDogLists, ParentSources } from "./addDogDrafts";

export type IntakeSources = {
  form: FormFieldSource;
  /**
   * Comes from the caller rather than being made here, so payloads built again from the same input
   * carry the same id.
   */
  id: string;
  sources: ParentSources;
  /** The kennel dogs picked as parents. */
  picked: Record<ParentRole, string>;
  kennelId: string;
  lists: AddDogLists;
  /** One upload per document of the lists, in their order. */
  uploads: readonly StoredUpload[];
  /**
   * Kept in staging order, since a later edit may name an outside ancestor that an earlier one
   * creates.
   */
  lineEdits: LinkParentInput[];
};

const acquisitionTypes: readonly AcquisitionType[] = ["purchased", "transferred", "born"];

/**
 * Text that matches none of the three types, the empty text included, counts as "purchased".
 */
function acquisitionOf(text: string): AcquisitionType {
  return acquisitionTypes.find((type) => type === text) ?? "purchased";
}

/**
 * Anything but "male" counts as female, an empty field included.
 */
function sexOf(text: string): Sex {
  return text === "male" ? "male" : "female";
}

/** A price of 0, or none, or no number, is sent as no price. */
export function priceOf(text: string): number | undefined {
  const price = Number(text);
  // The blank test comes on the text because Number reads blank text as 0. "abc" gives NaN and is
  // dropped, while "1200.50" is sent as 1200.5.
  return text.trim() !== "" && Number.isFinite(price) && price !== 0 ? price : undefined;
}

export function intakePayload(input: IntakeSources): IntakeInput {
  const { form, sources, picked, lists } = input;
  const text = (name: string) => formText(form, name);
  // A pick made before the role was switched to an outside dog is still in picked, so the source
  // is tested first. An empty pick counts as no parent.
  const kennelParent = (role: ParentRole) =>
    sources[role] === "kennel" && picked[role] ? picked[role] : undefined;
  // The other way round, outside fields left typed are ignored once the role is back on a kennel
  // dog.
  const outsideParent = (role: ParentRole) =>
    sources[role] === "outside" ? outsideParentFromForm(form, role) : undefined;
  const payload: IntakeInput = {
    id: input.id,
    name: text("name").trim(),
    breed: text("breed").trim(),
    color: text("color").trim(),
    sex: sexOf(text("sex")),
    dateOfBirth: text("dob"),
    microchip: text("chip"),
    usdaTag: text("tag"),
    acquisitionType: acquisitionOf(text("acquired")),
    acquisitionDate: text("acquiredOn"),
    source: text("source"),
    sourceAddress: readAddressFields(form, "source"),
    sourceLicense: text("sourceLicense"),
    kennelId: input.kennelId,
    notes: text("notes"),
    registrations: [...lists.registrations],
    documents: lists.documents.map(({ file: _file, ...entry }, index) => {
      // Matched by position, so the uploads must keep the order of lists.documents. A document
      // with no upload at its index gets three empty strings.
      const upload = input.uploads[index];
      return {
        ...entry,
        fileName: upload?.fileName ?? "",
        mimeType: upload?.mimeType ?? "",
        fileId: upload?.id ?? "",
      };
    }),
    recordNotes: [...lists.recordNotes],
    health: [...lists.health],
  };
  const sireId = kennelParent("sire");
  const damId = kennelParent("dam");
  const sireExternal = outsideParent("sire");
  const damExternal = outsideParent("dam");
  const price = priceOf(text("price"));
  const weightKg = parseWeightInput(text("pounds"), text("ounces"));
  // From here on a key is set only when it has a value; otherwise the payload lacks the key
  // altogether instead of holding undefined. A role gets an id or an outside parent, never both,
  // since each needs a different source.
  if (sireId) payload.sireId = sireId;
  if (damId) payload.damId = damId;
  if (sireExternal) payload.sireExternal = sireExternal;
  if (damExternal) payload.damExternal = damExternal;
  if (price !== undefined) payload.price = price;
  if (weightKg !== undefined) payload.weightKg = weightKg;
  if (input.lineEdits.length > 0) payload.lineEdits = input.lineEdits;
  return payload;
}
