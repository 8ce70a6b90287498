// The six health-database applications of the Orthopedic Foundation for Animals, each filled for one dog.
import { dogIdentityFields, type FormFieldSpec, type FormSpec, formField as f } from "./formSpec";

const organization = "Orthopedic Foundation for Animals";

/**
 * Puts the 18 identity fields ahead of the form's own. The ids in `fields` must differ from the
 * identity ids and from each other, because a form's values are keyed by id.
 */
function healthForm(id: string, title: string, fields: FormFieldSpec[]): FormSpec {
  return {
    id,
    title,
    organization,
    group: "Health application",
    subject: "animal",
    fields: [...dogIdentityFields("Dog"), ...fields],
  };
}

const vet = "Veterinarian";
/**
 * These three field objects are shared by the forms that list them, so changing one in place would
 * change it in each of those forms.
 */
const vetName = f("vet", "Veterinarian", vet);
const vetAddress = f("vetAddress", "Veterinarian's address", vet, "area");
const vetPhone = f("vetPhone", "Veterinarian's phone", vet);
/**
 * Built per call because the heading differs, "Exam" on some forms and "Study" on others, while
 * the id stays the same on all of them.
 */
const verified = (section: string) => f("verified", "Identification verified", section, "check");
const release = (section: string) => f("release", "Release of results", section, "check");
const initials = (section: string) => f("initials", "Owner's initials", section);

/**
 * The only one of the six without a release or initials. Its examination date stands under the
 * veterinarian, not under the exam as on the dental and knee forms.
 */
export const cardiacForm = healthForm("cardiac", "Congenital cardiac database", [
  verified("Exam"),
  f("auscultation", "Auscultation", "Exam"),
  f("murmur", "Murmur", "Exam", "area"),
  f("echo", "Echocardiogram", "Exam"),
  f("summary", "Summary", "Exam"),
  vetName,
  vetAddress,
  vetPhone,
  f("specialty", "Specialty", vet),
  f("examDate", "Date of examination", vet, "date"),
]);

export const dentalForm = healthForm("dental", "Dentition database", [
  f("examDate", "Date of exam", "Exam", "date"),
  f("result", "Result", "Exam"),
  f("other", "Other findings", "Exam", "area"),
  verified("Exam"),
  release("Exam"),
  initials("Exam"),
  vetName,
  vetAddress,
  vetPhone,
]);

/**
 * Dated by `filmDate`, when the radiograph was taken; code that looks for `examDate` finds no such
 * field here or on the Perthes form.
 */
export const hipElbowForm = healthForm("hip-elbow", "Hip and elbow dysplasia database", [
  f("filmDate", "Date radiograph taken", "Study", "date"),
  f("study", "Study", "Study"),
  f("restraint", "Restraint", "Study"),
  f("agent", "Agent", "Study"),
  verified("Study"),
  release("Study"),
  initials("Study"),
  vetName,
  vetAddress,
  vetPhone,
]);

/**
 * Asks for the veterinarian's name and address but no phone, as do the Perthes and thyroid forms,
 * so `vetPhone` cannot be counted on for every health form.
 */
export const kneeForm = healthForm("knee", "Patellar luxation database", [
  f("examDate", "Date of examination", "Exam", "date"),
  f("result", "Result", "Exam"),
  f("side", "Side", "Exam"),
  f("direction", "Direction", "Exam"),
  f("pattern", "Pattern", "Exam"),
  f("grade", "Grade", "Exam"),
  f("onset", "Onset", "Exam"),
  verified("Exam"),
  release("Exam"),
  initials("Exam"),
  vetName,
  vetAddress,
]);

/**
 * The hip and elbow fields without `study` and `vetPhone`: 8 of its own, 26 with the identity
 * fields.
 */
export const perthesForm = healthForm("perthes", "Legg-Calve-Perthes database", [
  f("filmDate", "Date radiograph taken", "Study", "date"),
  f("restraint", "Restraint", "Study"),
  f("agent", "Agent", "Study"),
  verified("Study"),
  release("Study"),
  initials("Study"),
  vetName,
  vetAddress,
]);

/**
 * The id `other` is a one-line text here but an area on the dental form, so a field's kind has to
 * be read from its own form, not inferred from the id.
 */
export const thyroidForm = healthForm("thyroid", "Thyroid database", [
  f("sampleDate", "Date of sample", "Exam", "date"),
  f("findings", "Findings", "Exam"),
  f("other", "Other findings", "Exam"),
  f("noMedication", "No thyroid medication", "Exam", "check"),
  verified("Exam"),
  f("labResult", "Laboratory result", "Exam"),
  release("Exam"),
  initials("Exam"),
  vetName,
  vetAddress,
]);
