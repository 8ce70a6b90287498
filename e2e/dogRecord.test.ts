// A dog's record page in the browser against the real server, on the demonstration kennel: its profile and
// owner, photos, moves, a status change, registrations with papers, and links that lead to another dog.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSampleKennel } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite, StoredKennel } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";

/**
 * For expect.poll on values that settle some time after the page's own response. It allows 5
 * seconds, more than Vitest's default of one.
 */
const stored = { timeout: 5000 } as const;

/**
 * Just the fields these tests read; the stored dogs may have more.
 */
type StoredDog = { id: string; name: string; photos: { id: string; url: string }[] };

/**
 * A missing or malformed animals list is treated as empty, so it ends in the same error, naming
 * the id, as a dog that is not there.
 */
function dogOf(kennel: StoredKennel, id: string): StoredDog {
  const animals = Array.isArray(kennel.animals) ? (kennel.animals as StoredDog[]) : [];
  const found = animals.find((dog) => dog.id === id);
  if (!found) throw new Error(`No dog ${id} in the stored kennel.`);
  return found;
}

/**
 * A kennel without the list counts as having no documents, so callers can filter and map straight
 * away.
 */
function documentsOf(kennel: StoredKennel): { fileName: string; registrationId?: string }[] {
  return Array.isArray(kennel.dogDocuments) ? kennel.dogDocuments : [];
}

// Run in the page, which has a canvas: a photo of noise, so that it stays large as a PNG.
const noisyPng = `(() => {
  const canvas = document.createElement("canvas");
  canvas.width = 640;
  canvas.height = 480;
  const paint = canvas.getContext("2d");
  const pixels = paint.createImageData(640, 480);
  for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
  paint.putImageData(pixels, 0, 0);
  return canvas.toDataURL("image/png").split(",")[1];
})()`;

/**
 * Drawn in the page, like the noisy photo, but 40 by 30 in a single color, so it stays tiny. Both
 * scripts cut off the "data:" prefix at the comma and return bare base64, which Buffer.from can
 * decode for an upload.
 */
const smallPng = `(() => {
  const canvas = document.createElement("canvas");
  canvas.width = 40;
  canvas.height = 30;
  const paint = canvas.getContext("2d");
  paint.fillStyle = "#c0563b";
  paint.fillRect(0, 0, 40, 30);
  return canvas.toDataURL("image/png").split(",")[1];
})()`;

/**
 * A one-page PDF in a few lines, enough to be attached as registration papers.
 */
const tinyPdf = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

async function demonstrationSite(harness: ReturnType<typeof useBrowserHarness>): Promise<KennelSite> {
  const site = await harness.site();
  const saved = await site.saveKennel(buildSampleKennel());
  // Thrown as an error with the status, so a failed preparation is not mistaken for a failure of
  // the page under test.
  if (saved.status !== 200) throw new Error(`The demonstration kennel was not saved (${saved.status}).`);
  return site;
}

/**
 * Gathers the ways of finding things on the record page. Playwright looks a locator up each time
 * it is used, so these can be made before the page is opened and still hold after a reload or a
 * move to another dog.
 */
