// The Adult Dogs and Puppies lists and the Add Dog dialog in the browser against the real server.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSampleKennel } from "../app/web/model";
import { addDogDialog, savedAfter, storedDogs } from "./support/dogPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { ownerPin, setUpKennel } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, openSignedIn, waitFor } from "./support/pages";

// A small PDF, with the bytes a download must give back.
const smallPdf = Buffer.from("%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n");

describe("the dog lists and Add Dog", () => {
  const harness = useBrowserHarness();

  // Sets the kennel up before opening the window that signs in, since the owner's PIN has to exist
  // by then. The site is returned with the page so that a test can compare what the browser shows
  // with what the server stored.
  async function emptyKennelAt(route: string): Promise<{ site: KennelSite; page: Page }> {
    const site = await harness.site();
    await setUpKennel(harness, site);
    const page = await harness.window();
    await openSignedIn(page, `${site.url}/#/${route}`, ownerPin);
    return { site, page };
  }

  it(
    "shows an empty kennel's Adult Dogs, and stops Add Dog on the tab of the first missing entry",
    async () => {
      const { page } = await emptyKennelAt("animals");
      await waitFor(page.getByRole("heading", { name: "Permanent Records" }));
      await waitFor(page.getByText("No animals match that filter."));
      await waitFor(page.getByText("0 breeds on file · 0 shown"));

      const add = addDogDialog(page);
      await add.open();
      await add.field("Name").fill("Clover");
      await add.field("Date of birth").fill("2025-06-01");
      // Name and date of birth are filled, color is not. Breed is not filled either, yet choosing
      // a color below is enough to get past this message, so color is the entry that stops this
      // attempt.
      await add.create();
      await waitFor(add.message("Name, breed, color, and date of birth are required."));
      await waitFor(add.openTab("General"));

      await add.field("Color").selectOption({ label: "Yellow" });
      await add.tab("Registration");
      // A number without a registry is an incomplete registration, which the next attempt has to
      // catch.
      await add.field("Registration number").fill("SR 12345");
      // Back to General before creating, so that finding Registration open afterwards shows that
      // the refusal switched the tab.
      await add.tab("General");
      await add.create();
      await waitFor(add.message("Choose a registry for the registration."));
      await waitFor(add.openTab("Registration"));
    },
    testTimeout,
  );

  it(
    "opens a permanent record with an outside dam, a typed registration and a PDF, and files all of it",
    async () => {
      const { site, page } = await emptyKennelAt("animals");
      const add = addDogDialog(page);
      await add.open();
      // Only the name is given here and the helper sees to the rest; the list line checked below
      // reads Female · Yellow.
      await add.fillGeneral({ name: "Clover" });
      await add.tab("Pedigree");
      await add.box("Dam").getByLabel("Parent source").selectOption("outside");
      // Looked up inside the Dam box, because the dog has a Name field too; exact keeps longer
      // labels that contain the word from matching.
      await add.box("Dam").getByLabel("Name", { exact: true }).fill("Hollow Bell");
      await add.tab("Registration");
      await add.field("Registry").selectOption("AKC");
      await add.field("Registration number").fill("SR 12345");
      await add.tab("Documents");
      await add.field("Description").fill("Health certificate");
      await add
        .field("File")
        .setInputFiles({ name: "health.pdf", mimeType: "application/pdf", buffer: smallPdf });
      // The click is passed as a function, so that savedAfter runs it and the stored kennel read
      // below already has the new record.
      await savedAfter(page, () => add.create());
      await waitFor(framePage(page).toast("Clover is KZ-1001. This number stays with the animal."));
      // count answers at once without waiting, so it comes after the toast that confirms the
      // record.
      expect(await page.getByRole("dialog", { name: "Add Dog" }).count()).toBe(0);
      await waitFor(page.getByRole("link", { name: "Clover", exact: true }));
      await waitFor(page.getByText("KZ-1001 · Female · Yellow"));

      const stored = await storedDogs(site);
      const clover = stored.animals.find((dog) => dog.name === "Clover");
      // A dam from outside is filed among the ancestors, not the animals, and the dog's damId
      // points to her there.
      expect(stored.ancestors.find((ancestor) => ancestor.id === clover?.damId)?.name).toBe("Hollow Bell");
      // Filtered by the dog's id, so a registration filed under another subject would not count.
      // toMatchObject still demands exactly one entry, but lets it have further fields.
      expect(stored.registrations.filter((entry) => entry.subjectId === clover?.id)).toMatchObject([
        { registry: "AKC", number: "SR 12345" },
      ]);
      const [filed] = stored.dogDocuments;
      expect(filed).toMatchObject({
        animalId: clover?.id,
        description: "Health certificate",
        fileName: "health.pdf",
      });
      // The file is fetched by the id on the stored document, which ties the record to the
      // contents the server kept for it.
      const download = await fetch(
        `${site.url}/api/files/${encodeURIComponent(String(filed?.fileId))}?download=1`,
      );
      // Wrapped in a Buffer so that both sides have the same type and are compared byte by byte.
      expect(Buffer.from(await download.arrayBuffer())).toEqual(smallPdf);
    },
    testTimeout,
  );

  it(
    "refuses a second document over 8 MB on the Documents tab and opens no record",
    async () => {
      const { site, page } = await emptyKennelAt("animals");
      const add = addDogDialog(page);
      await add.open();
      await add.fillGeneral({ name: "Clover" });
      await add.tab("Documents");
      await add.field("Description").fill("Health certificate");
      await add
        .field("File")
        .setInputFiles({ name: "health.pdf", mimeType: "application/pdf", buffer: smallPdf });
      // Pressed once the first document is complete, so the large file becomes the second one and
      // a check that stopped at the first would let it through.
      await add.dialog.getByRole("button", { name: "Add Document" }).click();
      await add.field("Description").fill("Scanned pedigree");
      // 8 × 1024 × 1024 + 1 is 8,388,609 bytes, one more than 8 MB, so the limit is tested right
      // at its edge.
      const large = Buffer.alloc(8 * 1024 * 1024 + 1, 32);
      await add
        .field("File")
        .setInputFiles({ name: "pedigree.pdf", mimeType: "application/pdf", buffer: large });
      // Leaves Documents before creating, so that seeing it open again can be put down to the
      // refusal.
      await add.tab("General");
      await add.create();
      await waitFor(add.message("The file must be under 8 MB."));
      await waitFor(add.openTab("Documents"));
      // The first document and the general entries were acceptable, yet no dog may be stored: the
      // refusal has to come before the record is opened.
      expect((await storedDogs(site)).animals).toEqual([]);
    },
    testTimeout,
  );

  it(
    "creates a male from the Sire picker's New and selects him; staged grandparents wait for Create record",
    async () => {
      const { site, page } = await emptyKennelAt("animals");
      const add = addDogDialog(page);
      await add.open();
      await add.fillGeneral({ name: "Clover" });
      await add.tab("Pedigree");
      // New is an entry of the picker itself, and choosing it opens a second Add Dog dialog over
      // the first.
      await add.box("Sire").getByLabel("Sire", { exact: true }).selectOption({ label: "New" });
      // A second handle, taken while both dialogs are open, for the inner one. add goes on serving
      // the outer one, whose Sire box is read again once the inner one closes.
      const nested = addDogDialog(page);
      expect(await page.getByRole("dialog", { name: "Add Dog" }).count()).toBe(2);
      await nested.fillGeneral({ name: "Ridge", sex: "Male", color: "Black", dob: "2022-03-01" });
      await savedAfter(page, () => nested.create());
      // Ridge gets KZ-1001, the kennel's first number: Clover, still being typed in the outer
      // dialog, has not used one up.
      await waitFor(framePage(page).toast("Ridge is KZ-1001. This number stays with the animal."));
      expect(await page.getByRole("dialog", { name: "Add Dog" }).count()).toBe(1);
      const sirePicker = add.box("Sire").getByLabel("Sire", { exact: true });
      // The new dog must be chosen in the picker, not merely listed there, so the checked option
      // is read.
      expect(await sirePicker.locator("option:checked").textContent()).toBe("Ridge · KZ-1001");

      // Used twice, first in a dialog that is cancelled and then in one that is created. "Save
      // sire" keeps the grandsire in the dialog, and the text awaited last shows that he was
      // taken.
      const recordGrandsire = async () => {
        const grandsire = add.box("Sire's sire");
        await grandsire.getByLabel("Parent source").selectOption("outside");
        await grandsire.getByLabel("Name", { exact: true }).fill("Old Blue");
        await grandsire.getByRole("button", { name: "Save sire" }).click();
        await waitFor(grandsire.getByText("Outside the kennel"));
      };
      await recordGrandsire();
      await add.cancel();
      const afterCancel = await storedDogs(site);
      // Ridge stays, because his own dialog saved him, but he has no sire: the staged grandsire
      // went with the cancelled dialog.
      expect(afterCancel.animals.map((dog) => [dog.name, dog.sireId])).toEqual([["Ridge", undefined]]);
      expect(afterCancel.ancestors).toEqual([]);

      await add.open();
      await add.fillGeneral({ name: "Clover" });
      await add.tab("Pedigree");
      // Ridge is on file by now, so he is picked by name and number rather than created again.
      await add.box("Sire").getByLabel("Sire", { exact: true }).selectOption({ label: "Ridge · KZ-1001" });
      await recordGrandsire();
      await savedAfter(page, () => add.create());
      const created = await storedDogs(site);
      const ridge = created.animals.find((dog) => dog.name === "Ridge");
      // The staged grandsire is written to Ridge, whose sire he is, though it was Clover's dialog
      // that was created. Clover's own sireId, checked next, leads to Ridge.
      expect(created.ancestors.find((ancestor) => ancestor.id === ridge?.sireId)?.name).toBe("Old Blue");
      expect(created.animals.find((dog) => dog.name === "Clover")?.sireId).toBe(ridge?.id);
    },
    testTimeout,
  );

  it(
    "opens a puppy's litter from its litter link, not the puppy's record",
    async () => {
      const site = await harness.site();
      // This test needs puppies with litters, which an empty kennel lacks, so the sample is saved
      // instead.
      const saved = await site.saveKennel(buildSampleKennel());
      expect(saved.status).toBe(200);
      const page = await harness.window();
      await page.goto(`${site.url}/#/puppies`);
      await framePage(page).waitUntilShown();
      await waitFor(page.getByRole("heading", { name: "Puppies", level: 1 }));
      // The second column holds the litter link; taking a link from the whole row could give the
      // puppy's own record.
      const link = page.locator("tbody tr td:nth-child(2) a").first();
      const href = await link.getAttribute("href");
      // Checked before the click: otherwise a link to the puppy's record would also pass the
      // comparison below, which shows only that the click went where the link pointed.
      expect(href).toMatch(/^#\/litters\/.+/);
      await link.click();
      // The hash of a URL includes its "#", so it can be compared with the href as it stands.
      expect(new URL(page.url()).hash).toBe(href);
    },
    testTimeout,
  );
});
