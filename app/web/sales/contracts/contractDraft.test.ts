/*
 * Checks the draft behind the fill-and-print screen: who is offered, how a choice refills the text
 * and name, when a chosen dog is dropped, and which sentence stops Print. The cases share one
 * kennel with a customer, a young female, a male and the built-in wordings. Each starts from
 * startDraft and either passes choices through changeDraft or sets the fields directly.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { builtinContracts, type Customer } from "../../model";
import { type ContractDraft, changeDraft, contractPeople, printProblem, startDraft } from "./contractDraft";

/**
 * An active customer unless extra changes the role or the active flag, which makes the people
 * contractPeople must leave out.
 */
const person = (id: string, name: string, extra: Partial<Customer> = {}): Customer => ({
  id,
  name,
  role: "customer",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
  ...extra,
});
const kim = person("cus_kim", "Kim Lowe");
/**
 * Five weeks before the real clock, because changeDraft judges age by today; a fixed birth date
 * would one day pass 16 weeks and Pip would stop being a puppy.
 */
const young = new Date(Date.now() - 5 * 7 * 86_400_000).toISOString();
const pip = dog("an_pip", "KZ-20", { name: "Pip", sex: "female", dateOfBirth: young });
const atlas = dog("an_atlas", "KZ-10", { name: "Atlas", sex: "male" });
const kennel = kennelWithLists({
  customers: [
    kim,
    person("cus_vet", "Avery Vet", { role: "veterinarian" }),
    person("cus_old", "Old", { active: false }),
  ],
  animals: [pip, atlas],
  contracts: [...builtinContracts],
});

describe("a hand-filled agreement", () => {
  it("offers only active people whose role is customer", () => {
    expect(contractPeople(kennel).map((entry) => entry.name)).toEqual(["Kim Lowe"]);
  });

  it("refills the text and the suggested name on each choice, until a name is typed", () => {
    // The inner call chooses the buyer and the outer one the dog, so finding both in the body
    // shows that a refill uses the whole draft, not just the latest choice.
    const chosen = changeDraft(kennel, changeDraft(kennel, startDraft(kennel), { personId: kim.id }), {
      dogId: pip.id,
    });
    expect(chosen.body).toContain("Buyer: Kim Lowe");
    expect(chosen.body).toContain("Dog: Pip (KZ-20)");
    expect(chosen.name).toBe("Puppy sales agreement · Pip");
    // Switching to "dog" drops five-week-old Pip, which would shorten a suggested name; nameEdited
    // keeps the typed one.
    const named = changeDraft(kennel, { ...chosen, name: "For Kim", nameEdited: true }, { dogChoice: "dog" });
    expect(named.name).toBe("For Kim");
  });

  // Pip is dropped first for being female, then for being under the age of the dog list. Atlas
  // stays because the stud list asks only for a living male.
  it.each([
    ["a puppy sale to a breeding", { kind: "breeding" }, pip.id, ""],
    ["puppy to dog", { dogChoice: "dog" }, pip.id, ""],
    ["a dog sale to a breeding, for a male", { kind: "breeding" }, atlas.id, atlas.id],
  ] as const)("switching %s keeps the dog only if the new list offers it", (_case, choice, dogId, kept) => {
    const start: ContractDraft = {
      ...startDraft(kennel),
      dogChoice: dogId === atlas.id ? "dog" : "puppy",
      dogId,
    };
    expect(changeDraft(kennel, start, choice).dogId).toBe(kept);
  });

  // Rows give kind, dogChoice, person, dog and sentence. The person is checked first, so a draft
  // missing both asks for the person.
  it.each([
    ["puppy_sale", "puppy", "", "", "Choose the buyer."],
    ["breeding", "puppy", "", "", "Choose the customer who is using the stud."],
    ["breeding", "puppy", kim.id, "", "Choose the stud dog this agreement is for."],
    ["puppy_sale", "puppy", kim.id, "", "Choose the puppy this agreement is for."],
    ["puppy_sale", "dog", kim.id, "", "Choose the dog this agreement is for."],
    ["puppy_sale", "dog", kim.id, atlas.id, ""],
  ] as const)(
    "a %s for a %s with %j and %j prints unless %j",
    (kind, dogChoice, personId, dogId, problem) => {
      expect(printProblem({ ...startDraft(kennel), kind, dogChoice, personId, dogId })).toBe(problem);
    },
  );
});
