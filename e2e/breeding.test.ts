// Breeding through to the litter in the browser against the real server: a pairing opened and refused a
// second time, its timeline, the pregnancy confirmed, the whelping recorded into a full pen, and the litter's
// weighing and first milestone.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { formatDate } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { ownerPin, setUpKennel } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, openSignedIn, waitFor } from "./support/pages";

/**
 * A warning and not a refusal: the whelping dialog shows it once the pen is chosen, and the toast
 * after the save ends with the same words.
 */
const penFull = "W-1 is full (1 of 1). You can still save, and the dogs will be recorded in this pen.";

/**
 * Only Juniper gets a location. It names the same pen as her open occupancy in seedDogs, so the
 * two must be changed together.
 */
function adult(id: string, animalNumber: string, name: string, sex: string) {
  const born = "2022-04-10T16:00:00.000Z";
  return {
    id,
    animalNumber,
    name,
    breed: "Labrador Retriever",
    color: "Yellow",
    sex,
    dateOfBirth: born,
    acquisition: { type: "born", date: born },
    location: id === "an_juniper" ? { buildingId: "bld_main", roomId: "rm_whelp", kennelId: "ken_w1" } : null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: born,
    updatedAt: born,
  };
}

/** Two females and a male; Juniper fills pen W-1, which holds one dog. */
async function seedDogs(site: KennelSite): Promise<void> {
  // The state is read first and spread into the save, so that what set-up stored stays and only
  // the lists named below are replaced.
  const before = await site.readKennel();
  const facility = before.facility;
  // The facility's type is not known here, so it is narrowed before its id is read; the building
  // has to point at that id.
  const facilityId = typeof facility === "object" && facility !== null && "id" in facility ? facility.id : "";
  const saved = await site.saveKennel({
    ...before,
    buildings: [{ id: "bld_main", facilityId, name: "Main Barn" }],
    rooms: [
      {
        id: "rm_whelp",
        buildingId: "bld_main",
        name: "Whelping Room",
        purpose: "Whelping",
        ranges: { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 15 },
        lightingSchedule: "On 6:30–20:00",
      },
    ],
    kennels: [
      {
        id: "ken_w1",
        roomId: "rm_whelp",
        number: "W-1",
        size: "8×8 ft",
        capacity: 1,
        cleaningStatus: "clean",
      },
    ],
    animals: [
      adult("an_juniper", "KZ-1001", "Juniper", "female"),
      adult("an_willow", "KZ-1002", "Willow", "female"),
      adult("an_ranger", "KZ-1003", "Ranger", "male"),
    ],
    occupancies: [
      {
        id: "occ_juniper",
        kennelId: "ken_w1",
        animalId: "an_juniper",
        enteredAt: "2024-01-05T15:00:00.000Z",
        enterReason: "Arrival",
        recordedBy: "Dana Reyes",
      },
    ],
  });
  // A refused seed stops the test here, with its status, and not later as a dog missing from a
  // list.
  if (saved.status !== 200) throw new Error(`The dogs were not saved (${saved.status}).`);
}

/**
 * Locators look up their elements each time they are used, so these can be made before the
 * Breeding page is open and stay good after it redraws.
 */
function breedingPage(page: Page) {
  const card = (title: string) =>
    page.locator("section.card").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  const openForm = card("Open a Breeding");
  return {
    card,
    async open() {
      await page.getByRole("link", { name: "Breeding", exact: true }).click();
      await waitFor(page.getByRole("heading", { name: "Pairings and Pregnancies" }));
    },
    // No male is chosen, yet the tests expect the record to read "Juniper × Ranger": Ranger is the
    // only male in the seed. Filling the notes even when none are given clears text left by an
    // earlier refused try.
    async openBreeding(female: string, firstTie: string, notes = "") {
      await openForm.getByLabel("Female").selectOption({ label: female });
      await openForm.getByLabel("First tie").fill(firstTie);
      await openForm.getByLabel("Notes").fill(notes);
      await openForm.getByRole("button", { name: "Save Breeding" }).click();
    },
    openForm,
    // Buttons and links are taken together in page order, so a test can compare the whole row and
    // notice an action that is missing, added or moved.
    actions: () => page.locator(".page-actions").locator("button, a"),
  };
}

