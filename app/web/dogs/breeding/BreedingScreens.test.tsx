// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import type { StoreHarness } from "../../frame/test-support/render";
import type { KennelState, PregnancyStatus } from "../../model";
import { BreedingRoute } from "./BreedingRoute";
import { breedingNotFound } from "./detail/BreedingDetailScreen";
import { noBreedingsMatch } from "./list/BreedingRecords";
import {
  birch,
  breedingKennel,
  breedingOf,
  dog,
  juniper,
  kennelWithBreeding,
  maple,
} from "./test-support/breedingKennel";
import { storeScreens } from "./test-support/shownInStore";

const showInStore = storeScreens();

/**
 * Goes through the route, so leaving out the id shows the list and giving one shows that
 * breeding's page.
 */
function show(kennel: KennelState, id?: string): StoreHarness {
  return showInStore(<BreedingRoute id={id} />, kennel);
}

/**
 * Gives the captions in page order, links included, so an action can be a button or a link. Only a
 * caption that matches an offered one in full is kept.
 */
const buttonTexts = (root: ParentNode, offered: readonly string[]) =>
  Array.from(root.querySelectorAll("button, a"))
    .map((element) => element.textContent ?? "")
    .filter((text) => offered.includes(text));

/**
 * A caption missing from this list is filtered out before the comparison, so a new action has to
 * be added here before the table below can notice it.
 */
const pageButtons = [
  "Edit",
  "Delete",
  "Confirm Pregnancy",
  "Record Whelping",
  "Litter",
  "Breeding Agreement",
];

describe("the buttons of a breeding by its status", () => {
  const withLitter = { litterId: "lit_1" };
  // Each row holds the status, extra fields, the captions expected on the list and those expected
  // on the page. Whelping can be recorded while a breeding is pending or confirmed, and a whelped
  // one can be neither edited nor deleted from either place.
  it.each<[PregnancyStatus, object, string[], string[]]>([
    [
      "pending",
      {},
      ["Edit", "Delete"],
      ["Edit", "Delete", "Confirm Pregnancy", "Record Whelping", "Breeding Agreement"],
    ],
    ["confirmed", {}, ["Edit", "Delete"], ["Edit", "Delete", "Record Whelping", "Breeding Agreement"]],
    ["whelped", withLitter, [], ["Litter", "Breeding Agreement"]],
    ["not_pregnant", {}, ["Edit", "Delete"], ["Edit", "Delete", "Breeding Agreement"]],
    ["lost", {}, ["Edit", "Delete"], ["Edit", "Delete", "Breeding Agreement"]],
  ])("a %s breeding %j offers on the list %j and on its page %j", (status, extra, onList, onPage) => {
    const kennel = kennelWithBreeding(breedingOf({ pregnancyStatus: status, ...extra }));
    const records = show(kennel).container.querySelector(".breeding-list");
    expect(buttonTexts(records ?? document, pageButtons)).toEqual(onList);
    const page = show(kennel, "br_juniper").container;
    expect(buttonTexts(page.querySelector(".page-actions") ?? page, pageButtons)).toEqual(onPage);
  });
});

describe("BreedingScreen", () => {
  // Holds dogs but no breedings, so its list starts out with the sentence for no match.
  const kennel = breedingKennel({ animals: [juniper, maple, birch] });

  it("keeps a refused pairing as typed and empties the form once one is saved", () => {
    const { container, state, error } = show(kennelWithBreeding(breedingOf()));
    choose(fieldNamed(container, "Female"), birch.id);
    // Juniper is already bred: the refusal must not cost the notes typed for her.
    choose(fieldNamed(container, "Female"), juniper.id);
    typeInto(fieldNamed(container, "First tie"), "2026-03-05");
    typeInto(fieldNamed(container, "Notes"), "Second try, same stud.");
    press(buttonNamed(container, "Save Breeding"));
    expect(error()).toBe("Juniper already has an open breeding record.");
    // The refusal must leave the form alone, so the female, the date and the notes are each read
    // back.
    expect(fieldNamed(container, "Female").value).toBe(juniper.id);
    expect(fieldNamed(container, "First tie").value).toBe("2026-03-05");
    expect(fieldNamed(container, "Notes").value).toBe("Second try, same stud.");

    // Only the female is changed before saving again. The date and notes are those the refusal
    // left standing, which is why Birch's record carries the notes typed for Juniper.
    choose(fieldNamed(container, "Female"), birch.id);
    press(buttonNamed(container, "Save Breeding"));
    expect(error()).toBeNull();
    // The kennel already held Juniper's breeding, so finding Birch's at index 0 shows that a new
    // one goes in front.
    expect(state().breedings[0]).toMatchObject({
      femaleId: birch.id,
      maleId: maple.id,
      vetNotes: "Second try, same stud.",
    });
    expect(fieldNamed(container, "First tie").value).toBe("");
    expect(fieldNamed(container, "Notes").value).toBe("");
  });

  it("offers only on-site dogs of each sex, without an empty choice", () => {
    // A female like the others except for her status, so only that can keep her out of the
    // choices.
    const soldFemale = dog("an_sold", "KZ-1020", { name: "Sold Sue", status: "sold" });
    const { container } = show(breedingKennel({ animals: [juniper, maple, birch, soldFemale] }));
    const values = (caption: string) =>
      Array.from((fieldNamed(container, caption) as HTMLSelectElement).options).map((option) => option.value);
    expect(values("Female").filter((value) => value.startsWith("an_"))).toEqual([juniper.id, birch.id]);
    // The filter on "an_" passes over an empty option, so the missing empty choice shows here: the
    // first female is already selected though nobody chose her.
    expect(fieldNamed(container, "Female").value).toBe(juniper.id);
    expect(values("Male").filter((value) => value.startsWith("an_"))).toEqual([maple.id]);
  });

  it("filters by status and says so when nothing matches", () => {
    const { container } = show(kennel);
    expect(container.textContent).toContain(noBreedingsMatch);
    const page = show(kennelWithBreeding(breedingOf())).container;
    // The breeding is pending, so "lost" hides it and "pending" brings it back, which shows that
    // the filter leaves the record itself in place.
    choose(fieldNamed(page, "Status"), "lost");
    expect(page.textContent).toContain(noBreedingsMatch);
    choose(fieldNamed(page, "Status"), "pending");
    expect(page.querySelector(".breeding-list")?.textContent).toContain("Juniper × Maple");
  });

  it("deletes a breeding after asking", () => {
    const { container, state } = show(kennelWithBreeding(breedingOf()));
    press(buttonNamed(container.querySelector(".breeding-list") ?? container, "Delete"));
    // The first Delete only opens this dialog, which names the pairing; the record goes when the
    // dialog's own button is pressed.
    const dialog = dialogTitled("Delete This Breeding");
    expect(dialog.textContent).toContain("Juniper × Maple");
    press(buttonNamed(dialog, "Delete Breeding"));
    expect(state().breedings).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });
});

