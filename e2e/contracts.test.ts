// The contracts screens against the real server: the built-in puppy sales wording edited and saved, then a
// sale's contract filled from it and printed on portrait letter pages holding its serif text alone.
import { describe, expect, it } from "vitest";
import {
  buildSampleKennel,
  contractBlank,
  formatCurrency,
  type KennelState,
  type Sale,
} from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * Put into the saved wording, then looked for in the filled contract and on the printed pages,
 * which shows that the edited text was used and not the built-in one.
 */
const ourLine = "Maple Run's own terms apply to every puppy.";

/** The demonstration kennel with one dog reserved for a buyer who has paid nothing yet. */
function kennelWithUnpaidSale(): { kennel: KennelState; sale: Sale } {
  // Throws when the sample lacks either record, so that a change to the sample shows up here and
  // not as a puzzling failure in the browser.
  const sample = buildSampleKennel();
  const dog = sample.animals.find((entry) => entry.status === "active");
  const buyer = sample.customers.find((entry) => entry.role === "customer");
  if (!dog || !buyer) throw new Error("The demonstration kennel has no active dog or no customer.");
  // With price 1850 and no payments, the contract has no deposit to name and the full 1850 is
  // still due. The test expects exactly that: a blank for the deposit and the price as the
  // balance.
  const sale: Sale = {
    id: "sale_unpaid",
    animalId: dog.id,
    customerId: buyer.id,
    status: "reserved",
    reservedAt: "2026-12-01T17:00:00.000Z",
    price: 1850,
    payments: [],
    createdAt: "2026-12-01T17:00:00.000Z",
  };
  // The dog's status is set to reserved along with the sale, so that the two records agree. The
  // lists are copied, leaving the sample's own arrays unchanged.
  return {
    sale,
    kennel: {
      ...sample,
      animals: sample.animals.map((entry) =>
        entry.id === dog.id ? { ...entry, status: "reserved" } : entry,
      ),
      sales: [sale, ...sample.sales],
    },
  };
}

describe("the contracts screens", () => {
  const harness = useBrowserHarness();

  it(
    "save an edited puppy wording and print a sale's contract from it",
    async () => {
      const site = await harness.site();
      const { kennel, sale } = kennelWithUnpaidSale();
      // Saved before the window opens, so the page finds the sale in the kennel it first loads.
      expect((await site.saveKennel(kennel)).status).toBe(200);
      const page = await harness.window();
      await page.goto(`${site.url}/#/contracts`);
      await framePage(page).waitUntilShown();
      await page.getByRole("heading", { name: "Contracts", level: 1 }).waitFor();
      const listed = async (card: string) =>
        page.getByRole("region", { name: card }).getByRole("link").allInnerTexts();
      expect(await listed("Puppy sales")).toEqual(["Puppy sales agreement · built in"]);
      expect(await listed("Breeding agreements")).toEqual(["Breeding agreement · built in"]);

      await page.getByRole("link", { name: "Puppy sales agreement · built in" }).click();
      const wording = page.getByLabel("Contract", { exact: true });
      const shipped = await wording.inputValue();
      // Without the g flag only the first blank line is replaced, so "Title\n\nTerms" becomes
      // "Title\n\n", our line, "\n\nTerms": a paragraph of its own near the top.
      await wording.fill(shipped.replace(/\n\n/, `\n\n${ourLine}\n\n`));
      await page.getByRole("button", { name: "Save contract" }).click();
      // The sale's contract is opened next and must be filled from the saved wording, so the save
      // has to be confirmed first.
      await waitFor(framePage(page).toast("Contract saved."));

      await page.goto(`${site.url}/#/contracts/sale/${sale.id}`);
      await page.getByRole("heading", { name: "Puppy sales contract" }).waitFor();
      const text = await page.getByLabel("Contract text").getByRole("textbox").inputValue();
      expect(text).toContain(ourLine);
      expect(text).toContain(`deposit of ${contractBlank} to reserve`);
      expect(text).toContain(`balance of ${formatCurrency(sale.price)} is due`);

      // Computed styles and visibility follow the emulated medium, so the checks below read the
      // print rules.
      await page.emulateMedia({ media: "print" });
      const [family, size] = (await page.evaluate(
        `(() => { const style = getComputedStyle(document.querySelector(".contract-print")); return [style.fontFamily, style.fontSize]; })()`,
      )) as [string, string];
      const look = { family, size };
      expect(look.family).toMatch(/serif/);
      // "sans-serif" also matches /serif/, so the check above would accept it without this one.
      expect(look.family).not.toMatch(/sans-serif/);
      expect(look.size).toBe("16px");
      expect(await page.getByLabel("Contract text").getByRole("textbox").isVisible()).toBe(false);
      // Null ends the emulation, so the PDF below is made from the page as a user would print it.
      await page.emulateMedia({ media: null });

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true }));
      // Letter is 8.5 by 11 inches, which at 72 points to the inch is 612 by 792. The expected
      // list is built from the pages themselves, so the contract may run to several.
      expect(pageSizes(reading)).toEqual(reading.pages.map(() => [612, 792]));
      // Joined so that the searches span the pages. One occurrence of our line splits the text
      // into two pieces; a second would make three.
      const printed = reading.pages.map((sheetPage) => sheetPage.text).join("\n");
      // The text once: the text area that holds it on screen stays off the paper.
      expect(printed.split(ourLine)).toHaveLength(2);
      expect(printed).toContain(formatCurrency(sale.price));
      for (const screenOnly of [
        "Fill Blanks",
        "Days to pay the balance",
        "Record the Signed Scan",
        "Adult Dogs",
      ]) {
        // The phrase is also passed as the message, so a failure names the words that reached the
        // paper.
        expect(printed, screenOnly).not.toContain(screenOnly);
      }
    },
    testTimeout,
  );
});
