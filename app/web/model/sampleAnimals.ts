// How a roster entry of the demonstration kennel becomes a full dog record: its number, papers, origin,
// pen, photo and, for a dog that left, its departure.
import { todayAt } from "./dates";
import { sampleBirth, sampleFacility } from "./sampleHousing";
import {
  sampleBuyers,
  sampleCustomers,
  sampleSaleIds,
  sampleSourceKennels,
  sampleStaff,
} from "./samplePeople";
import { reservedOlderPuppies, type SampleDogEntry, type SampleTime, sampleIds } from "./sampleRoster";
import type { Acquisition, Animal, AnimalDocument, AnimalLocation, Departure } from "./types";

/**
 * The number is padded to ten digits behind a five-digit prefix, which makes fifteen in all: 1001
 * gives 981020000001001. A longer number would not be cut, so the result would grow past fifteen.
 */
export function sampleMicrochipNumber(value: number): string {
  return `98102${String(value).padStart(10, "0")}`;
}

/**
 * The keys must match the colour text of the roster letter for letter; other colours take the
 * fallback fill in samplePhotoUrl.
 */
const coatFills: Readonly<Record<string, string>> = {
  Black: "#2c2c2c",
  Yellow: "#e2b45a",
  Chocolate: "#6d4332",
  "Fox red": "#c56a32",
  Golden: "#e0b85a",
  Cream: "#f3e6c8",
};

const xmlEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
};