function recordPage(page: Page) {
  // A card is known by its heading. The title has to match exactly, because "Registrations" and
  // "Add a Registration", for example, are separate cards.
  const card = (title: string) =>
    page.locator("section.card").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  return {
    card,
    // Opens the record by its address. An empty tab adds nothing, while "documents" for an_tucker
    // gives #/animals/an_tucker/documents. It returns once the tab list is there, so it cannot be
    // used for an id that is no dog.
    async open(site: KennelSite, id: string, tab = "") {
      await page.goto(`${site.url}/#/animals/${id}${tab ? `/${tab}` : ""}`);
      await framePage(page).waitUntilShown();
      await waitFor(page.getByRole("tablist", { name: "Record sections" }));
    },
    /** From Adult Dogs, as the staff find a dog: filtered by name, then its name pressed. */
    async openFromAdultDogs(site: KennelSite, name: string) {
      await page.goto(`${site.url}/#/animals`);
      await framePage(page).waitUntilShown();
      await page.getByLabel("Filter animals").fill(name);
      // The filter may leave other rows standing, so the link is matched on the exact name.
      await page.locator("tbody").getByRole("link", { name, exact: true }).click();
      await waitFor(page.getByRole("heading", { name, level: 1 }));
      await waitFor(page.getByRole("tablist", { name: "Record sections" }));
    },
    tab: (name: string) => page.getByRole("tab", { name, exact: true }).click(),
    // Matches the tab only while it is selected, so waiting for this locator means waiting for the
    // tab to open.
    openTab: (name: string): Locator => page.getByRole("tab", { name, exact: true, selected: true }),
    // Names are otherwise matched as substrings regardless of case, and "Move" would then also
    // find the "Remove" button of a photo.
    button: (name: string) => page.getByRole("button", { name, exact: true }),
    dialog: (title: string): Locator => page.getByRole("dialog", { name: title }),
    // Picks the row of the Identity list that contains the term and gives its value, the dd
    // element.
    identity: (term: string) => card("Identity").locator("dl > div").filter({ hasText: term }).locator("dd"),
    picture: () => page.locator(".record-head img.record-picture"),
  };
}

