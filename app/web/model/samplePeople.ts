// The people of the demonstration kennel: its staff, the kennels it bought from, the people looking for a
// puppy and the buyers of the three sold dogs, with the five sales and their payments.
import { todayAt } from "./dates";
import { sampleIds } from "./sampleRoster";
import type { Customer, Employee, PostalAddress, Sale } from "./types";

/**
 * Only the first line is required. Parts left out become empty strings rather than undefined, so
 * all five fields are set, and line2 stays blank for every address built here.
 */
export function sampleAddress(line1: string, city = "", state = "", zip = ""): PostalAddress {
  return { line1, line2: "", city, state, zip };
}

/**
 * The satisfies clause checks each entry against Employee, while as const keeps the literal ids
 * and names. Other sample records copy the names into fields such as recordedBy and givenBy, and
 * the owner's id becomes the kennel's currentUserId, so a change here shows up in those records
 * too.
 */
export const sampleStaff = {
  owner: { id: "emp_mara", name: "Mara", role: "owner", active: true },
  lead: { id: "emp_lead", name: "Kennel Lead", role: "manager", active: true },
  vet: { id: "emp_vet", name: "Vet Tech", role: "vet_tech", active: true },
  night: { id: "emp_night", name: "Night Tech", role: "kennel_tech", active: true },
} as const satisfies Record<string, Employee>;

/**
 * Each employee is copied, so a kennel that edits its staff list leaves the shared sampleStaff
 * constants as they were for the next build. The list follows the key order above, owner first.
 */
export function sampleEmployees(): Employee[] {
  return Object.values(sampleStaff).map((employee) => ({ ...employee }));
}

export type SourceKennel = { name: string; address: PostalAddress; license: string };

/** The two kennels the foundation dogs came from; the Golden Retrievers and the co-owned female from the second. */
export const sampleSourceKennels: readonly [SourceKennel, SourceKennel] = [
  {
    name: "Brightwater Labradors",
    address: sampleAddress("880 County Road K", "Fenwick Mills", "WI", "53010"),
    license: "35-A-0288",
  },
  {
    name: "Amberfield Retrievers",
    address: sampleAddress("41 Quarry Hill Road", "Lindell", "WI", "53022"),
    license: "35-A-0351",
  },
];

/**
 * The email takes the first word of the name in lower case, so two customers with the same first
 * name would get the same address. The age is passed as a positive number and negated here: 35
 * gives a creation time of day -35 at 10:00.
 */
const person = (
  id: string,
  name: string,
  role: string,
  phone: string,
  address: PostalAddress,
  createdDaysAgo: number,
): Customer => ({
  id,
  name,
  role,
  email: `${name.split(" ")[0]?.toLowerCase()}@example.com`,
  phone,
  address,
  active: true,
  createdAt: todayAt(-createdDaysAgo, 10),
});

/**
 * These ids join the customers to their reservations and to sampleBuyers, so the three places have
 * to draw them from here.
 */
export const sampleCustomerIds = {
  firstLooking: "cus_hale",
  secondLooking: "cus_brandt",
  duneBuyer: "cus_moreau",
  maisieBuyer: "cus_nakamura",
  kodaBuyer: "cus_silva",
} as const;

/**
 * Each customer is created before their first dealing with the kennel. The first one dates from 35
 * days ago and reserves 20 days ago; the buyer who paid a deposit 50 days ago dates from 55. Keep
 * that order when moving a date here or in sampleSales.
 */
export function sampleCustomers(): Customer[] {
  const ids = sampleCustomerIds;
  return [
    person(
      ids.firstLooking,
      "Priya Hale",
      "customer",
      "(555) 014-3381",
      sampleAddress("17 Linden Court", "Marrow Bay", "WI", "53045"),
      35,
    ),
    person(
      ids.secondLooking,
      "Tom Brandt",
      "customer",
      "(555) 016-2204",
      sampleAddress("902 Orchard Street", "Kettle Falls", "WI", "53061"),
      20,
    ),
    person(
      ids.duneBuyer,
      "Claire Moreau",
      "dog_owner",
      "(555) 012-7719",
      sampleAddress("5 Heron Way", "Fenwick Mills", "WI", "53010"),
      60,
    ),
    person(
      ids.maisieBuyer,
      "Ken Nakamura",
      "dog_owner",
      "(555) 013-0457",
      sampleAddress("330 Pine Ridge Drive", "Lindell", "WI", "53022"),
      55,
    ),
    person(
      ids.kodaBuyer,
      "Ana Silva",
      "dog_owner",
      "(555) 015-9902",
      sampleAddress("71 Millpond Road", "Marrow Bay", "WI", "53045"),
      40,
    ),
  ];
}