export function samplePhotoUrl(name: string, color: string): string {
  // One pass over the name replaces each special character once, so the ampersand of a new entity
  // is not escaped again. Without this a name such as "Fox & Hound" would break the SVG markup.
  const text = name.replace(/[&<>"]/g, (char) => xmlEscapes[char] ?? char);
  const fill = coatFills[color] ?? "#b9a48c";
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">',
    `<rect width="120" height="120" fill="${fill}"/>`,
    '<circle cx="60" cy="50" r="22" fill="#ffffff" fill-opacity="0.3"/>',
    `<text x="60" y="104" fill="#ffffff" font-family="sans-serif" font-size="14" text-anchor="middle">${text}</text>`,
    "</svg>",
  ].join("");
  // The drawing must be encoded, because the # of a fill colour would otherwise start the URL's
  // fragment and cut the picture off there.
  return `data:image/svg+xml;charset=UTF-8,${encodeURIComponent(svg)}`;
}

/**
 * Each pair is a day offset from today and an hour, in the order todayAt takes them: [-60, 12] is
 * noon sixty days ago.
 */
const leftAt: Readonly<Record<string, SampleTime>> = {
  retired: [-60, 12],
  deceased: [-120, 11],
  transferred: [-20, 13],
};

/** When a dog that left the kennel left it; none for a dog on site. */
export function sampleDepartureTime(entry: SampleDogEntry): SampleTime | undefined {
  // A sold dog without a buyer entry still gets a time, thirty days ago at 15:00, so its sale can
  // be recorded.
  if (entry.status === "sold") return sampleBuyers[entry.id]?.left ?? [-30, 15];
  return entry.status ? leftAt[entry.status] : undefined;
}

/**
 * Goes from the dog to its buyer entry and from there to the customer. The result is undefined
 * when either step finds nothing, and sampleDeparture then leaves the buyer's details out.
 */
function buyerOf(entry: SampleDogEntry) {
  const buyer = sampleBuyers[entry.id];
  return buyer && sampleCustomers().find((customer) => customer.id === buyer.customerId);
}

export function sampleDeparture(entry: SampleDogEntry): Departure | undefined {
  const left = sampleDepartureTime(entry);
  // Dogs still on site stop here, so the switch below only decides how a known departure is
  // described.
  if (!left) return undefined;
  const date = todayAt(left[0], left[1]);
  switch (entry.status) {
    case "sold": {
      const buyer = buyerOf(entry);
      return {
        date,
        reason: "Sold",
        ...(buyer ? { counterparty: buyer.name } : {}),
        kind: "sale",
        delivery: "buyer_vehicle",
        ...(buyer?.address ? { receiverAddress: { ...buyer.address } } : {}),
      };
    }
    case "retired":
      return { date, reason: "Retired from the breeding program", kind: "retired" };
    case "deceased":
      return { date, reason: "Age-related illness", kind: "death", deathManner: "died" };
    case "transferred": {
      // The second source kennel is the co-owner. acquisitionOf picks the same kennel for a
      // transferred dog that was purchased, so such a dog goes back to where it came from.
      const [, coOwner] = sampleSourceKennels;
      return {
        date,
        reason: "Transferred to a co-owner",
        counterparty: coOwner.name,
        kind: "exchange",
        delivery: "seller_vehicle",
        receiverAddress: { ...coOwner.address },
        receiverLicense: coOwner.license,
      };
    }
    default:
      return undefined;
  }
}

function acquisitionOf(entry: SampleDogEntry): Acquisition {
  const birth = sampleBirth(entry);
  // A dog born here is acquired at the moment of its birth, so both dates come from the same
  // value.
  if (!entry.purchased) {
    return { type: "born", date: birth, source: "Born on premises", sourceAddress: sampleFacility().address };
  }
  const [first, second] = sampleSourceKennels;
  const source = entry.breed === "Golden Retriever" || entry.status === "transferred" ? second : first;
  const breeder = entry.role === "stud" || entry.role === "dam";
  // A transferred dog always arrives 200 days ago, well before its departure 20 days ago, whatever
  // acquiredDaysAgo says. Other purchased dogs use that field, or 400 days when it is not given.
  return {
    type: "purchased",
    date: entry.status === "transferred" ? todayAt(-200, 11) : todayAt(-(entry.acquiredDaysAgo ?? 400), 12),
    source: source.name,
    sourceAddress: { ...source.address },
    sourceLicense: source.license,
    price: breeder ? 3500 : 2200,
  };
}

function documentsOf(entry: SampleDogEntry): AnimalDocument[] {
  if (entry.id === sampleIds.harbor) {
    return [
      {
        id: "doc_harbor_registration",
        name: "Harbor AKC registration",
        kind: "registration",
        addedAt: acquisitionOf(entry).date,
        addedBy: sampleStaff.lead.name,
        note: "Registration papers received with the dog.",
      },
    ];
  }
  if (entry.id === sampleIds.soldInTwoPayments) {
    // The same moment as the default sale time in sampleDepartureTime. Both papers share this
    // date, the owner's name and the sale id through the spread of "sold".
    const at = todayAt(-30, 15);
    const sold = { addedAt: at, addedBy: sampleStaff.owner.name, saleId: sampleSaleIds.maisie };
    return [
      {
        id: "doc_maisie_contract",
        name: "Maisie purchase contract",
        kind: "contract",
        note: "Buyer Ken Nakamura",
        ...sold,
      },
      {
        id: "doc_maisie_health",
        name: "Maisie health certificate",
        kind: "health_certificate",
        note: "Issued at pickup",
        ...sold,
      },
    ];
  }
  // The puppy is recognised by the dam's id joined to the first reserved name with an underscore,
  // so this must stay in step with how the roster forms puppy ids.
  if (entry.id === `${sampleIds.olderDam}_${reservedOlderPuppies[0]}`) {
    return [
      {
        id: "doc_dash_reservation",
        name: `${entry.name} reservation agreement`,
        kind: "contract",
        addedAt: todayAt(-20, 14),
        addedBy: sampleStaff.owner.name,
        note: "Reserved for Priya Hale",
        saleId: sampleSaleIds.firstReservation,
      },
    ];
  }
  return [];
}

export function sampleAnimal(entry: SampleDogEntry, location?: AnimalLocation): Animal {
  const birth = sampleBirth(entry);
  const departure = sampleDeparture(entry);
  // A reserved dog has not left yet and keeps its pen. For a dog that did leave, the location is
  // null even when the caller passes one.
  const onSite = entry.status === undefined || entry.status === "active" || entry.status === "reserved";
  const buyer = sampleBuyers[entry.id];
  // Optional fields are left out instead of being stored as undefined. The chip is tested against
  // undefined, so a chip number of 0 would still be written, while an empty parent id or note is
  // dropped. The location is copied so that the dog does not share an object with the housing
  // plan.
  return {
    id: entry.id,
    animalNumber: entry.number,
    name: entry.name,
    breed: entry.breed ?? "Labrador Retriever",
    color: entry.color,
    sex: entry.sex,
    dateOfBirth: birth,
    ...(entry.chip === undefined ? {} : { microchip: sampleMicrochipNumber(entry.chip) }),
    ...(entry.sireId ? { sireId: entry.sireId } : {}),
    ...(entry.damId ? { damId: entry.damId } : {}),
    acquisition: acquisitionOf(entry),
    location: onSite && location ? { ...location } : null,
    status: entry.status ?? "active",
    photos: [
      {
        id: `pic_${entry.id}`,
        url: samplePhotoUrl(entry.name, entry.color),
        caption: entry.color,
        addedAt: birth,
      },
    ],
    documents: documentsOf(entry),
    createdAt: birth,
    updatedAt: todayAt(-1, 9),
    ...(entry.note ? { staffNotes: entry.note } : {}),
    ...(buyer ? { ownerId: buyer.customerId } : {}),
    ...(departure ? { departure } : {}),
  };
}
