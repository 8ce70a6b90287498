// Records of breeding and pedigree: pairings and pregnancies, litters, registrations, outside ancestors
// and the filed papers of dogs.
import type { Sex } from "./core";

export type PregnancyStatus = "pending" | "confirmed" | "not_pregnant" | "lost" | "whelped";

export type Breeding = {
  id: string;
  femaleId: string;
  maleId: string;
  /** Code of the extensible list `breeding_methods`. */
  method: string;
  /** The first tie and, optionally, a second. */
  breedingDates: string[];
  pregnancyStatus: PregnancyStatus;
  expectedWhelpDate: string;
  vetNotes?: string;
  createdAt: string;
  confirmedAt?: string;
  ultrasoundNotes?: string;
  actualWhelpDate?: string;
  born?: number;
  bornAlive?: number;
  stillborn?: number;
  complications?: string;
  litterId?: string;
  contractBody?: string;
};

export type LitterMilestone = {
  label: string;
  date?: string;
};

export type Litter = {
  id: string;
  breedingId: string;
  damId: string;
  sireId: string;
  whelpDate: string;
  name?: string;
  /** In birth order. */
  puppyIds: string[];
  milestones: LitterMilestone[];
  notes?: string;
  weaningDate?: string;
};

export type Registration = {
  id: string;
  /** An `Animal` or an `ExternalAncestor`. */
  subjectId: string;
  /** Code of the extensible list `registries`. */
  registry: string;
  /** "" when none; required when registered. */
  number: string;
  registeredName: string;
  /** Code of the extensible list `registration_statuses`. */
  status: string;
  registeredOn?: string;
  certificateIssuedOn?: string;
  notes?: string;
  recordedAt: string;
  recordedBy: string;
  priorId?: string;
};

export type ExternalAncestor = {
  id: string;
  name: string;
  sex: Sex;
  breed?: string;
  sireId?: string;
  damId?: string;
  createdAt: string;
  notes?: string;
};

export type DogDocument = {
  id: string;
  animalId: string;
  /** Code of the extensible list `document_categories`. */
  category: string;
  description: string;
  organization?: string;
  issuedOn?: string;
  expiresOn?: string;
  notes?: string;
  fileName: string;
  mimeType: string;
  fileId: string;
  addedAt: string;
  addedBy: string;
  replacesId?: string;
  medicalEventId?: string;
  registrationId?: string;
};
