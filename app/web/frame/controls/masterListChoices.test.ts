/*
 * Checks which options a master list select offers, using the default lists of a test kennel. A
 * record's own code must survive whatever happens to the list: deactivated, filtered out or
 * unknown, it still appears, while a new record sees just the active items.
 */
import { describe, expect, it } from "vitest";
import { masterListChoices } from "./masterListChoices";
import { kennelWithLists, withItem } from "./test-support/kennels";

const roles = (codes: Parameters<typeof masterListChoices>[1]) =>
  masterListChoices(kennelWithLists(), codes).map((choice) => choice.text);

describe("masterListChoices", () => {
  it("offers the active items in list order", () => {
    expect(roles({ listId: "contact_roles" })).toEqual([
      "Customer",
      "Dog owner",
      "Veterinarian",
      "Breeder",
      "Other",
    ]);
  });

  it("keeps a deactivated item on the record that holds it, marked, and offers it nowhere else", () => {
    const kennel = withItem(kennelWithLists(), "contact_roles", "breeder", { active: false });
    const onRecord = masterListChoices(kennel, { listId: "contact_roles", currentCode: "breeder" });
    const onNew = masterListChoices(kennel, { listId: "contact_roles" });
    // A kept code passes before the active check, so the item stays and its label gains the
    // suffix.
    expect(onRecord.map((choice) => choice.text)).toContain("Breeder (inactive)");
    expect(onNew.map((choice) => choice.value)).not.toContain("breeder");
  });

  it("shows a code the list does not hold as itself, first", () => {
    // No item has this code, so the choice is built from the code itself and put ahead of the
    // list's items.
    expect(
      masterListChoices(kennelWithLists(), { listId: "contact_roles", currentCode: "groomer" })[0],
    ).toEqual({
      value: "groomer",
      text: "groomer",
    });
  });

  it("drops what include leaves out and exclude names, but never the current or pending code", () => {
    // The veterinarian is both included and excluded, and exclude wins. The other two excluded
    // codes stay because one is current and one pending, and they keep list order, not the order
    // of the input.
    const choices = masterListChoices(kennelWithLists(), {
      listId: "contact_roles",
      currentCode: "other",
      pendingCode: "breeder",
      include: ["customer", "veterinarian"],
      exclude: ["veterinarian", "other", "breeder"],
    });
    expect(choices.map((choice) => choice.value)).toEqual(["customer", "breeder", "other"]);
  });
});
