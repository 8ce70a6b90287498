// Test support: a kennel whose contents follow from its revision, so that a file left by a killed save
// shows whether it holds one whole save or parts of two.
import type { Animal, KennelState } from "../../web/model/types";

export const dogsAt = (revision: number) => 150 + (revision % 7) * 40;

function dog(index: number, revision: number): Animal {
  const at = "2024-01-01T12:00:00.000Z";
  return {
    id: `ani_${index}`,
    animalNumber: `KZ-${1001 + index}`,
    name: `Dog ${index} of save ${revision}`,
    breed: "beagle",
    color: "Tricolor",
    sex: index % 2 ? "male" : "female",
    dateOfBirth: at,
    acquisition: { type: "born", date: at },
    location: null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: at,
    updatedAt: at,
    staffNotes: "x".repeat(400),
  };
}

export function kennelForRevision(base: KennelState, revision: number): KennelState {
  return {
    ...base,
    revision,
    facility: { ...base.facility, name: `Save ${revision}` },
    animals: Array.from({ length: dogsAt(revision) }, (_, index) => dog(index, revision)),
  };
}
