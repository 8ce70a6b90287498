// Test support: the kennel record, housing, staff, people, dogs and pedigree, each kind once with every
// optional field filled and once with none, listed in the order in which the kennel loads them.
import type {
  Acquisition,
  Animal,
  AnimalDocument,
  AnimalPhoto,
  AuditEntry,
  Building,
  Customer,
  Departure,
  DogDocument,
  Employee,
  ExternalAncestor,
  Facility,
  InventoryItem,
  Kennel,
  MasterItem,
  MasterList,
  Occupancy,
  PostalAddress,
  Registration,
  Room,
} from "../../web/model/types";

/** Makes the compiler insist on every optional field of the record. */
export const everyField = <T>(record: Required<T>): T => record;

/**
 * The facility and ani_juniper's sourceAddress and receiverAddress hold this very object, not
 * copies, so a test that changed it in place would change those records together. The customer
 * cus_full spreads it into an object of its own.
 */
export const farmAddress: PostalAddress = {
  line1: "4410 County Road 9",
  line2: "Barn B",
  city: "Ames",
  state: "IA",
  zip: "50010-1234",
};

/**
 * Buildings take their facilityId from this record, while the audit entry aud_1 spells the id
 * "fac_prairie" out, so a new id has to be put in there by hand.
 */
export const facility = everyField<Facility>({
  id: "fac_prairie",
  name: "Prairie Run Kennel",
  address: farmAddress,
  phone: "(515) 555-0100",
  email: "office@prairierun.test",
  usdaLicense: "42-A-0917",
  recordFor: "dealer",
  ownerName: "Dana Reyes",
  ownerPhone: "(515) 555-0199",
  ownerEmail: "dana@prairierun.test",
  licenses: [{ id: "lic_state", label: "Iowa commercial breeder", number: "CB-2231" }],
  logo: "data:image/jpeg;base64,/9j/4AAQ",
  lastInspectionAt: "2024-03-14T17:00:00.000Z",
  lastPhysicalCount: 37,
});

/**
 * The bare building comes first here and the filled one second. Rooms and the location of
 * ani_juniper point at bld_main, so that id has to stay even if the list is reordered.
 */
export const buildings: Building[] = [
  { id: "bld_main", facilityId: facility.id, name: "Main Barn" },
  everyField<Building>({
    id: "bld_whelp",
    facilityId: facility.id,
    name: "Whelping House",
    notes: "Heated floor.",
  }),
];

/**
 * The list has only its Room[] annotation, without everyField, so the compiler would not ask for a
 * new optional field here. Both kennels and one dog's location depend on room_adult.
 */
export const rooms: Room[] = [
  {
    id: "room_adult",
    buildingId: "bld_main",
    name: "Adult Room",
    purpose: "adult",
    ranges: { tempMin: 50, tempMax: 85, humidityMin: 30, humidityMax: 70, ammoniaMax: 25 },
    lightingSchedule: "6:00-20:00",
  },
];

/**
 * The removal date of ken_a1, 20 May 2024, lies after 2 May 2024, when occ_1 ends, so no stay
 * outlasts its kennel. Moving either date means checking the other.
 */
export const kennels: Kennel[] = [
  everyField<Kennel>({
    id: "ken_a1",
    roomId: "room_adult",
    number: "A-1",
    size: "large",
    capacity: 2,
    cleaningStatus: "clean",
    lastCleanedAt: "2024-05-01T13:00:00.000Z",
    notes: "Double run.",
    removedAt: "2024-05-20T13:00:00.000Z",
  }),
  { id: "ken_a2", roomId: "room_adult", number: "A-2", size: "medium", capacity: 1, cleaningStatus: "due" },
];

/**
 * The two records also cover both values of active. Other records refer to these people in two
 * ways: the audit entry aud_2 by id, and recordedBy or addedBy fields by the name as plain text,
 * which no id keeps in step.
 */
export const employees: Employee[] = [
  everyField<Employee>({ id: "emp_owner", name: "Dana Reyes", role: "owner", active: true, pinSet: true }),
  { id: "emp_tech", name: "Sam Ortiz", role: "kennel_tech", active: false },
];

/**
 * The spread address replaces line2 with an empty text, so the field is present but blank, a
 * different case from a record that lacks it. The filled customer is the inactive one and is the
 * ownerId of ani_juniper.
 */
export const customers: Customer[] = [
  everyField<Customer>({
    id: "cus_full",
    name: "Lee Park",
    role: "veterinarian",
    email: "lee@vet.test",
    phone: "(515) 555-0142",
    address: { ...farmAddress, line2: "" },
    notes: "Calls after 5.",
    active: false,
    createdAt: "2024-01-02T15:00:00.000Z",
  }),
  { id: "cus_bare", name: "Jo Hart", role: "customer", active: true, createdAt: "2024-02-02T15:00:00.000Z" },
];

