// The texts of the Add Dog dialog; the tests read the same constants.

export const addDogTitle = "Add Dog";
export const addDogSubtitle = "Enter the dog's record here. It is saved when you create the permanent ID.";

/**
 * Pairs of a tab's key and its caption. FailedCheck in addDogDrafts.ts spells out four of these
 * keys itself, so a renamed key has to be changed there too.
 */
export const addDogTabs = [
  ["general", "General"],
  ["registration", "Registration"],
  ["pedigree", "Pedigree"],
  ["documents", "Documents"],
  ["health", "Health"],
] as const;

/**
 * The union of the first items of the pairs, so a tab added above joins the type by itself. This
 * needs the "as const", without which it would be plain string.
 */
export type AddDogTab = (typeof addDogTabs)[number][0];

export const registrationLine =
  "Add every registry number before creating the record. Pending and unregistered dogs can be saved without a number.";
export const pedigreeLine =
  "Parents can be dogs already in Kestrova, or dogs kept outside this kennel. Each generation can be filled in the same way.";
export const documentsLine =
  "View or remove a file here. PDF, JPG, and PNG files upload when the record is created.";
export const healthLine =
  "A starting weight and any health entries are written onto the dog when the record is created.";

/**
 * One sentence for each check in failedCheck, which returns it together with the tab it belongs
 * to.
 */
export const checkSentences = {
  required: "Name, breed, color, and date of birth are required.",
  registry: "Choose a registry for the registration.",
  description: "Describe the document before creating the record.",
  outsideSire: "Enter the outside sire's name, or choose a dog already in Kestrova.",
  outsideDam: "Enter the outside dam's name, or choose a dog already in Kestrova.",
} as const;

/**
 * These concern adding an entry to a tab's list, not creating the record.
 */
export const addSentences = {
  registration: "Enter a registry before adding a registration.",
  document: "Choose a file and describe it before adding a document.",
  note: "Name the note before adding it.",
  health: "Give the health entry a title before adding it.",
} as const;