describe("BreedingDetailScreen", () => {
  it("shows only the sentence for an unknown id, and after its own delete", () => {
    // Compares the whole text of the page, so a heading or button left beside the sentence would
    // fail.
    expect(show(kennelWithBreeding(breedingOf()), "br_other").container.textContent).toBe(breedingNotFound);
    const { container } = show(kennelWithBreeding(breedingOf()), "br_juniper");
    press(buttonNamed(container, "Delete"));
    press(buttonNamed(dialogTitled("Delete This Breeding"), "Delete Breeding"));
    // The page is still open on the id it was given, but the record behind it is gone, so it falls
    // back to the same sentence as for an unknown id.
    expect(container.textContent).toBe(breedingNotFound);
  });

  it("confirms the pregnancy with its note, leaving Record Whelping", () => {
    const { container, state } = show(kennelWithBreeding(breedingOf()), "br_juniper");
    press(buttonNamed(container, "Confirm Pregnancy"));
    expect(state().breedings[0]).toMatchObject({
      pregnancyStatus: "confirmed",
      ultrasoundNotes: "Confirmed from the breeding record.",
    });
    // Read from the same container without rendering again, so the page itself has to follow the
    // change in the store.
    expect(buttonTexts(container, ["Confirm Pregnancy", "Record Whelping"])).toEqual(["Record Whelping"]);
  });
});

describe("EditBreedingDialog", () => {
  it("keeps a sire who was sold since when only the notes change", () => {
    // A copy, so that the Maple shared by the other tests keeps his own status.
    const soldSire = { ...maple, status: "sold" as const };
    // An on-site male the picker could fall back to if the sold sire were not among its choices.
    const otherMale = dog("an_rex", "KZ-1030", { name: "Rex", sex: "male" });
    const kennel = kennelWithBreeding(breedingOf({ vetNotes: "Tied twice." }), {
      animals: [juniper, otherMale, soldSire, birch],
    });
    const { container, state } = show(kennel, "br_juniper");
    press(buttonNamed(container, "Edit"));
    const dialog = dialogTitled("Edit This Breeding");
    // Checked before anything is typed: were another male shown here, saving a change of notes
    // would also change the sire.
    expect(fieldNamed(dialog, "Male").value).toBe(maple.id);
    expect(fieldNamed(dialog, "Notes").value).toBe("Tied twice.");
    typeInto(fieldNamed(dialog, "Notes"), "Tied twice. Calm.");
    press(buttonNamed(dialog, "Save Breeding"));
    expect(state().breedings[0]).toMatchObject({ maleId: maple.id, vetNotes: "Tied twice. Calm." });
    expect(openDialogs()).toEqual([]);
  });
});

describe("BreedingRoute", () => {
  it("closes a dialog opened on one breeding when another breeding is shown", () => {
    const other = breedingOf({ id: "br_birch", femaleId: birch.id });
    // Both breedings are in the one kennel, so nothing but the id differs between the two renders.
    const shown = show(kennelWithBreeding(breedingOf(), { breedings: [breedingOf(), other] }), "br_juniper");
    press(buttonNamed(shown.container, "Record Whelping"));
    expect(openDialogs()).toEqual(["Record Whelping"]);
    // The same component stays in the same place in the tree, so React would keep its state, open
    // dialog included. The key in BreedingRoute changes with the id and makes it mount afresh.
    shown.render(<BreedingRoute id="br_birch" />);
    expect(openDialogs()).toEqual([]);
    expect(shown.container.querySelector("h1")?.textContent).toBe("Birch × Maple");
  });
});