/**
 * The amounts 112.5 and 1.25 have fractions that a binary number holds exactly, so they can be
 * compared for equality after a round trip, and rounding to whole numbers on the way would show.
 */
export const inventory: InventoryItem[] = [
  {
    id: "inv_kibble",
    name: "Adult kibble",
    category: "food",
    unit: "lb",
    onHand: 112.5,
    reorderAt: 40,
    unitCost: 1.25,
  },
];

/**
 * Required<T> reaches only one level deep, which is why the acquisition, departure, photo and
 * document inside the first dog are each wrapped in everyField again. Filling the fields counts
 * for more than a likely story: a departure of kind "sale" also carries a deathManner. The second
 * dog shows the empty forms of required fields, a null location and two empty lists.
 */
export const animals: Animal[] = [
  everyField<Animal>({
    id: "ani_juniper",
    animalNumber: "KZ-1001",
    name: "Juniper",
    breed: "golden_retriever",
    color: "Gold",
    sex: "female",
    dateOfBirth: "2021-04-10T17:00:00.000Z",
    microchip: "985112004455667",
    usdaTag: "IA-0917-01",
    sireId: "anc_sire",
    damId: "anc_dam",
    acquisition: everyField<Acquisition>({
      type: "purchased",
      date: "2021-06-10T17:00:00.000Z",
      source: "Hill Top Goldens",
      sourceAddress: farmAddress,
      sourceLicense: "42-B-0001",
      price: 1800,
      notes: "With first shots.",
    }),
    location: { buildingId: "bld_main", roomId: "room_adult", kennelId: "ken_a1" },
    status: "sold",
    photos: [
      everyField<AnimalPhoto>({
        id: "pho_1",
        url: "data:image/jpeg;base64,AAAA",
        caption: "At eight weeks",
        addedAt: "2021-06-11T12:00:00.000Z",
      }),
      { id: "pho_2", url: "data:image/png;base64,BBBB", addedAt: "2022-01-11T12:00:00.000Z" },
    ],
    documents: [
      everyField<AnimalDocument>({
        id: "doc_1",
        name: "Bill of sale",
        kind: "bill_of_sale",
        addedAt: "2024-05-02T12:00:00.000Z",
        addedBy: "Dana Reyes",
        note: "Signed copy.",
        saleId: "sale_full",
      }),
      {
        id: "doc_2",
        name: "Shot card",
        kind: "health",
        addedAt: "2021-06-11T12:00:00.000Z",
        addedBy: "Sam Ortiz",
      },
    ],
    createdAt: "2021-06-10T17:00:00.000Z",
    updatedAt: "2024-05-02T12:00:00.000Z",
    staffNotes: "Gentle with puppies.",
    ownerId: "cus_full",
    departure: everyField<Departure>({
      date: "2024-05-02T17:00:00.000Z",
      reason: "Sold",
      counterparty: "Lee Park",
      kind: "sale",
      delivery: "commercial",
      receiverAddress: farmAddress,
      receiverLicense: "42-C-0003",
      deathManner: "died",
    }),
  }),
  {
    id: "ani_moss",
    animalNumber: "KZ-1002",
    name: "Moss",
    breed: "golden_retriever",
    color: "Unknown",
    sex: "male",
    dateOfBirth: "2023-01-05T18:00:00.000Z",
    acquisition: { type: "born", date: "2023-01-05T18:00:00.000Z" },
    location: null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: "2023-01-05T18:00:00.000Z",
    updatedAt: "2023-01-05T18:00:00.000Z",
  },
];

/**
 * A finished stay has both leftAt and leaveReason, and an open one has neither. The times repeat
 * those on the dogs: occ_1 runs from the acquisition of ani_juniper to its departure, and occ_2
 * starts at the birth of ani_moss.
 */
export const occupancies: Occupancy[] = [
  everyField<Occupancy>({
    id: "occ_1",
    kennelId: "ken_a1",
    animalId: "ani_juniper",
    enteredAt: "2021-06-10T17:00:00.000Z",
    enterReason: "Intake",
    recordedBy: "Dana Reyes",
    leftAt: "2024-05-02T17:00:00.000Z",
    leaveReason: "Sold",
  }),
  {
    id: "occ_2",
    kennelId: "ken_a2",
    animalId: "ani_moss",
    enteredAt: "2023-01-05T18:00:00.000Z",
    enterReason: "Born",
    recordedBy: "Sam Ortiz",
  },
];

/**
 * Entries stand newest first, 2024 before 2021, so sorting them by id or by rising date would
 * break the load order. The second has no actorId but still names its actor, since actorName is
 * not optional.
 */
