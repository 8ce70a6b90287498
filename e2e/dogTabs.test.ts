// A dog's Pedigree and Documents tabs on its record page, in the browser against the real server.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { storedDogs } from "./support/dogPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { ownerPin, setUpKennel } from "./support/kennelSetUp";
import { openSignedIn, waitFor } from "./support/pages";

/**
 * The two files differ only in their comment line, so comparing bytes later tells which one the
 * server handed back.
 */
const firstScan = Buffer.from("%PDF-1.4\n% first scan\n%%EOF\n");
const secondScan = Buffer.from("%PDF-1.4\n% second scan\n%%EOF\n");

const now = new Date().toISOString();
/**
 * Builds a complete animal record from the four values that differ between the dogs. It sets no
 * sireId, so neither dog has a recorded sire when the test starts.
 */
const dogOf = (id: string, animalNumber: string, name: string, sex: string) => ({
  id,
  animalNumber,
  name,
  breed: "Labrador Retriever",
  color: "Black",
  sex,
  dateOfBirth: "2023-04-02T17:00:00.000Z",
  acquisition: { type: "purchased", date: "2023-06-01T17:00:00.000Z" },
  location: null,
  status: "active",
  photos: [],
  documents: [],
  createdAt: now,
  updatedAt: now,
});

describe("a dog's Pedigree and Documents tabs", () => {
  const harness = useBrowserHarness();

  it(
    "opens the grandparents once a sire is recorded, and keeps a replaced file downloadable",
    async () => {
      const site = await harness.site();
      const before = await setUpKennel(harness, site);
      // Spreading the kennel from the set-up keeps everything else it holds, and only the animals
      // are replaced. With just these two dogs, Ridge is the one male that can be picked as sire.
      const saved = await site.saveKennel({
        ...before,
        animals: [
          dogOf("an_clover", "KZ-1001", "Clover", "female"),
          dogOf("an_ridge", "KZ-1002", "Ridge", "male"),
        ],
      });
      expect(saved.status).toBe(200);
      const page = await harness.window();
      await openSignedIn(page, `${site.url}/#/animals/an_clover`, ownerPin);
      const openTab = (name: string) =>
        page
          .getByRole("tablist", { name: "Record sections" })
          .getByRole("tab", { name, exact: true })
          .click();
      await openTab("Pedigree");
      // Finds a box by its exact heading. Without the exact match, "Sire" would also match the box
      // titled "Sire's sire" and the locator would be ambiguous.
      const box = (title: string) =>
        page
          .locator(".pedigree-box")
          .filter({ has: page.getByRole("heading", { name: title, exact: true }) });

      // The grandparent's box starts with a message in place of its save button, because
      // generation 1 has no sire yet.
      await waitFor(box("Sire's sire").getByText("Record generation 1 before adding this sire."));
      await box("Sire").getByLabel("Sire", { exact: true }).selectOption({ label: "Ridge · KZ-1002" });
      await box("Sire").getByRole("button", { name: "Save sire" }).click();
      await waitFor(box("Sire").getByRole("link", { name: "Ridge" }));
      await waitFor(box("Sire's sire").getByRole("button", { name: "Save sire" }));
      // A count reads the page at once without waiting, so it comes after the wait for the save
      // button, which shows that the box has been redrawn.
      expect(await box("Sire's sire").getByText("Record generation 1 before adding this sire.").count()).toBe(
        0,
      );

      await openTab("Documents");
      const files = page.getByRole("region", { name: "Files" });
      await files.getByLabel("Description", { exact: true }).fill("DNA profile");
      await files.getByLabel("File", { exact: true }).setInputFiles({
        name: "dna-first.pdf",
        mimeType: "application/pdf",
        buffer: firstScan,
      });
      await files.getByRole("button", { name: "Upload" }).click();
      // The row is found by its description, which stays the same when the file is replaced, so
      // this locator still points to it after the file name changes.
      const row = files.locator(".dog-document").filter({ hasText: "DNA profile" });
      await waitFor(row.getByText(/^dna-first\.pdf · /));

      await row.getByRole("button", { name: "Replace file" }).click();
      await row.getByLabel("File", { exact: true }).setInputFiles({
        name: "dna-second.pdf",
        mimeType: "application/pdf",
        buffer: secondScan,
      });
      await row.getByRole("button", { name: "Save replacement" }).click();
      await waitFor(row.getByText(/^dna-second\.pdf · /));
      // Replacing must not add a second row. The earlier file stays inside the same row, under its
      // details element.
      expect(await files.locator(".dog-document").count()).toBe(1);
      const earlier = row.locator("details");
      // The download link sits in a closed details element, so its summary has to be clicked open
      // before the link can be used.
      await earlier.getByText("Earlier file kept on this dog").click();
      // The wait for the download starts before the click. Started afterwards, it could miss an
      // event that had already fired.
      const download = page.waitForEvent("download");
      await earlier.getByRole("link", { name: "Download" }).click();
      const kept = await download;
      expect(kept.suggestedFilename()).toBe("dna-first.pdf");
      // Compares the downloaded bytes with the first scan, so a link carrying the old name but
      // serving the new file would fail.
      expect(readFileSync(await kept.path())).toEqual(firstScan);

      // A save still under way when the replacement was made carries it on the next one.
      await expect
        .poll(async () => (await storedDogs(site)).dogDocuments.map((entry) => entry.fileName))
        .toEqual(["dna-second.pdf", "dna-first.pdf"]);
      // Read after the poll, so this copy of the kennel holds the later saves too. The sire chosen
      // by label is stored on Clover as the id of Ridge.
      const stored = await storedDogs(site);
      expect(stored.animals.find((dog) => dog.id === "an_clover")?.sireId).toBe("an_ridge");
    },
    testTimeout,
  );
});
