// The breeding side of the benchmark kennel: the adults it starts with, then each litter with its puppies,
// their weights, shots, papers, stays, sales, invoices and payments, as a breeding kennel records them.
import type { Animal, KennelState } from "../app/web/model/types";
import { type Build, dayMs, dog, iso, noon } from "./kennelShape";

/**
 * The first 40 of the 48 adults are dams and the other 8 sires. Each object goes both into
 * state.animals and into a returned list, so a change the caller makes to a founder shows in the
 * state too.
 */
export function addFounders(build: Build): { dams: Animal[]; sires: Animal[] } {
  const dams: Animal[] = [];
  const sires: Animal[] = [];
  for (let index = 0; index < 48; index += 1) {
    const female = index < 40;
    // Bought 300 to 900 days before the history starts and born 400 days before that, a founder is
    // 700 to 1,300 days old on the first day, so the first litters already have grown parents.
    const bought = build.start - build.random.int(300, 900) * dayMs;
    // The acquisition given here replaces the "born" one that dog() fills in, because dog()
    // spreads its extra fields last.
    const adult = dog(build, bought - 400 * dayMs, female ? "female" : "male", {
      acquisition: {
        type: "purchased",
        date: noon(bought),
        source: "Hill Top Kennels",
        sourceLicense: "42-B-0001",
        price: 1500,
      },
    });
    build.state.animals.push(adult);
    addStay(build, adult, build.start, undefined);
    (female ? dams : sires).push(adult);
  }
  return { dams, sires };
}

/**
 * Without a leaving time the stay gets no leftAt or leaveReason key at all, which marks an animal
 * still in its pen. An animal with no location is booked into the first pen, so addPremises must
 * have run.
 */
function addStay(build: Build, animal: Animal, from: number, to: number | undefined): void {
  build.state.occupancies.push({
    id: build.id("occ"),
    kennelId: animal.location?.kennelId ?? build.state.kennels[0].id,
    animalId: animal.id,
    enteredAt: iso(from),
    enterReason: "Intake",
    recordedBy: build.random.pick(build.staff),
    ...(to === undefined ? {} : { leftAt: iso(to), leaveReason: "Sold" }),
  });
}

/**
 * The records go into the state's own collections and point back by the puppy's id; the puppy
 * object is not touched. The treatment ids come from the caller, so that all puppies of a litter
 * share them.
 */
function addPuppyCare(
  build: Build,
  puppy: Animal,
  born: number,
  litterTreatmentIds: readonly string[],
): void {
  const { random, state } = build;
  for (let week = 0; week < 8; week += 1) {
    // Taking random.next() as 0 to 1, week 0 gives 0.4 to 0.6 kg and week 7 gives 3.55 to 3.75 kg.
    // The weekly step of 0.45 is larger than the random 0.2, so a puppy gains at every weighing.
    // The result is rounded to four decimals.
    state.weights.push({
      id: build.id("wt"),
      animalId: puppy.id,
      recordedAt: iso(born + week * 7 * dayMs),
      weightKg: Math.round((0.4 + week * 0.45 + random.next() * 0.2) * 10_000) / 10_000,
      recordedBy: random.pick(build.staff),
    });
  }
  // The position in the list sets the kind and the day: shots 0, 1 and 2 fall on days 42, 56 and
  // 70, and shot 1 is the dewormer. addLitter uses the same rule for the litter's treatments, so
  // change both together.
  litterTreatmentIds.forEach((litterTreatmentId, shot) => {
    state.medical.push({
      id: build.id("med"),
      animalId: puppy.id,
      type: shot === 1 ? "deworming" : "vaccination",
      occurredAt: iso(born + (42 + shot * 14) * dayMs),
      recordedBy: random.pick(build.staff),
      title: shot === 1 ? "Dewormer" : "Puppy shots",
      category: shot === 1 ? "deworming" : "vaccination",
      product: shot === 1 ? "Pyrantel" : "DHPP",
      dose: "1 mL",
      lotNumber: `L-${random.int(1000, 9999)}`,
      litterTreatmentId,
    });
  });
  // Taken before the record is built because the registration document below also refers to it.
  const registrationId = build.id("reg");
  state.registrations.push({
    id: registrationId,
    subjectId: puppy.id,
    registry: "akc",
    number: `SR${random.int(10_000_000, 99_999_999)}`,
    registeredName: `Prairie Run ${puppy.name}`,
    status: "registered",
    registeredOn: noon(born + 30 * dayMs),
    recordedAt: iso(born + 30 * dayMs),
    recordedBy: random.pick(build.staff),
  });
  state.dogDocuments.push({
    id: build.id("filedoc"),
    animalId: puppy.id,
    category: "registration",
    description: "Litter registration",
    fileName: "registration.pdf",
    mimeType: "application/pdf",
    fileId: build.id("file"),
    addedAt: iso(born + 31 * dayMs),
    addedBy: random.pick(build.staff),
    registrationId,
  });
}

