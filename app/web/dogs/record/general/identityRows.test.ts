/*
 * Pins the wording and links of the Identity card's rows against one small kennel fixture. The
 * acquisition cases call the text function directly, while the row cases go through a helper that
 * places the dog in the kennel, builds all rows and looks them up by term. Between them they cover
 * recorded values, the fallback for each missing one, and an id that no longer resolves.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { type Animal, formatCurrency, formatDate, type Kennel, type KennelState } from "../../../model";
import { acquisitionText, identityRows } from "./identityRows";

const bought = "2024-04-05T16:00:00.000Z";
/**
 * The ids chain pen, room and building together (ken_a1, rm_adult, bld_main); the location test
 * needs all three to get "Main Barn · Adult Room · A-1".
 */
const pen: Kennel = {
  id: "ken_a1",
  roomId: "rm_adult",
  number: "A-1",
  size: "medium",
  capacity: 2,
  cleaningStatus: "clean",
};
const kennel = kennelWithLists({
  buildings: [{ id: "bld_main", facilityId: "fac_1", name: "Main Barn" }],
  rooms: [
    {
      id: "rm_adult",
      buildingId: "bld_main",
      name: "Adult Room",
      purpose: "adult",
      ranges: { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 },
      lightingSchedule: "",
    },
  ],
  kennels: [pen],
  customers: [{ id: "cus_rosa", name: "Rosa Diaz", role: "dog_owner", active: true, createdAt: bought }],
  ancestors: [{ id: "anc_rex", name: "Rex of Elm", sex: "male", createdAt: bought }],
  feedingPlans: [
    {
      id: "plan_a",
      scope: "animal",
      animalId: "an_1",
      name: "Adult maintenance",
      foodBrand: "Prairie",
      foodType: "Kibble",
      amountPerFeeding: 0.75,
      unit: "lb",
      frequencyPerDay: 2,
      slots: ["morning", "evening"],
      active: true,
    },
  ],
});

function rowsOf(state: KennelState, extra: Partial<Animal>): Record<string, { text: string; href?: string }> {
  const subject = dog("an_1", "KZ-1001", extra);
  // The same object goes into the state and into the call, so lookups by id and direct reads see
  // one dog. Bess is added beside it so that a damId of "an_dam" resolves.
  const rows = identityRows(
    { ...state, animals: [subject, dog("an_dam", "KZ-1000", { name: "Bess" })] },
    subject,
  );
  // Keyed by term, so a test does not depend on row order. The term itself is taken out, which
  // leaves text and href to compare.
  return Object.fromEntries(rows.map(({ term, ...rest }) => [term, rest]));
}

describe("acquisitionText", () => {
  // Expected dates use the same formatter as the code, so these cases check which parts appear and
  // in what order, not how a date looks.
  const on = formatDate(bought);
  it.each<[string, Animal["acquisition"], string]>([
    ["born here", { type: "born", date: bought }, `Born here ${on}`],
    ["with a source", { type: "purchased", date: bought, source: "Elm Farm" }, `Purchased ${on} · Elm Farm`],
    [
      "with an address",
      {
        type: "purchased",
        date: bought,
        source: "Elm Farm",
        sourceAddress: { line1: "1 Elm Rd", line2: "", city: "Lititz", state: "PA", zip: "17543" },
      },
      `Purchased ${on} · Elm Farm · 1 Elm Rd, Lititz, PA 17543`,
    ],
    [
      "with an empty address and a price",
      {
        type: "transferred",
        date: bought,
        sourceAddress: { line1: "", line2: "", city: "", state: "", zip: "" },
        price: 1250,
      },
      `Transferred in ${on} · ${formatCurrency(1250)}`,
    ],
    ["with a price of 0", { type: "purchased", date: bought, price: 0 }, `Purchased ${on}`],
  ])("%s", (_case, acquisition, text) => {
    // An address of empty strings and a price of 0 must each vanish together with their separator.
    expect(acquisitionText(kennel, dog("an_1", "KZ-1001", { acquisition }))).toBe(text);
  });
});

describe("identityRows", () => {
  it("falls back for what is not recorded", () => {
    // No owner, parent or tag is given here, so each of those rows has to show its fallback and
    // carry no link.
    const rows = rowsOf(kennel, { status: "sold" });
    expect(rows.Microchip).toEqual({ text: "Not chipped" });
    expect(rows["USDA tag or tattoo"]).toEqual({ text: "Not recorded" });
    expect(rows.Sire).toEqual({ text: "Unknown" });
    expect(rows.Owner).toEqual({ text: "Held by this kennel" });
    expect(rows.Location).toEqual({ text: "Off site" });
    // A dog off site has no kennel diet, even with a plan of its own.
    expect(rows.Diet).toEqual({ text: "No active kennel diet" });
    expect(rows["Latest weight"]).toEqual({ text: "—" });
  });

  it("links what is recorded", () => {
    // The padded microchip checks trimming. The sire is in the ancestors list and gets no link,
    // while the dam is one of the kennel's animals and does.
    const rows = rowsOf(kennel, {
      microchip: " 985112 ",
      usdaTag: "T-44",
      sireId: "anc_rex",
      damId: "an_dam",
      ownerId: "cus_rosa",
      location: { buildingId: "bld_main", roomId: "rm_adult", kennelId: "ken_a1" },
    });
    expect(rows.Microchip).toEqual({ text: "985112" });
    expect(rows["USDA tag or tattoo"]).toEqual({ text: "T-44" });
    expect(rows.Sire).toEqual({ text: "Rex of Elm (outside kennel)" });
    expect(rows.Dam).toEqual({ text: "Bess", href: "#/animals/an_dam" });
    expect(rows.Owner).toEqual({ text: "Rosa Diaz", href: "#/people/cus_rosa" });
    expect(rows.Location).toEqual({ text: "Main Barn · Adult Room · A-1", href: "#/housing/ken_a1" });
    expect(rows.Diet).toEqual({ text: "Adult maintenance · 0.75 lb per meal", href: "#/feeding" });
  });

  it("names an owner who is no longer on file as a person", () => {
    // The fixture has no customer "cus_gone"; the link must still be built from the id on the dog.
    expect(rowsOf(kennel, { ownerId: "cus_gone" }).Owner).toEqual({
      text: "Person",
      href: "#/people/cus_gone",
    });
  });

  it("shows an on-site dog without a pen as not assigned", () => {
    expect(rowsOf(kennel, {}).Location).toEqual({ text: "Not assigned" });
  });
});