export const audit: AuditEntry[] = [
  everyField<AuditEntry>({
    id: "aud_2",
    at: "2024-05-02T17:00:00.000Z",
    actorId: "emp_owner",
    actorName: "Dana Reyes",
    action: "sale",
    entityType: "animal",
    entityId: "ani_juniper",
    summary: "Sold KZ-1001 Juniper to Lee Park.",
  }),
  {
    id: "aud_1",
    at: "2021-06-10T17:00:00.000Z",
    actorName: "Kestrova",
    action: "setup",
    entityType: "facility",
    entityId: "fac_prairie",
    summary: "Set up the kennel.",
  },
];

/**
 * One list can be extended and the other cannot, which covers both values of the flag. The ids are
 * what masterItems put in listId.
 */
export const masterLists: MasterList[] = [
  { id: "breeds", name: "Breeds", description: "Breeds the kennel keeps.", extensible: true },
  { id: "feed_slots", name: "Feed slots", description: "Meal times.", extensible: false },
];

/**
 * Dogs and ancestors store the code "golden_retriever", not the id mi_golden, so the code has to
 * match their breed text. The two items also take opposite values for active and for locked.
 */
export const masterItems: MasterItem[] = [
  everyField<MasterItem>({
    id: "mi_golden",
    listId: "breeds",
    code: "golden_retriever",
    label: "Golden Retriever",
    note: "AKC group: Sporting.",
    active: true,
    locked: true,
    sort: 1,
  }),
  { id: "mi_am", listId: "feed_slots", code: "am", label: "Morning", active: false, locked: false, sort: 2 },
];

/**
 * These two are the sire and dam of ani_juniper. The line goes on from anc_sire to anc_grandsire
 * and ends there, because this list holds no record with that id.
 */
export const ancestors: ExternalAncestor[] = [
  everyField<ExternalAncestor>({
    id: "anc_sire",
    name: "Hill Top Brass",
    sex: "male",
    breed: "golden_retriever",
    sireId: "anc_grandsire",
    damId: "anc_granddam",
    createdAt: "2021-06-10T17:00:00.000Z",
    notes: "Imported.",
  }),
  { id: "anc_dam", name: "Hill Top Sunny", sex: "female", createdAt: "2021-06-11T17:00:00.000Z" },
];

/**
 * The newest recordedAt comes first, so reg_2 stands before reg_1, the record its priorId names.
 * In the pending one, number and registeredName are empty texts rather than left out, because the
 * type requires them.
 */
export const registrations: Registration[] = [
  everyField<Registration>({
    id: "reg_2",
    subjectId: "ani_juniper",
    registry: "akc",
    number: "SR99887766",
    registeredName: "Prairie Run Juniper Dawn",
    status: "registered",
    registeredOn: "2021-09-01T17:00:00.000Z",
    certificateIssuedOn: "2021-09-20T17:00:00.000Z",
    notes: "Full registration.",
    recordedAt: "2021-09-21T17:00:00.000Z",
    recordedBy: "Dana Reyes",
    priorId: "reg_1",
  }),
  {
    id: "reg_1",
    subjectId: "ani_moss",
    registry: "akc",
    number: "",
    registeredName: "",
    status: "pending",
    recordedAt: "2021-08-01T17:00:00.000Z",
    recordedBy: "Sam Ortiz",
  },
];

/**
 * Again the newest comes first, and filedoc_2 names the later filedoc_1 in replacesId. Its
 * registrationId leads to reg_2, whose certificateIssuedOn is the same day as issuedOn here. Both
 * records have a fileId, which is not among the optional fields.
 */
export const dogDocuments: DogDocument[] = [
  everyField<DogDocument>({
    id: "filedoc_2",
    animalId: "ani_juniper",
    category: "registration",
    description: "Registration certificate",
    organization: "AKC",
    issuedOn: "2021-09-20T17:00:00.000Z",
    expiresOn: "2031-09-20T17:00:00.000Z",
    notes: "Original in the safe.",
    fileName: "certificate.pdf",
    mimeType: "application/pdf",
    fileId: "file_cert",
    addedAt: "2021-09-21T17:00:00.000Z",
    addedBy: "Dana Reyes",
    replacesId: "filedoc_1",
    medicalEventId: "med_full",
    registrationId: "reg_2",
  }),
  {
    id: "filedoc_1",
    animalId: "ani_moss",
    category: "health",
    description: "Hip x-ray",
    fileName: "hips.png",
    mimeType: "image/png",
    fileId: "file_hips",
    addedAt: "2021-07-01T17:00:00.000Z",
    addedBy: "Sam Ortiz",
  },
];