describe("a dog's record page", () => {
  const harness = useBrowserHarness();

  it(
    "shows only the sentence for an id that is no dog",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      // Goes there directly, because open waits for the tab list and this page must not have one.
      await page.goto(`${site.url}/#/animals/nope`);
      await framePage(page).waitUntilShown();
      const main = page.locator(".frame-page");
      await waitFor(main.getByText("That animal is not on file."));
      // The page's whole text is compared, so a stray heading, tab or card would fail the test,
      // not just a missing sentence.
      expect((await main.innerText()).trim()).toBe("That animal is not on file.");
    },
    testTimeout,
  );

  it(
    "saves a new name and an owner, whose name then links to the person",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.openFromAdultDogs(site, "Willow");
      // The dog was found by name; the address shows which id the link led to.
      expect(new URL(page.url()).hash).toBe("#/animals/an_willow");
      await waitFor(record.openTab("General"));

      await page.getByLabel("Name", { exact: true }).fill("Willow Grace");
      await record.button("Save Profile").click();
      await waitFor(
        framePage(page).toast("Profile saved. Past medical, breeding, and housing history was kept."),
      );
      // The heading has to follow the saved name without a reload.
      await waitFor(page.getByRole("heading", { name: "Willow Grace", level: 1 }));

      // Chosen by the option's value, the person's id, which the link's address is checked against
      // below.
      await page.getByLabel("Owner", { exact: true }).selectOption("cus_moreau");
      await record.button("Save Owner").click();
      const owner = record.identity("Owner").getByRole("link", { name: "Claire Moreau" });
      await waitFor(owner);
      expect(await owner.getAttribute("href")).toBe("#/people/cus_moreau");
      // Read after the owner was saved as well, so the new name has to be in the store alongside
      // that second change. Polled, because the store may lag behind the page.
      await expect
        .poll(async () => dogOf(await site.readKennel(), "an_willow").name, stored)
        .toBe("Willow Grace");
    },
    testTimeout,
  );

  it(
    "stores a large photo reduced as the profile picture, and the next one takes over when the first is removed",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_ridge");
      const chooser = page.getByLabel("Add a photo");

      const large = await page.evaluate<string>(noisyPng);
      // 640 × 480 pixels with three random bytes each come to 921,600 bytes that hardly compress,
      // and base64 adds a third. That is well over the 400,000 characters checked here, so the
      // photo has to be reduced.
      expect(`data:image/png;base64,${large}`.length).toBeGreaterThan(400_000);
      await chooser.setInputFiles({
        name: "ridge.png",
        mimeType: "image/png",
        buffer: Buffer.from(large, "base64"),
      });
      await waitFor(framePage(page).toast("Ridge's profile picture is updated."));
      // The upload was a PNG, so a stored JPEG shows that the photo was encoded anew. Until a
      // photo is stored the poll finds no match and tries again.
      await expect
        .poll(async () => dogOf(await site.readKennel(), "an_ridge").photos[0]?.url ?? "", stored)
        .toMatch(/^data:image\/jpeg;base64,/);
      const reduced = dogOf(await site.readKennel(), "an_ridge").photos[0]?.url ?? "";
      expect(reduced.length).toBeLessThanOrEqual(400_000);
      // The profile picture shows the very string that was stored, not the larger original.
      expect(await record.picture().getAttribute("src")).toBe(reduced);

      const small = await page.evaluate<string>(smallPng);
      await chooser.setInputFiles({
        name: "ridge-small.png",
        mimeType: "image/png",
        buffer: Buffer.from(small, "base64"),
      });
      const smallUrl = `data:image/png;base64,${small}`;
      // The small photo is compared with its own PNG data, so it has to be kept unchanged, and it
      // becomes the profile picture straight away in place of the first.
      await expect.poll(() => record.picture().getAttribute("src"), stored).toBe(smallUrl);

      const photos = record.card("Photos").locator(".record-photos > li");
      // The newest photo heads the list, so index 1 is the reduced one uploaded first. Choosing it
      // moves it to the front.
      await photos.nth(1).getByRole("button", { name: "Use as Profile Picture" }).click();
      await expect.poll(() => record.picture().getAttribute("src"), stored).toBe(reduced);
      // Index 0 is now the reduced photo. Removing it leaves the small one, which has to become
      // the profile picture; the same locator then finds it at index 0.
      await photos.nth(0).getByRole("button", { name: "Remove" }).click();
      await expect.poll(() => record.picture().getAttribute("src"), stored).toBe(smallUrl);
      expect(await photos.nth(0).getByText("Profile picture").count()).toBe(1);
    },
    testTimeout,
  );

  it(
    "keeps a refused move open as typed, and moves into a full pen after saying so",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_harbor");

      await record.button("Move").click();
      const move = record.dialog("Move Harbor");
      // Harbor already lives in N-01, so choosing it again is the move that must be refused.
      await move.getByLabel("Kennel").selectOption("kn_n01");
      await move.getByLabel("Reason").fill("Closer to the door");
      await move.getByRole("button", { name: "Move", exact: true }).click();
      await waitFor(move.getByRole("alert").filter({ hasText: "Harbor is already in N-01." }));
      // A refused move must not cost the staff what they typed.
      expect(await move.getByLabel("Reason").inputValue()).toBe("Closer to the door");
      await move.getByRole("button", { name: "Close" }).click();
      await record.button("Move").click();
      // count does not wait, so the reopened dialog has to be there first; otherwise finding no
      // alert would prove nothing.
      await waitFor(record.dialog("Move Harbor"));
      expect(await record.dialog("Move Harbor").getByRole("alert").count()).toBe(0);
      await record.dialog("Move Harbor").getByRole("button", { name: "Close" }).click();

      await record.open(site, "an_ridge");
      await record.button("Move").click();
      const full = record.dialog("Move Ridge");
      await full.getByLabel("Kennel").selectOption("kn_n01");
      // The notice appears as soon as the pen is chosen, before saving. Harbor fills the single
      // place, hence 1 of 1, and yet the move is allowed.
      await waitFor(
        full.getByText(
          "N-01 is full (1 of 1). You can still save, and the dogs will be recorded in this pen.",
        ),
      );
      await full.getByLabel("Reason").fill("Pairing for the week");
      await full.getByRole("button", { name: "Move", exact: true }).click();
      await waitFor(framePage(page).toast("Ridge is now in N-01."));
      expect(await full.count()).toBe(0);
      // The toast alone would not show that the move was recorded, so the pen is also looked for
      // in the dog's housing history.
      await waitFor(record.card("Where Ridge has lived").getByRole("link", { name: "N-01" }));
    },
    testTimeout,
  );

  it(
    "keeps the status dialog open on a reason of spaces, and a retired dog offers no move, status change or sale",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_tucker");

      await record.button("Change Status").click();
      const dialog = record.dialog("Update Tucker");
      // Three spaces are not an empty string, so the reason has to be judged without its
      // surrounding blanks to be refused.
      await dialog.getByLabel("Reason").fill("   ");
      await dialog.getByLabel("Where / counterparty").fill("Hillside Farm");
      await dialog.getByRole("button", { name: "Save Status" }).click();
      await waitFor(
        dialog.getByRole("alert").filter({ hasText: "A reason is required so the history stays traceable." }),
      );
      expect(await dialog.getByLabel("Where / counterparty").inputValue()).toBe("Hillside Farm");

      // The status is read, not chosen: the dialog already offers retired for Tucker, and the save
      // below relies on that.
      expect(await dialog.getByLabel("Status").inputValue()).toBe("retired");
      await dialog.getByLabel("Reason").fill("Done with breeding");
      await dialog.getByRole("button", { name: "Save Status" }).click();
      await waitFor(
        framePage(page).toast("Tucker is retired. Medical and breeding history is still on the record."),
      );
      expect(await dialog.count()).toBe(0);
      // Counted after the dialog has gone, so the buttons are looked for on the record as it
      // stands with the new status.
      for (const name of ["Move", "Change Status"]) expect(await record.button(name).count()).toBe(0);
      expect(await page.getByRole("link", { name: "Record Sale" }).count()).toBe(0);
    },
    testTimeout,
  );

  it(
    "lists a pending registration without a number, only its newest papers after a reload, and its papers on the Documents tab once it is deleted",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_tucker");
      await record.tab("Registration");
      await waitFor(
        page.getByText(
          "Tucker has no registration on file. Pending and unregistered dogs can be saved here.",
        ),
      );

      const add = record.card("Add a Registration");
      // The form is saved with what it starts with, AKC and pending, and no number typed. The row
      // below then has to say that there is no number yet.
      expect(await add.getByLabel("Registry").inputValue()).toBe("AKC");
      expect(await add.getByLabel("Status").inputValue()).toBe("pending");
      await add.getByRole("button", { name: "Save Registration" }).click();
      const row = record.card("Registrations").locator(".registration-row");
      await waitFor(row.getByText("AKC No number yet", { exact: true }));
      const changes = add.locator(".record-of-changes");
      await waitFor(changes.getByRole("heading", { name: "Record of Changes" }));
      // Anchored at the end and not at the start, because other text comes before the " · " in
      // front of the sentence.
      await waitFor(changes.getByText(/ · Added AKC registration Pending for Tucker\.$/));

      // Two papers are attached to the same registration one after the other, so the second has to
      // take the place of the first in the row.
      for (const papers of [
        { name: "akc-first.pdf", mimeType: "application/pdf", buffer: tinyPdf },
        {
          name: "akc-second.png",
          mimeType: "image/png",
          buffer: Buffer.from(await page.evaluate<string>(smallPng), "base64"),
        },
      ]) {
        await row.getByRole("button", { name: "Edit" }).click();
        await row.getByLabel("Registration papers").setInputFiles(papers);
        await row.getByRole("button", { name: "Save Registration" }).click();
        await waitFor(framePage(page).toast("Registration updated."));
        // Both rounds show the same toast, so in the second it could be the one left from the
        // first. The return of the Edit button shows that the row's form has closed.
        await waitFor(row.getByRole("button", { name: "Edit" }));
      }
      const papersShown = () => row.locator(".registration-papers").allInnerTexts();
      // The first line of the papers' text is the file name. A list of one shows that the earlier
      // file has left the row.
      expect((await papersShown()).map((text) => text.split("\n")[0])).toEqual(["akc-second.png"]);
      // Both files are still stored with a registration id, so the first is hidden in the row
      // rather than deleted. Waiting for both also makes sure that they are saved before the
      // reload.
      await expect
        .poll(
          async () => documentsOf(await site.readKennel()).filter((doc) => doc.registrationId).length,
          stored,
        )
        .toBe(2);

      await page.reload();
      await waitFor(page.getByRole("tablist", { name: "Record sections" }));
      await record.tab("Registration");
      await waitFor(row.getByText("AKC No number yet", { exact: true }));
      // After the reload the row is built from the stored kennel, which has both files, so
      // choosing the newest has to work from the data alone.
      expect((await papersShown()).map((text) => text.split("\n")[0])).toEqual(["akc-second.png"]);

      await row.getByRole("button", { name: "Delete" }).click();
      await record
        .dialog("Delete This Registration")
        .getByRole("button", { name: "Delete Registration" })
        .click();
      await waitFor(framePage(page).toast("Registration deleted."));
      // Papers outlive the registration they came with. arrayContaining allows for other documents
      // in the sample kennel and pays no heed to order.
      await expect
        .poll(
          async () =>
            documentsOf(await site.readKennel())
              .map((doc) => doc.fileName)
              .sort(),
          stored,
        )
        .toEqual(expect.arrayContaining(["akc-first.pdf", "akc-second.png"]));

      await record.tab("Documents");
      const files = record.card("Files");
      await waitFor(files.getByText(/^akc-second\.png · /));
      // The earlier paper is not listed beside the newest one; this line has to be pressed before
      // its name can be seen.
      await files.getByText("Earlier file kept on this dog").click();
      await waitFor(files.getByText(/^akc-first\.pdf · /));
    },
    testTimeout,
  );

  it(
    "opens on the Documents tab when the link names it, and on General for any other tab",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_tucker", "documents");
      await waitFor(record.openTab("Documents"));
      await waitFor(record.card("Signed Contract"));
      // Identity belongs to the General tab, so its absence shows that the link opened Documents
      // directly and not below the general cards.
      expect(await record.card("Identity").count()).toBe(0);

      // The record page has no pedigree tab, so the link must fall back to General instead of
      // showing an empty page.
      await record.open(site, "an_ridge", "pedigree");
      await waitFor(record.openTab("General"));
      await waitFor(record.card("Identity"));
    },
    testTimeout,
  );

  it(
    "starts afresh for the puppy an offspring link leads to",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_willow");
      // Typed but not saved, so there is something that could wrongly be carried over to the next
      // dog.
      await page.getByLabel("Name", { exact: true }).fill("Typed for Willow");

      await record.card("Connected Right Now").getByRole("link", { name: "Maple", exact: true }).click();
      await waitFor(page.getByRole("heading", { name: "Maple", level: 1 }));
      // The link changes only the hash and the document is not loaded again, so the form itself
      // has to drop Willow's text and take Maple's name.
      expect(await page.getByLabel("Name", { exact: true }).inputValue()).toBe("Maple");
      expect(new URL(page.url()).hash).toBe("#/animals/an_maple");
    },
    testTimeout,
  );

  it(
    "prints from the Medical history tab without its head, tab buttons or cards",
    async () => {
      const site = await demonstrationSite(harness);
      const page = await harness.window();
      const record = recordPage(page);
      await record.open(site, "an_russet");
      await record.tab("Medical history");
      // isVisible also answers false for an element that does not exist, so the tab's content is
      // awaited on screen before the print rules are tried.
      await waitFor(record.card("Weight History"));
      await page.emulateMedia({ media: "print" });
      for (const shown of [
        page.getByRole("heading", { name: "Russet", level: 1 }),
        page.getByRole("tablist", { name: "Record sections" }),
        record.card("Medications"),
        record.card("Weight History"),
      ]) {
        expect(await shown.isVisible()).toBe(false);
      }
    },
    testTimeout,
  );
});