/** The buyer of each sold dog, with the time the dog left. */
export const sampleBuyers: Readonly<Record<string, { customerId: string; left: readonly [number, number] }>> =
  {
    [sampleIds.soldInStall]: { customerId: sampleCustomerIds.duneBuyer, left: [-30, 15] },
    [sampleIds.soldInTwoPayments]: { customerId: sampleCustomerIds.maisieBuyer, left: [-30, 15] },
    [sampleIds.soldWithRefund]: { customerId: sampleCustomerIds.kodaBuyer, left: [-28, 13] },
  };

/**
 * The price is fixed at 2400 and the deposit is the only payment, so a deposit of 500 leaves 1900
 * open. The payment id is built from the sale id, which keeps it distinct as long as sale ids are.
 */
function reservation(
  id: string,
  animalId: string,
  customerId: string,
  days: number,
  hour: number,
  deposit: number,
  method: string,
): Sale {
  // One value serves the reservation, the deposit and the creation time, so the three cannot drift
  // apart.
  const at = todayAt(days, hour);
  return {
    id,
    animalId,
    customerId,
    status: "reserved",
    reservedAt: at,
    price: 2400,
    payments: [{ id: `pay_${id}`, date: at, amount: deposit, method, note: "Deposit" }],
    createdAt: at,
  };
}

/**
 * The fields in extra are spread last and win over the defaults. That is how a sale with an
 * earlier reservation replaces createdAt, and why each caller passes its payments: without them
 * the list stays empty.
 */
function completedSale(id: string, animalId: string, price: number, extra: Partial<Sale>): Sale {
  const buyer = sampleBuyers[animalId];
  // A dog with no entry in sampleBuyers gets blank dates and a blank customer id instead of an
  // exception, so a new sold dog needs its entry there first.
  const left = buyer ? todayAt(buyer.left[0], buyer.left[1]) : "";
  return {
    id,
    animalId,
    customerId: buyer?.customerId ?? "",
    status: "sold",
    saleDate: left,
    pickupDate: left,
    price,
    payments: [],
    delivery: "buyer_vehicle",
    dispositionKind: "sale",
    createdAt: left,
    ...extra,
  };
}

export const sampleSaleIds = {
  firstReservation: "sale_dash",
  secondReservation: "sale_ginger",
  dune: "sale_dune",
  maisie: "sale_maisie",
  koda: "sale_koda",
} as const;

/**
 * The reserved puppies are addressed by position, and positions 1 and 4 must agree with
 * reservedOlderPuppies. Payments of completed sales add up to the price, as in 600 + 2000 = 2600.
 * Their pickup dates are written out again here, so a changed departure in sampleBuyers has to be
 * repeated in the matching payment.
 */
export function sampleSales(): Sale[] {
  const ids = sampleSaleIds;
  // Shared by the reservation, the creation time and the deposit, twenty days before the pickup on
  // day -30.
  const maisieReserved = todayAt(-50, 11);
  return [
    reservation(
      ids.firstReservation,
      `${sampleIds.olderDam}_1`,
      sampleCustomerIds.firstLooking,
      -20,
      14,
      500,
      "Card",
    ),
    reservation(
      ids.secondReservation,
      `${sampleIds.olderDam}_4`,
      sampleCustomerIds.secondLooking,
      -10,
      11,
      300,
      "Check",
    ),
    completedSale(ids.dune, sampleIds.soldInStall, 2600, {
      payments: [
        {
          id: "pay_dune_full",
          date: todayAt(-30, 15),
          amount: 2600,
          method: "Check",
          note: "Paid at pickup",
        },
      ],
    }),
    completedSale(ids.maisie, sampleIds.soldInTwoPayments, 2600, {
      reservedAt: maisieReserved,
      createdAt: maisieReserved,
      payments: [
        { id: "pay_maisie_deposit", date: maisieReserved, amount: 600, method: "Card", note: "Deposit" },
        {
          id: "pay_maisie_balance",
          date: todayAt(-30, 15),
          amount: 2000,
          method: "Check",
          note: "Balance at pickup",
        },
      ],
    }),
    completedSale(ids.koda, sampleIds.soldWithRefund, 2400, {
      payments: [{ id: "pay_koda_full", date: todayAt(-28, 13), amount: 2400, method: "Bank transfer" }],
      refund: {
        date: todayAt(-21, 10),
        amount: 150,
        reason: "Part of the cost of an ear infection treated in the first week home.",
      },
    }),
  ];
}
