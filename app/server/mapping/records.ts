// Rows of registrations, outside ancestors and filed dog documents.
import type { DogDocument, ExternalAncestor, Registration } from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper } from "./values";

/**
 * The field `number` is stored in `reg_number`; the other fields follow the snake-case rule, so
 * `subjectId` becomes `subject_id`. The order here is also the order of `registrationColumns`.
 */
const registrationMapper = columnMapper<Registration>(
  [
    "id",
    "subjectId",
    "registry",
    "number",
    "registeredName",
    "status",
    "registeredOn",
    "certificateIssuedOn",
    "notes",
    "recordedAt",
    "recordedBy",
    "priorId",
  ],
  { number: "reg_number" },
);
export const registrationColumns = registrationMapper.columns;

/**
 * The two assignments come after the spread so that they win: a missing number or name is written
 * as "" rather than as an absent value.
 */
export function registrationTo(registration: Registration): Row {
  return {
    ...registrationMapper.to(registration),
    reg_number: registration.number ?? "",
    registered_name: registration.registeredName ?? "",
  };
}

export function registrationFrom(row: Row): Registration {
  // The mapper leaves out a field whose column is NULL, so the two texts are filled with "" again
  // below and callers can read them without a test.
  const registration = registrationMapper.from(row);
  return {
    ...registration,
    number: registration.number ?? "",
    registeredName: registration.registeredName ?? "",
  };
}

const externalAncestorMapper = columnMapper<ExternalAncestor>([
  "id",
  "name",
  "sex",
  "breed",
  "notes",
  "sireId",
  "damId",
  "createdAt",
]);
export const externalAncestorColumns = externalAncestorMapper.columns;
/**
 * The mapper's functions close over their field list and don't use `this`, so they can be handed
 * on bare.
 */
export const externalAncestorTo = externalAncestorMapper.to;
export const externalAncestorFrom = externalAncestorMapper.from;

/** `registrationId` has no column; it is kept with the other extra fields. */
const dogDocumentMapper = columnMapper<DogDocument>([
  "id",
  "animalId",
  "category",
  "description",
  "organization",
  "issuedOn",
  "expiresOn",
  "notes",
  "fileName",
  "mimeType",
  "fileId",
  "addedAt",
  "addedBy",
  "replacesId",
  "medicalEventId",
]);
export const dogDocumentColumns = dogDocumentMapper.columns;
export const dogDocumentTo = dogDocumentMapper.to;
export const dogDocumentFrom = dogDocumentMapper.from;
