// The dogs of the demonstration kennel, as compact entries that sampleAnimal expands. Births are days
// before today at 12:00, or a day and an hour. Births of one dam lie at least six months apart, and the
// foundation parents of the kennel-born dogs were bought before their first litter here.
import type { AnimalStatus, Sex } from "./types";

/**
 * The role is separate from the status: a retired dog keeps "dam" or "stud", and a reserved puppy
 * is still "juvenile".
 */
export type SampleRole = "stud" | "dam" | "sick" | "adult" | "pregnant" | "nursing" | "juvenile";

/** Days from today (negative for the past) and a whole local hour. */
export type SampleTime = readonly [days: number, hour: number];

/**
 * The two forms of born have opposite signs. A plain number counts backwards, so 210 means day
 * -210, while a pair is already signed, as in [-51, 8]. Code that needs the day has to tell them
 * apart, as birthDay in sampleMedical does.
 */
export type SampleDogEntry = {
  id: string;
  /**
   * Where a dog has a chip, its value equals the digits of this number without a leading zero:
   * KZ-0901 goes with 901.
   */
  number: string;
  name: string;
  sex: Sex;
  color: string;
  role: SampleRole;
  /** Only when not "Labrador Retriever". */
  breed?: string;
  /**
   * True for dogs made with bought, which have no parents recorded; false for those made with
   * bornOf, which have both.
   */
  purchased: boolean;
  /** Days before today at 12:00 when the kennel bought the dog, when not the usual 400. */
  acquiredDaysAgo?: number;
  /**
   * Both parent ids are set together and refer to dogs in sampleDogRoster.
   */
  sireId?: string;
  damId?: string;
  /**
   * Absent in the younger litter, so readers have to cope with a dog that has none.
   */
  chip?: number;
  /** Days before today at 12:00, or a day and an hour. */
  born: number | SampleTime;
  /**
   * Set only on reserved puppies and on the dogs in sampleDepartedDogs. Routine care skips
   * "deceased" and "transferred" but still covers "sold" and "retired".
   */
  status?: AnimalStatus;
  note?: string;
};

/**
 * The dogs that other records or pedigrees refer to; the remaining dogs carry their id directly in
 * the roster. The ids of the nursing dam and the older dam are also the stems of their puppies'
 * ids, such as an_daisy_1, so changing one renames a whole litter.
 */
export const sampleIds = {
  harbor: "an_harbor",
  ridge: "an_ridge",
  bramble: "an_bramble",
  willow: "an_willow",
  juniper: "an_juniper",
  clover: "an_clover",
  hazel: "an_hazel",
  tucker: "an_tucker",
  sick: "an_russet",
  pregnant: "an_maple",
  nursing: "an_bess",
  olderDam: "an_daisy",
  juvenile: "an_scout",
  soldInStall: "an_dune",
  soldInTwoPayments: "an_maisie",
  soldWithRefund: "an_koda",
  transferred: "an_blossom",
  deceased: "an_atlas",
} as const;

const golden = "Golden Retriever";
/**
 * Days ago on which the breeding dogs were bought. The oldest dogs born here are 820 days old, so
 * the usual 400 would place the purchase of their parents after the birth.
 */
const foundationBreeder = 1000;

type Entry = SampleDogEntry;
/**
 * The spread of extra comes last, so it can replace any field, including the purchased: false that
 * stands for dogs born here.
 */
const dog = (
  id: string,
  number: string,
  name: string,
  sex: Sex,
  color: string,
  role: SampleRole,
  born: number | SampleTime,
  extra: Partial<Entry> = {},
): Entry => ({ id, number, name, sex, color, role, born, purchased: false, ...extra });

/**
 * Supplies the extra argument of dog for a purchased animal. Breed, status, note or an earlier
 * purchase day go in the second argument.
 */
const bought = (chip: number, extra: Partial<Entry> = {}): Partial<Entry> => ({
  purchased: true,
  chip,
  ...extra,
});
/**
 * Leaves purchased alone, so the false set by dog remains. Without a chip the key is left out
 * altogether instead of being present as undefined.
 */
const bornOf = (sireId: string, damId: string, chip?: number): Partial<Entry> => ({
  sireId,
  damId,
  ...(chip === undefined ? {} : { chip }),
});

const ids = sampleIds;

/**
 * Littermates are tied together only by having the same parents and the same born value, so a
 * change to one must be made to all of them. When moving a birth, check the dam's other litters,
 * including those in sampleDepartedDogs: Willow has litters at 820, 400 and 188 days.
 */
