// Selling dogs on the dog sales screen against the real server: the sale of two puppies with their PDF
// records, a refused sale that leaves the buyer as they were, and a later payment.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Animal, buildSampleKennel, dateKey, type KennelState } from "../app/web/model";
import { availableDogs } from "../app/web/sales/dogSales/availableDogs";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";
import { billPage, dogSalesPage } from "./support/salesPages";

/**
 * Lists just the fields the sale test reads from a stored record. The cast in storedDocuments
 * applies this type without checking it at run time, so a renamed field shows up as a failed match
 * and not as a type error.
 */
type StoredDocument = { animalId: string; description: string; fileId: string; fileName: string };

/**
 * Saves a fresh sample kennel over the server's own and returns the local object, so tests can
 * take names, ids and phones from it without reading the page. The status check stops a test here
 * if the save was refused.
 */
async function kennelOnFile(site: KennelSite): Promise<KennelState> {
  const kennel = buildSampleKennel();
  const saved = await site.saveKennel(kennel);
  expect(saved.status).toBe(200);
  return kennel;
}

/**
 * Takes the first two entries of the app's own list of puppies for sale, so the order follows
 * availableDogs. The throw covers a list of none or one and also narrows both values for the
 * tuple.
 */
function twoPuppies(kennel: KennelState): [Animal, Animal] {
  const [first, second] = availableDogs(kennel, "puppy", []);
  if (!first || !second) throw new Error("The demonstration kennel has fewer than two puppies for sale.");
  return [first, second];
}

/**
 * Asks the server afresh on each call. A kennel with no dogDocuments reads as an empty list, so a
 * poll on the length sees 0 and tries again instead of throwing.
 */
async function storedDocuments(site: KennelSite): Promise<StoredDocument[]> {
  const stored = await site.readKennel();
  return (stored.dogDocuments ?? []) as StoredDocument[];
}

/**
 * Returns the page helper only once the surrounding frame is shown, so callers can start choosing
 * dogs at once.
 */
async function openSales(page: Page, site: KennelSite) {
  const sales = dogSalesPage(page);
  await sales.open(site.url);
  await framePage(page).waitUntilShown();
  return sales;
}