/**
 * Returns a sold copy and leaves the given puppy as it was. The customer, sale, invoice and
 * payment are added to the state here, but the copy is not: the caller must push it in place of
 * the original.
 */
function sellPuppy(build: Build, puppy: Animal, pickup: number): Animal {
  const { random, state } = build;
  const customerId = build.id("cus");
  // The length is read before the push, so the first customer is Buyer 1. The departure further
  // down reads it after the push and so needs no + 1 to name the same buyer.
  state.customers.push({
    id: customerId,
    name: `Buyer ${state.customers.length + 1}`,
    role: "customer",
    email: `buyer${state.customers.length + 1}@example.test`,
    phone: "(515) 555-0142",
    address: {
      line1: `${random.int(1, 999)} Elm St`,
      line2: "",
      city: "Des Moines",
      state: "IA",
      zip: "50309",
    },
    active: true,
    createdAt: iso(pickup - 30 * dayMs),
  });
  const saleId = build.id("sale");
  // Every price is above the 500 deposit, so the balance stays positive: 1,800 leaves 1,300 to pay
  // at pickup.
  const price = random.pick([1800, 2200, 2500, 3000]);
  state.sales.push({
    id: saleId,
    animalId: puppy.id,
    customerId,
    status: "sold",
    reservedAt: iso(pickup - 30 * dayMs),
    saleDate: noon(pickup),
    pickupDate: noon(pickup),
    price,
    payments: [
      { id: build.id("pay"), date: iso(pickup - 30 * dayMs), amount: 500, method: "Check" },
      { id: build.id("pay"), date: iso(pickup), amount: price - 500, method: "Cash" },
    ],
    createdAt: iso(pickup - 30 * dayMs),
    delivery: "buyer_vehicle",
    species: "dog",
    dispositionKind: "sale",
    contractBody:
      "This contract sells the puppy named above to the buyer named above.\nHealth guarantee: one year.",
  });
  // The stock items in addPremises use the "inv" prefix too, so invoice ids carry on after theirs,
  // while the printed number counts invoices alone.
  const invoiceId = build.id("inv");
  state.invoices.push({
    id: invoiceId,
    number: `INV-${String(state.invoices.length + 1).padStart(5, "0")}`,
    animalId: puppy.id,
    customerId,
    saleId,
    issuedOn: noon(pickup - 30 * dayMs),
    kind: "invoice",
    status: "open",
    lines: [{ id: build.id("line"), description: "Puppy", amount: price }],
    createdAt: iso(pickup - 30 * dayMs),
  });
  // The sale lists a deposit and a balance, but the ledger takes one payment for the full price,
  // applied to the one invoice, so the two amounts agree.
  state.ledgerPayments.push({
    id: build.id("pmt"),
    number: `PMT-${String(state.ledgerPayments.length + 1).padStart(5, "0")}`,
    customerId,
    date: iso(pickup),
    amount: price,
    method: "Check",
    status: "posted",
    applications: [{ id: build.id("app"), target: "invoice", targetId: invoiceId, amount: price }],
    createdAt: iso(pickup),
  });
  return {
    ...puppy,
    status: "sold",
    location: null,
    ownerId: customerId,
    departure: {
      date: noon(pickup),
      reason: "Sold",
      counterparty: `Buyer ${state.customers.length}`,
      kind: "sale",
    },
  };
}

