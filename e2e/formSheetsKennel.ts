// The demonstration kennel with what the registry and health sheets are tried on: a litter whose dam has an
// AKC number and an owner with a ZIP+4 and a ten-digit phone, a litter of fourteen puppies of which one was
// sold and later died, an AKC dog, a CKC dog and one veterinarian.
import {
  type Animal,
  buildSampleKennel,
  type Customer,
  type KennelState,
  type Registration,
} from "../app/web/model";

/**
 * The AKC test expects this ZIP and phone in separate boxes, as 53072 and 1234 and as 555, 014 and
 * 7788, so a change here has to be made there too.
 */
export const damOwner: Customer = {
  id: "cus_lena",
  name: "Lena Marsh",
  role: "dog_owner",
  phone: "(555) 014-7788",
  email: "lena@example.test",
  address: { line1: "77 Quarry Road", line2: "", city: "Pewaukee", state: "WI", zip: "53072-1234" },
  active: true,
  createdAt: "2026-01-05T12:00:00.000Z",
};

/**
 * The second address line is filled on purpose: the thyroid test checks that both lines reach the
 * mailing address.
 */
export const veterinarian: Customer = {
  id: "cus_varga",
  name: "Dr. Ines Varga",
  role: "veterinarian",
  phone: "(555) 019-3300",
  email: "clinic@varga.example",
  address: { line1: "15 Mill Street", line2: "Suite 2", city: "Waukesha", state: "WI", zip: "53186" },
  active: true,
  createdAt: "2026-01-05T12:00:00.000Z",
};

/**
 * Both ids must belong to dogs of the sample kennel, because the fixture adds registrations for
 * them but no dogs.
 */
export const akcDogId = "an_ridge";
export const ckcDogId = "an_bramble";
export const akcNumber = "SR77001234";
export const ckcNumber = "CKC-5521";
export const bigLitterId = "lit_fourteen";
/** The sixth puppy of the big litter was sold, then died. */
export const soldThenDeadPuppyId = "an_fourteen_5";

/**
 * The id joins subject and registry, as in reg_an_ridge_akc, so it stays unique as long as a dog
 * has one registration per registry.
 */
function registration(subjectId: string, registry: string, number: string): Registration {
  return {
    id: `reg_${subjectId}_${registry.toLowerCase()}`,
    subjectId,
    registry,
    number,
    registeredName: "",
    status: "registered",
    recordedAt: "2026-01-05T12:00:00.000Z",
    recordedBy: "Mara Quinlan",
  };
}

function bigLitterPuppies(model: Animal): Animal[] {
  // Index 0 to 13 gives the numbers KZ-3001 to KZ-3014 and the names Fourteen 1 to Fourteen 14,
  // males and females in turn. Fields not set here are the model puppy's.
  return Array.from({ length: 14 }, (_, index): Animal => {
    const puppy: Animal = {
      ...model,
      id: `an_fourteen_${index}`,
      animalNumber: `KZ-${3001 + index}`,
      name: `Fourteen ${index + 1}`,
      sex: index % 2 === 0 ? "male" : "female",
      damId: "an_daisy",
      sireId: "an_harbor",
      location: null,
      photos: [],
      documents: [],
    };
    // Index 5 yields the id an_fourteen_5, which the sale below refers to; the two must change
    // together.
    return index === 5
      ? {
          ...puppy,
          status: "deceased",
          departure: { date: "2026-12-20T12:00:00.000Z", reason: "Illness", kind: "died" },
        }
      : puppy;
  });
}

/**
 * New entries go after the sample's own, so litters[0] is still the sample's first litter, which
 * several tests open. The lists are copied, not changed in place.
 */
export function formSheetsKennel(): KennelState {
  const kennel = buildSampleKennel();
  const [firstLitter] = kennel.litters;
  // The first puppy of the first litter serves as the pattern for the fourteen. Without a litter
  // or that puppy the fixture stops here with a clear error.
  const model = kennel.animals.find((dog) => dog.id === firstLitter?.puppyIds[0]);
  if (!firstLitter || !model) throw new Error("The demonstration kennel has no litter.");
  // The puppies are made once because both the animals and the new litter's puppyIds need the same
  // ones.
  const puppies = bigLitterPuppies(model);
  return {
    ...kennel,
    customers: [...kennel.customers, damOwner, veterinarian],
    animals: [
      ...kennel.animals.map((dog) => (dog.id === firstLitter.damId ? { ...dog, ownerId: damOwner.id } : dog)),
      ...puppies,
    ],
    registrations: [
      ...kennel.registrations,
      registration(firstLitter.damId, "AKC", "SR88120405"),
      registration(akcDogId, "AKC", akcNumber),
      registration(ckcDogId, "CKC", ckcNumber),
    ],
    litters: [
      ...kennel.litters,
      {
        ...firstLitter,
        id: bigLitterId,
        damId: "an_daisy",
        sireId: "an_harbor",
        whelpDate: "2026-10-20T12:00:00.000Z",
        puppyIds: puppies.map((puppy) => puppy.id),
      },
    ],
    sales: [
      ...kennel.sales,
      {
        id: "sale_fourteen_5",
        animalId: soldThenDeadPuppyId,
        customerId: "cus_brandt",
        status: "sold",
        saleDate: "2026-12-01T12:00:00.000Z",
        price: 1800,
        payments: [],
        createdAt: "2026-12-01T12:00:00.000Z",
      },
    ],
  };
}