/**
 * The dogs are saved before the window opens, so its first load already has them and the form can
 * offer them.
 */
async function kennelSignedIn(harness: ReturnType<typeof useBrowserHarness>) {
  const site = await harness.site();
  await setUpKennel(harness, site);
  await seedDogs(site);
  const page = await harness.window();
  await openSignedIn(page, site.url, ownerPin);
  const breeding = breedingPage(page);
  await breeding.open();
  return { site, page, breeding, frame: framePage(page) };
}

describe("breeding, whelping and the litter", () => {
  const harness = useBrowserHarness();

  it(
    "opens a breeding, keeps a refused second one as typed, shows its timeline and confirms it",
    async () => {
      const { page, breeding, frame } = await kennelSignedIn(harness);
      await breeding.openBreeding("Juniper · KZ-1001", "2025-03-01", "First pairing");
      await waitFor(frame.toast("Breeding saved. Expected whelp is 63 days from the first tie."));
      expect(await breeding.openForm.getByLabel("First tie").inputValue()).toBe("");

      // The date and notes differ from the first try, so the values found afterwards can only be
      // the ones typed here. A saved form is emptied; a refused one keeps its text and adds no
      // record.
      await breeding.openBreeding("Juniper · KZ-1001", "2025-03-04", "Second try");
      await waitFor(frame.errorBar("Juniper already has an open breeding record."));
      expect(await breeding.openForm.getByLabel("First tie").inputValue()).toBe("2025-03-04");
      expect(await breeding.openForm.getByLabel("Notes").inputValue()).toBe("Second try");
      expect(await breeding.card("Records").locator("li").count()).toBe(1);

      await page.getByRole("link", { name: "Juniper × Ranger" }).click();
      const timeline = await waitFor(breeding.card("Timeline").locator("li"));
      // Counted from the first tie on March 1: the ultrasound window is 28 days later, whelping
      // prep 58 and the expected whelp 63, the same 63 days the toast named.
      expect(await timeline.allInnerTexts()).toEqual([
        "First tie\nMar 1, 2025",
        "Ultrasound window\nMar 29, 2025",
        "Whelping prep\nApr 28, 2025",
        "Expected whelp\nMay 3, 2025",
      ]);
      expect(await breeding.actions().allInnerTexts()).toEqual([
        "Edit",
        "Delete",
        "Confirm Pregnancy",
        "Record Whelping",
        "Breeding Agreement",
      ]);
      await page.getByRole("button", { name: "Confirm Pregnancy" }).click();
      await waitFor(frame.toast("Pregnancy confirmed and added to her medical history."));
      // Confirming takes away only its own button. Whelping could be recorded before it too, and
      // the next test does so without confirming.
      expect(await breeding.actions().allInnerTexts()).toEqual([
        "Edit",
        "Delete",
        "Record Whelping",
        "Breeding Agreement",
      ]);
    },
    testTimeout,
  );

  it(
    "records a litter of four into a full pen, then weighs it and marks its eyes open",
    async () => {
      const { site, page, breeding, frame } = await kennelSignedIn(harness);
      await breeding.openBreeding("Juniper · KZ-1001", "2025-03-01");
      await waitFor(frame.toast("Breeding saved."));
      // This refused try is here to leave an error bar on the page; the check after the dialog
      // opens shows that the old error does not follow into it.
      await breeding.openBreeding("Juniper · KZ-1001", "2025-03-02");
      await waitFor(frame.errorBar("Juniper already has an open breeding record."));

      await page.getByRole("link", { name: "Juniper × Ranger" }).click();
      await page.getByRole("button", { name: "Record Whelping" }).click();
      const dialog = page.getByRole("dialog", { name: "Record Whelping" });
      await waitFor(dialog.locator(".puppy-row"));
      // The dialog opens with four puppy rows, so the test adds none. No banner shows yet, as no
      // pen has been chosen.
      expect(await dialog.locator(".puppy-row").count()).toBe(4);
      expect(await dialog.locator(".banner").count()).toBe(0);
      expect(await frame.errorBar("Juniper").count()).toBe(0);

      // May 2 is 62 days after the tie, one day ahead of the expected date.
      await dialog.getByLabel("Whelp date").fill("2025-05-02T06:30");
      await dialog.getByLabel("Pen").selectOption({ label: "W-1 · 8×8 ft" });
      expect(await dialog.locator(".banner.warn").innerText()).toBe(penFull);
      const pounds = dialog.getByLabel("Pounds");
      // The fourth weight is left empty on purpose: one live puppy without a weight refuses the
      // whole litter.
      for (const index of [0, 1, 2]) await pounds.nth(index).fill("1");
      await dialog.getByRole("button", { name: "Create Litter and Puppy Records" }).click();
      await waitFor(
        dialog.locator(".banner.bad").filter({ hasText: "Every live puppy needs a birth weight." }),
      );
      // Read from the server, not the page: still the three seeded adults, so the refused form
      // stored no part of the litter.
      expect((await site.readKennel()).animals).toHaveLength(3);

      // Only the missing weight is typed. The first three, the date and the pen have to have
      // survived the refusal for this save to pass.
      await pounds.nth(3).fill("1");
      await dialog.getByRole("button", { name: "Create Litter and Puppy Records" }).click();
      await waitFor(
        frame.toast(`Litter recorded. 4 puppies each received a permanent animal ID. ${penFull}`),
      );
      expect(await dialog.count()).toBe(0);
      // Once the litter exists, editing, deleting and recording a whelping are no longer offered,
      // and a link to the litter takes their place.
      expect(await breeding.actions().allInnerTexts()).toEqual(["Litter", "Breeding Agreement"]);

      await page.getByRole("link", { name: "Litter", exact: true }).click();
      await waitFor(page.getByRole("heading", { name: "Juniper's litter", level: 1 }));
      const puppyLinks = page.locator(".puppy-table tbody tr td:first-child a");
      // Each puppy is named after its mother with a letter in row order, here A to D for four.
      expect(await puppyLinks.allInnerTexts()).toEqual(["Juniper A", "Juniper B", "Juniper C", "Juniper D"]);

      await page.getByRole("button", { name: "Record Weights" }).click();
      const weighing = page.getByRole("dialog", { name: "Record Weights" });
      // Saved with every field empty first: the refusal asks for at least one weight and leaves
      // the dialog open to be filled in.
      await weighing.getByRole("button", { name: "Save Weights" }).click();
      await waitFor(frame.errorBar("Enter a weight for at least one puppy."));
      expect(await weighing.count()).toBe(1);
      const weights = weighing.getByLabel("Pounds");
      for (const index of [0, 1, 2, 3]) await weights.nth(index).fill("2");
      await weighing.getByRole("button", { name: "Save Weights" }).click();
      await waitFor(frame.toast("Weights saved for 4 puppies."));
      expect(await weighing.count()).toBe(0);

      const eyesOpen = page.locator(".milestone-list li").filter({ hasText: "Eyes open" });
      await eyesOpen.getByRole("button", { name: "Mark Today" }).click();
      // The expected text comes from the app's own formatDate, so it follows the page's date
      // format. The button goes once the milestone has its date, so it cannot be marked a second
      // time from this row.
      await waitFor(eyesOpen.filter({ hasText: formatDate(new Date()) }));
      expect(await eyesOpen.getByRole("button").count()).toBe(0);
    },
    testTimeout,
  );
});