/** One litter, whelped on the given day, with everything that follows it for ten weeks. */
export function addLitter(build: Build, dam: Animal, sire: Animal, whelped: number): void {
  const { random, state } = build;
  // The ids are drawn before any record is made because the records refer to each other: the
  // breeding names its litter, the litter its breeding, and the puppies' shots name treatments
  // that are stored only later.
  const breedingId = build.id("brd");
  const litterId = build.id("lit");
  const tie = whelped - 63 * dayMs;
  const puppies: Animal[] = [];
  const count = random.int(3, 9);
  const treatmentIds = [build.id("lt"), build.id("lt"), build.id("lt")];
  const pickup = whelped + random.int(56, 84) * dayMs;
  for (let index = 0; index < count; index += 1) {
    const puppy = dog(build, whelped, random.chance(0.5) ? "female" : "male", {
      sireId: sire.id,
      damId: dam.id,
    });
    addPuppyCare(build, puppy, whelped, treatmentIds);
    // A puppy whose pickup would not fall before the history ends stays unsold, so the youngest
    // litters are still in the kennel; of the others about nine in ten are sold.
    const sold = pickup < build.end && random.chance(0.9);
    addStay(build, puppy, whelped, sold ? pickup : undefined);
    // The push must come before the next dog() call, which numbers a dog by the length of
    // state.animals. Exactly one version of each puppy is stored, sold or not.
    state.animals.push(sold ? sellPuppy(build, puppy, pickup + index * dayMs) : puppy);
    puppies.push(puppy);
  }
  // The confirmation at day 28 after the tie is 35 days before whelping, the same day as the
  // pregnancy_check task below.
  state.breedings.push({
    id: breedingId,
    femaleId: dam.id,
    maleId: sire.id,
    method: "natural",
    breedingDates: [iso(tie), iso(tie + 2 * dayMs)],
    pregnancyStatus: "whelped",
    confirmedAt: iso(tie + 28 * dayMs),
    expectedWhelpDate: iso(whelped),
    actualWhelpDate: iso(whelped),
    born: count,
    bornAlive: count,
    stillborn: 0,
    litterId,
    createdAt: iso(tie),
  });
  state.litters.push({
    id: litterId,
    breedingId,
    damId: dam.id,
    sireId: sire.id,
    whelpDate: iso(whelped),
    puppyIds: puppies.map((puppy) => puppy.id),
    milestones: [
      { label: "Eyes open", date: iso(whelped + 14 * dayMs) },
      { label: "Weaned", date: iso(whelped + 49 * dayMs) },
    ],
  });
  // Reuses the ids already written into the puppies' medical records, which is what joins each
  // puppy's shot to its litter treatment.
  treatmentIds.forEach((id, shot) => {
    state.litterTreatments.push({
      id,
      litterId,
      name: shot === 1 ? "Dewormer" : "Puppy shots",
      category: shot === 1 ? "deworming" : "vaccination",
      administeredOn: iso(whelped + (42 + shot * 14) * dayMs).slice(0, 10),
      parts: [{ category: shot === 1 ? "deworming" : "vaccination", product: "DHPP", dosage: "1 mL" }],
      administeredBy: random.pick(build.staff),
      createdAt: iso(whelped + (42 + shot * 14) * dayMs),
    });
  });
  // Offsets are days from whelping, negative ones before it. The source key joins breeding and
  // kind, so the four tasks of one breeding have different keys.
  for (const [kind, offset] of [
    ["pregnancy_check", -35],
    ["whelping_prep", -7],
    ["whelping", 0],
    ["litter_weights", 7],
  ] as const) {
    state.tasks.push(
      autoTask(build, kind, `breeding:${breedingId}:${kind}`, whelped + offset * dayMs, {
        breedingId,
        litterId,
      }),
    );
  }
}

/**
 * A task due before the history ends is completed at its due time; one due exactly at the end or
 * later stays open with no completion fields. The links are spread last, so they can replace any
 * default. The title comes from the kind: "whelping_prep" becomes "whelping prep due".
 */
export function autoTask(
  build: Build,
  kind: KennelState["tasks"][number]["kind"],
  sourceKey: string,
  due: number,
  links: Partial<KennelState["tasks"][number]>,
): KennelState["tasks"][number] {
  const done = due < build.end;
  return {
    id: build.id("task"),
    sourceKey,
    title: `${kind.replace(/_/g, " ")} due`,
    detail: "Made by Kestrova from the kennel's records.",
    module: kind === "clean_kennel" ? "sanitation" : kind === "temp_check" ? "environment" : "breeding",
    kind,
    priority: "normal",
    status: done ? "completed" : "open",
    assigneeId: "emp_tech1",
    dueAt: iso(due),
    createdAt: iso(due - 3 * dayMs),
    createdBy: "Kestrova",
    ...(done ? { completedAt: iso(due), completedById: "emp_tech1", completedByName: "Sam Ortiz" } : {}),
    ...links,
  };
}
