/*
 * Checks the contract templates from placeholder filling up to the migration of a whole kennel
 * state. The earlier wordings are built by undoing the current texts, so the upgrade is tested as
 * a round trip back to the current text. The migration tests lean on object identity: a state that
 * needs no change must come back as the very same object, and a second run over a migrated state
 * must do nothing. Two frozen kennels, one with licences and address and one without, are shared
 * by the rendering cases.
 */
import { describe, expect, it } from "vitest";
import {
  builtinContracts,
  contractBlank,
  fillContractPlaceholders,
  findBuiltinContract,
  kennelContractValues,
  migrateContracts,
  renderContractForKennel,
  upgradeBuiltinContractText,
} from "./contracts";
import { breedingAgreementText, puppySaleAgreementText } from "./contractTexts";
import type { Animal, Contract, Facility, KennelState } from "./types";

/**
 * Written out instead of imported, so the expected texts do not follow a change of contractBlank.
 * The 14-underscore test ties the two together.
 */
const blank = "______________";

/**
 * The odd spacing is deliberate input: the USDA number and the State licence must come out
 * trimmed, the empty label must become "License", and the County entry, whose number is only
 * spaces, must vanish.
 */
const licensedKennel: Facility = Object.freeze<Facility>({
  id: "fac_main",
  name: "Cedar Run",
  address: { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" },
  phone: "",
  email: "",
  usdaLicense: " 63-A-1234 ",
  recordFor: "dealer",
  ownerName: "",
  ownerPhone: "",
  ownerEmail: "",
  licenses: [
    { id: "lic_1", label: "", number: "TN-55" },
    { id: "lic_2", label: "County", number: "  " },
    { id: "lic_3", label: " State ", number: " S-9 " },
  ],
});

/**
 * With every address part and licence empty, the rendered block has to fall back to blanks for
 * both of its lines.
 */
const unlicensedKennel: Facility = Object.freeze<Facility>({
  ...licensedKennel,
  address: { line1: "", line2: "", city: "", state: "", zip: "" },
  usdaLicense: "",
  licenses: [],
});

describe("fillContractPlaceholders", () => {
  // Covers the edges of the pattern. A misspelt name prints a blank, while inner spaces keep "{{
  // buyer }}" from matching at all. In the "{{a}}{{b}}" case the two values join into "{{x}}",
  // which must stay, because filled text is not scanned again. The last case shows that names
  // found on every object's prototype count as unset.
  it.each([
    ["Seller: {{seller}}", { seller: "  Cedar Run " }, "Seller: Cedar Run"],
    ["Seller: {{seller}}", {}, `Seller: ${blank}`],
    ["Seller: {{seller}}", { seller: "   " }, `Seller: ${blank}`],
    ["Buyer: {{buyre}}", { buyer: "Ann" }, `Buyer: ${blank}`],
    ["Buyer: {{ buyer }}", { buyer: "Ann" }, "Buyer: {{ buyer }}"],
    ["Dog: {{dog}}", { dog: "{{buyer}}", buyer: "Ann" }, "Dog: {{buyer}}"],
    ["{{a}}{{b}}", { a: "{{", b: "x}}" }, "{{x}}"],
    ["{{constructor}} {{toString}}", {}, `${blank} ${blank}`],
  ])("%s with %j gives %s", (text, values, filled) => {
    expect(fillContractPlaceholders(text, values)).toBe(filled);
  });

  it("prints a blank as 14 underscores", () => {
    expect(contractBlank).toBe(blank);
    expect(contractBlank).toHaveLength(14);
  });
});

describe("kennelContractValues", () => {
  // The same address and licence text is expected under the seller and the breeder names, with the
  // USDA line first and the others in stored order.
  it("gives the address on one line and the licence lines, skipping licences without a number", () => {
    expect(kennelContractValues(licensedKennel)).toEqual({
      sellerAddress: "12 Oak Rd, Spring Hill, TN 37174",
      breederAddress: "12 Oak Rd, Spring Hill, TN 37174",
      sellerLicenses: "USDA license: 63-A-1234\nLicense: TN-55\nState: S-9",
      breederLicenses: "USDA license: 63-A-1234\nLicense: TN-55\nState: S-9",
    });
  });
});

describe("renderContractForKennel", () => {
  // In the first case the placeholder is filled with underscores before lines are examined, so the
  // line has text after its label and takes the block. The CR LF case loses its CR on the line
  // that receives the block, since the block brings its own LF breaks. A seller line with no line
  // after it leaves the text as it was, and a bare "Seller: " passes the block on to the breeder
  // line.
  it.each([
    [
      "a seller line with no seller value still takes the block",
      "Title\nSeller: {{seller}}\nBuyer: Ann",
      unlicensedKennel,
      `Title\nSeller: ${blank}\nAddress: ${blank}\n${blank}\nBuyer: Ann`,
    ],
    [
      "a breeder line takes the block when there is no seller line",
      "Breeder: Cedar Run\r\nStud dog: Max",
      licensedKennel,
      "Breeder: Cedar Run\nAddress: 12 Oak Rd, Spring Hill, TN 37174\nUSDA license: 63-A-1234\nLicense: TN-55\nState: S-9\nStud dog: Max",
    ],
    [
      "a text with an address line gets no second block",
      "Seller: Cedar Run\nAddress: {{sellerAddress}}\n{{other}}",
      unlicensedKennel,
      `Seller: Cedar Run\nAddress: ${blank}\n${blank}`,
    ],
    [
      "a custom text without seller or breeder lines",
      "Dear {{buyer}},\nThanks.",
      licensedKennel,
      `Dear ${blank},\nThanks.`,
    ],
    ["a seller line that ends the text", "Seller: Cedar Run", licensedKennel, "Seller: Cedar Run"],
    [
      "a bare seller label is no seller line",
      "Seller: \nBreeder: X\n",
      unlicensedKennel,
      `Seller: \nBreeder: X\nAddress: ${blank}\n${blank}\n`,
    ],
  ])("%s", (_case, text, facility, rendered) => {
    expect(renderContractForKennel(text, facility)).toBe(rendered);
  });

  // The sale text has its own "Address:" line, so no block is inserted. Seller and buyer are not
  // among the kennel's values and therefore print as blanks.
  it("fills the built-in address and licence lines in place", () => {
    const rendered = renderContractForKennel(puppySaleAgreementText, licensedKennel);
    expect(rendered).toContain(
      `Seller: ${blank}\nAddress: 12 Oak Rd, Spring Hill, TN 37174\nUSDA license: 63-A-1234\nLicense: TN-55\nState: S-9\nBuyer: ${blank}\n`,
    );
    expect(rendered).not.toContain("{{");
  });
});

describe("built-in texts", () => {
  it.each([
    ["contract_puppy_sale", "puppy_sale", "Puppy sales agreement"],
    ["contract_breeding", "breeding", "Breeding agreement"],
  ])("%s is a built-in %s named %s", (id, kind, name) => {
    // The ids matter beyond this lookup: migrateContracts uses them to decide whether a stored
    // list already holds a built-in.
    expect(findBuiltinContract(id)).toMatchObject({
      id,
      kind,
      name,
      builtin: true,
      updatedAt: "2026-11-11T00:00:00.000Z",
    });
  });

  it.each([
    [
      "puppy_sale",
      puppySaleAgreementText,
      ["deposit", "balance", "deliveryDate", "balanceDays", "boardingFee"],
    ],
    ["breeding", breedingAgreementText, ["perPuppy", "boardingFee"]],
  ])("the %s text ends in two signature lines and holds its terms in order", (_kind, text, terms) => {
    // The last two lines must both be signatures after one empty line, so the text may not end in
    // a line break.
    const lines = text.split("\n");
    expect(lines.slice(-3)[0]).toBe("");
    for (const line of lines.slice(-2)) expect(line).toMatch(/^[A-Z][a-z]+ signature: _{27} {2}Date: _{14}$/);
    // Starts at the first empty line after the "Date: {{date}}" line, which keeps the header's
    // placeholders out of the list of terms.
    const body = text.slice(text.indexOf("\n\n", text.indexOf("Date: {{date}}")));
    const names = [...body.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
    // Compares the full list in order, so a term that is added, dropped, repeated or moved fails
    // the test.
    expect(names).toEqual(terms);
  });

  it.each([
    ["puppy_sale", puppySaleAgreementText],
    ["breeding", breedingAgreementText],
  ])("a %s text of the current wording passes the upgrade unchanged", (kind, text) => {
    // If a current text were altered here, migrateContracts would report a change on each run and
    // no longer return the same state.
    expect(upgradeBuiltinContractText(text, kind)).toBe(text);
  });
});

// Both earlier texts are derived from the current ones. In the breeding chain the longer sentences
// are replaced before the general "Customer's dog" replacement, since their search texts contain
// those words and would no longer match after it. The CR LF breaks in the owner lines exercise the
// optional CR in the upgrade's header pattern.
describe("upgradeBuiltinContractText", () => {
  const earlierPuppySale = puppySaleAgreementText.replace(
    "Address: {{sellerAddress}}\n{{sellerLicenses}}\n",
    "",
  );
  // The earlier breeding wording: an owner instead of a customer, no address or stud owner lines.
  const earlierBreeding = breedingAgreementText
    .replace(
      "Address: {{breederAddress}}\n{{breederLicenses}}\nStud dog: {{stud}}\nStud owner: {{studOwner}}\nCustomer: {{customer}}\nCustomer's dog: {{dog}}",
      "Owner: {{owner}}\r\nOwner's dog: {{dog}}\r\nStud dog: {{stud}}",
    )
    .replace(
      /The Breeder owns the stud dog[^\n]*/,
      "The Breeder agrees to breed the Owner's dog with the selected stud dog under mutually agreed conditions.",
    )
    .replace(
      "The Customer is responsible for all veterinary costs of the Customer's dog",
      "The Owner is responsible for all veterinary costs of the Owner's dog",
    )
    .replace("The Customer certifies that the Customer's dog", "The Owner certifies that the Owner's dog")
    .replaceAll("Customer's dog", "Owner's dog")
    .replace("Customer signature:", "Owner signature:");

  it("brings the earlier puppy sales wording to the current one", () => {
    // Proves that the replacement above really removed the lines. Had it matched nothing, the
    // comparison below would pass without testing the upgrade.
    expect(earlierPuppySale).not.toContain("{{sellerAddress}}");
    expect(upgradeBuiltinContractText(earlierPuppySale, "puppy_sale")).toBe(puppySaleAgreementText);
  });

  it("brings the earlier breeding wording to the current one", () => {
    // The same guard for the breeding text: the owner header must really be there before the
    // upgrade is judged.
    expect(earlierBreeding).toContain("Owner: {{owner}}");
    expect(upgradeBuiltinContractText(earlierBreeding, "breeding")).toBe(breedingAgreementText);
  });

  // The first line has "Inc" after the placeholder, so it is not a whole-line match and stays. The
  // second line matches, and its CR goes together with its break.
  it("turns only an exact Seller line into the three header lines", () => {
    expect(
      upgradeBuiltinContractText("Seller: {{seller}} Inc\nSeller: {{seller}}\r\nBuyer", "puppy_sale"),
    ).toBe(
      "Seller: {{seller}} Inc\nSeller: {{seller}}\nAddress: {{sellerAddress}}\n{{sellerLicenses}}\nBuyer",
    );
  });
});

/**
 * Object.freeze covers the top level, so a migration that assigned to the dog itself instead of
 * copying it would throw.
 */
const dogWithContract: Animal = Object.freeze<Animal>({
  id: "an_bella",
  animalNumber: "KZ-1001",
  name: "Bella",
  breed: "Labrador Retriever",
  color: "Black",
  sex: "female",
  dateOfBirth: "2026-01-02T12:00:00.000Z",
  acquisition: { type: "born", date: "2026-01-02T12:00:00.000Z" },
  location: null,
  status: "active",
  photos: [],
  documents: [],
  createdAt: "2026-01-02T12:00:00.000Z",
  updatedAt: "2026-01-02T12:00:00.000Z",
});

/**
 * Meets the three conditions for filing on a dog: not a built-in, an animalId, and a body that is
 * more than white space. The tests below take these away one at a time.
 */
const customContract: Contract = Object.freeze<Contract>({
  id: "con_bella",
  kind: "puppy_sale",
  name: "Bella sales agreement",
  body: "Sold to Ann.",
  animalId: "an_bella",
  updatedAt: "2026-05-01T10:00:00.000Z",
});

/**
 * The cast lets a test give just the fields the migration reads. The state is frozen, so assigning
 * to it would throw.
 */
function stateWith(fields: Partial<KennelState>): KennelState {
  return Object.freeze({ animals: [], ...fields }) as KennelState;
}

describe("migrateContracts", () => {
  // Copies, so the migration has to recognise built-ins by id and body and not by being the same
  // objects.
  const current = builtinContracts.map((contract) => ({ ...contract }));

  it("gives a state without a contracts list the two built-ins", () => {
    const state = stateWith({ contracts: undefined });
    const migrated = migrateContracts(state);
    expect(migrated.contracts).toEqual(builtinContracts);
    // A second run must find nothing to do and hand back the same object, not just an equal one.
    expect(migrateContracts(migrated)).toBe(migrated);
  });

  it("returns the very state when both built-ins are current and no contract names a dog", () => {
    // Without an animalId the contract belongs to no dog, so it stays on the list even though it
    // has a body.
    const unsorted: Contract = { ...customContract, id: "con_free", animalId: undefined };
    const state = stateWith({ contracts: [unsorted, ...current] });
    expect(migrateContracts(state)).toBe(state);
  });

  it("files a dog's contract on the dog once and takes it off the list", () => {
    const state = stateWith({ animals: [dogWithContract], contracts: [customContract, ...current] });
    const migrated = migrateContracts(state);
    expect(migrated.contracts).toEqual(current);
    // The body becomes the note and updatedAt becomes addedAt. The "doc_" id is what a later run
    // looks for to avoid a second copy.
    expect(migrated.animals[0]?.documents).toEqual([
      {
        id: "doc_con_bella",
        name: "Bella sales agreement",
        kind: "contract",
        addedAt: "2026-05-01T10:00:00.000Z",
        addedBy: "Kestrova",
        note: "Sold to Ann.",
      },
    ]);
    expect(migrateContracts(migrated)).toBe(migrated);
  });

  it("adds no second copy to a dog that already holds the document, yet still takes the contract off", () => {
    // Differs from the document the migration would build in name, date and note. The id alone
    // must be enough to count as already filed.
    const earlierCopy = {
      id: "doc_con_bella",
      name: "Old",
      kind: "contract",
      addedAt: "",
      addedBy: "Kestrova",
    };
    const filed: Animal = { ...dogWithContract, documents: [earlierCopy] };
    const state = stateWith({ animals: [filed], contracts: [customContract, ...current] });
    const migrated = migrateContracts(state);
    expect(migrated.animals[0]?.documents).toHaveLength(1);
    expect(migrated.contracts.map((contract) => contract.id)).toEqual([
      "contract_puppy_sale",
      "contract_breeding",
    ]);
  });

  // Either way the contract text has no place on a dog's record, so it must stay where it is and
  // must not count as a change.
  it.each([
    ["a dog that is not on file", { ...customContract, animalId: "an_gone" }],
    ["a blank body", { ...customContract, body: "  \n" }],
  ])("keeps a dog's contract with %s on the list", (_case, contract) => {
    const state = stateWith({ animals: [dogWithContract], contracts: [contract, ...current] });
    const migrated = migrateContracts(state);
    expect(migrated).toBe(state);
    expect(state.animals[0]?.documents).toEqual([]);
  });

  // The upgrade may touch the body but not the kennel's own name for the contract. The breeding
  // agreement, absent from the list, is expected after it.
  it("upgrades an edited built-in of the earlier wording in place and appends the missing one", () => {
    const edited: Contract = {
      ...builtinContracts[0],
      id: "contract_puppy_sale",
      kind: "puppy_sale",
      name: "Our sale",
      body: "Seller: {{seller}}\nTerms",
    };
    const state = stateWith({ contracts: [edited] });
    const migrated = migrateContracts(state);
    expect(migrated.contracts).toEqual([
      { ...edited, body: "Seller: {{seller}}\nAddress: {{sellerAddress}}\n{{sellerLicenses}}\nTerms" },
      builtinContracts[1],
    ]);
    // The stored contract must be replaced by a copy, with the input list left as it was.
    expect(state.contracts[0]).toBe(edited);
  });
});