describe("the dog sales screen", () => {
  const harness = useBrowserHarness();

  it(
    "sells two puppies to a new buyer, files a PDF record on each and takes the balance later",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      const [first, second] = twoPuppies(kennel);
      const carrier = kennel.customers[0];
      if (!carrier) throw new Error("The demonstration kennel has nobody on file.");
      const page = await harness.window();
      const sales = await openSales(page, site);

      await sales.chooseDog(first);
      await sales.chooseDog(second);
      await sales.priceDog(first.name, "1200", "200");
      await sales.priceDog(second.name, "950", "100");
      await sales.newBuyer("Avery Quinn", "7175550188");
      // Ten bare digits go in and the field shows them grouped, so later comparisons must use the
      // formatted form.
      expect(await sales.field("Phone").inputValue()).toBe("(717) 555-0188");
      await sales.delivery("Commercial shipper");
      await page.getByLabel("Transportation company").selectOption({ label: carrier.name });
      await sales.delivery("Buyer's vehicle");
      // The company list belongs to the commercial shipper choice, so changing the delivery must
      // take it off the page. A count of 0 proves it is gone and not just emptied.
      expect(await page.getByLabel("Transportation company").count()).toBe(0);
      await sales.save();

      // The toast joins the names in the order the dogs were chosen, first and then second.
      await waitFor(framePage(page).toast(`${first.name}, ${second.name} recorded.`));
      const line = await waitFor(sales.historyLine("Avery Quinn"));
      // Two dogs sold together make one history line, while the payment button and contract link
      // inside it are separate for each dog.
      expect(await line.count()).toBe(1);
      for (const dog of [first, second]) {
        await waitFor(line.getByRole("button", { name: `Record Payment · ${dog.name}` }));
        await waitFor(line.getByRole("link", { name: `Contract · ${dog.name}` }));
      }
      // The price field of a sold dog is gone once the sale is recorded, which shows that the form
      // let go of its chosen dogs.
      expect(await page.getByLabel(`Price for ${first.name}`).count()).toBe(0);

      const day = dateKey();
      // The toast alone does not prove that the PDF records have reached the server, so this polls
      // for up to ten seconds. Both must be there before the loop below looks each one up by dog.
      await expect.poll(async () => (await storedDocuments(site)).length, { timeout: 10_000 }).toBe(2);
      for (const dog of [first, second]) {
        const document = (await storedDocuments(site)).find((entry) => entry.animalId === dog.id);
        expect(document).toMatchObject({
          description: `Disposition record ${day}`,
          fileName: `${dog.animalNumber}-disposition.pdf`,
        });
        // The match above has already failed the test if no document was found, so the fallback
        // for fileId only satisfies the type checker.
        const file = await fetch(`${site.url}/api/files/${encodeURIComponent(document?.fileId ?? "")}`);
        const reading = await readPdf(new Uint8Array(await file.arrayBuffer()));
        // PDF sizes are in points of 1/72 inch, so 612 by 792 is 8.5 by 11 inches. The outer list
        // has one entry, which also proves the record fits on a single page.
        expect(pageSizes(reading)).toEqual([[612, 792]]);
        expect(reading.pages[0]?.text).toContain(`Dog: ${dog.name} ${dog.animalNumber}`);
        expect(reading.pages[0]?.text).toContain(`Carrier: ${carrier.name}`);
      }

      await line.getByRole("button", { name: `Record Payment · ${first.name}` }).click();
      const dialog = sales.paymentDialog();
      const amount = dialog.getByLabel("Amount");
      // The dialog offers what is still owed on this dog alone: 1200 less the 200 deposit is
      // 1000.00. The other dog's balance is not mixed in.
      expect(await amount.inputValue()).toBe("1000.00");
      // One cent over the balance must be refused with the dialog still open, and the exact
      // balance must then be accepted, which pins the limit from both sides.
      await amount.fill("1000.01");
      await dialog.getByRole("button", { name: "Save Payment" }).click();
      await waitFor(dialog.getByText("The remaining balance is $1,000.00."));
      await amount.fill("1000");
      await dialog.getByRole("button", { name: "Save Payment" }).click();
      await dialog.waitFor({ state: "detached" });
      // The 200 deposit and the 1000 payment add up to the full price of 1200.
      await waitFor(sales.historyLine(`${first.name} $1,200.00 paid`));

      await line.getByRole("link", { name: "Print Invoice" }).click();
      const bill = billPage(page);
      // The invoice number and its lines follow name order, not the order of choosing. The sort
      // works on a new array, so first and second keep their meaning.
      const [byName, nextByName] = [first, second].sort((a, b) => a.name.localeCompare(b.name));
      await waitFor(bill.meta(`INV-${byName?.animalNumber}-${nextByName?.animalNumber}`));
      expect(await bill.total("Tax (0%)")).toBe("$0.00");
      // The bill covers both dogs: 1200 + 950 = 2150, less deposits of 200 and 100 and the payment
      // of 1000, leaves 850, which is the second dog's balance.
      expect(await bill.total("Balance due")).toBe("$850.00");
      // With preferCSSPageSize the page's own print styles decide the paper size, so the size
      // check below tests those styles and not a default of the PDF call.
      const printed = await readPdf(await page.pdf({ preferCSSPageSize: true }));
      expect(pageSizes(printed)).toEqual([[612, 792]]);
      const text = printed.pages[0]?.text ?? "";
      expect(text).toContain(`${byName?.name} · ${byName?.animalNumber}, ${nextByName?.name}`);
      // These are labels of the screen around the bill. They must stay out of the printed text.
      for (const hidden of ["Print or Save PDF", "Back to dog sales", "Overview", "Working as"]) {
        expect(text).not.toContain(hidden);
      }
    },
    testTimeout,
  );

  it(
    "refuses a deposit above the price and keeps the buyer's phone as it was",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      const [puppy] = twoPuppies(kennel);
      // The buyer needs a phone on file, because the test compares the stored number before and
      // after the refused sale.
      const buyer = kennel.customers.find((person) => person.phone);
      if (!buyer) throw new Error("The demonstration kennel has nobody with a phone.");
      const page = await harness.window();
      const sales = await openSales(page, site);

      await sales.chooseDog(puppy);
      // A deposit of 600 on a price of 500 is the one thing wrong with this sale, so the refusal
      // can be tied to it.
      await sales.priceDog(puppy.name, "500", "600");
      await sales.chooseBuyer(buyer.name);
      expect(await sales.field("Phone").inputValue()).toBe(buyer.phone);
      // Changing the phone in the same form is the real trap: a save that updated the buyer before
      // checking the deposit would leave the new number on file.
      await sales.field("Phone").fill("6105550123");
      await sales.save();

      await waitFor(framePage(page).errorBar(`The deposit for ${puppy.name} is higher than the price.`));
      // A refused sale keeps what was typed, both the deposit and the new phone, so the user can
      // correct it in place.
      expect(await page.getByLabel(`Deposit for ${puppy.name}`).inputValue()).toBe("600");
      expect(await sales.field("Phone").inputValue()).toBe("(610) 555-0123");

      // Reloading drops the unsaved form, so what the page shows from here on comes from stored
      // data and not from the typed values.
      await page.reload();
      await page.getByRole("heading", { name: "Sell or Transfer a Dog" }).waitFor();
      const stored = await site.readKennel();
      const person = (stored.customers as { id: string; phone?: string }[]).find((p) => p.id === buyer.id);
      expect(person?.phone).toBe(buyer.phone);
      const dog = (stored.animals as { id: string; status: string }[]).find((entry) => entry.id === puppy.id);
      // The puppy must still be active, so the refusal left the animal unsold as well as the buyer
      // unchanged.
      expect(dog?.status).toBe("active");
      await sales.chooseBuyer(buyer.name);
      expect(await sales.field("Phone").inputValue()).toBe(buyer.phone);
    },
    testTimeout,
  );
});