export const sampleDogRoster: readonly Entry[] = [
  // Foundation dogs, all bought.
  dog(
    ids.harbor,
    "KZ-1001",
    "Harbor",
    "male",
    "Black",
    "stud",
    1900,
    bought(1001, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.ridge,
    "KZ-1002",
    "Ridge",
    "male",
    "Yellow",
    "stud",
    1700,
    bought(1002, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.bramble,
    "KZ-1003",
    "Bramble",
    "male",
    "Chocolate",
    "stud",
    1500,
    bought(1003, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.willow,
    "KZ-1004",
    "Willow",
    "female",
    "Yellow",
    "dam",
    1800,
    bought(1004, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.juniper,
    "KZ-1005",
    "Juniper",
    "female",
    "Black",
    "dam",
    1650,
    bought(1005, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.clover,
    "KZ-1006",
    "Clover",
    "female",
    "Chocolate",
    "dam",
    1400,
    bought(1006, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog(
    ids.sick,
    "KZ-1007",
    "Russet",
    "male",
    "Fox red",
    "sick",
    900,
    bought(1007, { note: "Special diet while the laceration heals." }),
  ),
  dog(ids.tucker, "KZ-1008", "Tucker", "male", "Black", "adult", 1250, bought(1008)),
  dog(
    ids.hazel,
    "KZ-1009",
    "Hazel",
    "female",
    "Yellow",
    "adult",
    1180,
    bought(1009, { acquiredDaysAgo: foundationBreeder }),
  ),
  dog("an_finn", "KZ-1010", "Finn", "male", "Chocolate", "adult", 1100, bought(1010)),
  dog("an_sunny", "KZ-1011", "Sunny", "female", "Golden", "adult", 1050, bought(1011, { breed: golden })),
  dog("an_copper", "KZ-1012", "Copper", "male", "Golden", "adult", 980, bought(1012, { breed: golden })),
  dog("an_poppy", "KZ-1013", "Poppy", "female", "Black", "adult", 940, bought(1013)),
  dog("an_moss", "KZ-1014", "Moss", "male", "Yellow", "adult", 900, bought(1014)),
  dog("an_ivy", "KZ-1015", "Ivy", "female", "Chocolate", "adult", 860, bought(1015)),
  dog("an_bear", "KZ-1016", "Bear", "male", "Black", "adult", 820, bought(1016)),
  // Born here to foundation pairs, two litters of each pairing at most.
  dog("an_rowan", "KZ-1101", "Rowan", "male", "Black", "adult", 760, bornOf(ids.bramble, ids.clover, 1101)),
  dog(
    ids.pregnant,
    "KZ-1102",
    "Maple",
    "female",
    "Yellow",
    "pregnant",
    820,
    bornOf(ids.harbor, ids.willow, 1102),
  ),
  dog(
    ids.nursing,
    "KZ-1103",
    "Bess",
    "female",
    "Chocolate",
    "nursing",
    760,
    bornOf(ids.bramble, ids.clover, 1103),
  ),
  dog(ids.olderDam, "KZ-1104", "Daisy", "female", "Black", "dam", 720, bornOf(ids.ridge, ids.juniper, 1104)),
  dog("an_lark", "KZ-1105", "Lark", "female", "Yellow", "adult", 820, bornOf(ids.harbor, ids.willow, 1105)),
  dog("an_fern", "KZ-1106", "Fern", "female", "Black", "adult", 720, bornOf(ids.ridge, ids.juniper, 1106)),
  dog("an_nell", "KZ-1107", "Nell", "female", "Chocolate", "adult", 600, bornOf(ids.harbor, ids.hazel, 1107)),
  dog("an_tansy", "KZ-1108", "Tansy", "female", "Yellow", "adult", 600, bornOf(ids.harbor, ids.hazel, 1108)),
  dog("an_wren", "KZ-1109", "Wren", "female", "Black", "adult", 540, bornOf(ids.bramble, ids.juniper, 1109)),
  dog(
    "an_sage",
    "KZ-1110",
    "Sage",
    "female",
    "Chocolate",
    "adult",
    540,
    bornOf(ids.bramble, ids.juniper, 1110),
  ),
  // Juveniles, two litters born here.
  dog(
    ids.juvenile,
    "KZ-1201",
    "Scout",
    "male",
    "Black",
    "juvenile",
    210,
    bornOf(ids.harbor, ids.clover, 1201),
  ),
  dog("an_milo", "KZ-1202", "Milo", "male", "Yellow", "juvenile", 210, bornOf(ids.harbor, ids.clover, 1202)),
  dog(
    "an_otis",
    "KZ-1203",
    "Otis",
    "male",
    "Chocolate",
    "juvenile",
    210,
    bornOf(ids.harbor, ids.clover, 1203),
  ),
  dog(
    "an_jasper",
    "KZ-1204",
    "Jasper",
    "male",
    "Black",
    "juvenile",
    188,
    bornOf(ids.ridge, ids.willow, 1204),
  ),
  dog("an_remy", "KZ-1205", "Remy", "male", "Yellow", "juvenile", 188, bornOf(ids.ridge, ids.willow, 1205)),
  dog("an_luna", "KZ-1206", "Luna", "female", "Black", "juvenile", 210, bornOf(ids.harbor, ids.clover, 1206)),
  dog("an_pip", "KZ-1207", "Pip", "female", "Yellow", "juvenile", 210, bornOf(ids.harbor, ids.clover, 1207)),
  dog(
    "an_rosie",
    "KZ-1208",
    "Rosie",
    "female",
    "Chocolate",
    "juvenile",
    188,
    bornOf(ids.ridge, ids.willow, 1208),
  ),
  dog(
    "an_mabel",
    "KZ-1209",
    "Mabel",
    "female",
    "Black",
    "juvenile",
    188,
    bornOf(ids.ridge, ids.willow, 1209),
  ),
  dog(
    "an_penny",
    "KZ-1210",
    "Penny",
    "female",
    "Yellow",
    "juvenile",
    188,
    bornOf(ids.ridge, ids.willow, 1210),
  ),
];

/**
 * Coats repeat every three positions, so puppies 0, 3 and 6 are chocolate.
 */
const youngerCoats = ["Chocolate", "Yellow", "Black"];
/**
 * Position decides each puppy's id, number, sex and coat, so add names at the end only. The puppy
 * at position 0 is also the one given the slow weight gain note in sampleMedical, and the whelping
 * note there states a litter of eight.
 */
const youngerNames = ["Pebble", "Otter", "Sprout", "Cocoa", "Honey", "Ember", "Truffle", "Biscuit"];

/** The younger litter, out of the nursing dam: even positions female, odd male, no microchip yet. */
export const sampleYoungerLitter: readonly Entry[] = youngerNames.map((name, at) =>
  dog(
    `${ids.nursing}_${at}`,
    `KZ-${2001 + at}`,
    name,
    at % 2 === 0 ? "female" : "male",
    youngerCoats[at % 3] ?? "Black",
    "juvenile",
    [-51, 8],
    bornOf(ids.harbor, ids.nursing),
  ),
);

const olderCoats = ["Black", "Yellow", "Chocolate"];
/**
 * Order matters here as well: sampleSales sells positions 1 and 4 by id. Position 1 comes out as a
 * yellow male, KZ-2102 with chip 2102.
 */
const olderNames = ["Clove", "Dash", "Tilly", "Bolt", "Ginger", "Moose"];
/** Positions of the older litter that are reserved. */
export const reservedOlderPuppies: readonly number[] = [1, 4];

/**
 * Born on day -84, these puppies reach 56 days of age on day -28. Routine care dated earlier, such
 * as the vaccination of day -200, is therefore moved to day -28 by sampleMedical, while the
 * deworming of day -20 keeps its date.
 */
export const sampleOlderLitter: readonly Entry[] = olderNames.map((name, at) =>
  dog(
    `${ids.olderDam}_${at}`,
    `KZ-${2101 + at}`,
    name,
    at % 2 === 0 ? "female" : "male",
    olderCoats[at % 3] ?? "Black",
    "juvenile",
    [-84, 9],
    {
      ...bornOf(ids.tucker, ids.olderDam, 2101 + at),
      ...(reservedOlderPuppies.includes(at) ? { status: "reserved" as const } : {}),
    },
  ),
);

/**
 * Each dog marked "sold" needs an entry in sampleBuyers and a completed sale in sampleSales under
 * the same id. None of the dogs in this list is a parent of another sample dog.
 */
export const sampleDepartedDogs: readonly Entry[] = [
  dog(ids.soldInStall, "KZ-1601", "Dune", "male", "Yellow", "adult", 400, {
    ...bornOf(ids.bramble, ids.willow, 1601),
    status: "sold",
  }),
  dog(ids.soldInTwoPayments, "KZ-1602", "Maisie", "female", "Black", "adult", 390, {
    ...bornOf(ids.ridge, ids.clover, 1602),
    status: "sold",
  }),
  dog(ids.soldWithRefund, "KZ-1603", "Koda", "male", "Chocolate", "adult", 380, {
    ...bornOf(ids.harbor, ids.hazel, 1603),
    status: "sold",
  }),
  dog("an_greta", "KZ-0901", "Greta", "female", "Yellow", "dam", 2800, bought(901, { status: "retired" })),
  dog("an_duke", "KZ-0902", "Duke", "male", "Black", "stud", 2600, bought(902, { status: "retired" })),
  dog(ids.deceased, "KZ-0801", "Atlas", "male", "Black", "stud", 3200, bought(801, { status: "deceased" })),
  dog(
    ids.transferred,
    "KZ-0701",
    "Blossom",
    "female",
    "Cream",
    "adult",
    1400,
    bought(701, { breed: golden, status: "transferred" }),
  ),
];
