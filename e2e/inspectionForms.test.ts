// The inspection forms in the browser against the real server, printed to PDF as an inspector gets them.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dispositionRows } from "../app/web/frame/helpers/dispositions";
import { packetSections } from "../app/web/frame/helpers/inspectionLists";
import {
  type Animal,
  addressOneLine,
  buildSampleKennel,
  type Customer,
  isOnSite,
  type KennelState,
  type Sale,
} from "../app/web/model";
import { form7005Sheets } from "../app/web/sales/inspection/form7005/form7005Sheets";
import { form7006Groups, form7006Pages } from "../app/web/sales/inspection/form7006/form7006Rows";
import { makeDispositionRow } from "../app/web/sales/records/dispositionRow";
import { listForm7005Rows } from "../app/web/sales/records/form7005Rows";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * Both kennels that keep a fixed number of dogs use this. The expected rows and the inspector's
 * typed count are derived from it, but the three sheets expected for 17 dogs are written out in
 * the test and may need changing along with it.
 */
const onHand = 17;

// The demonstration kennel with 17 dogs on the premises, all acquired this year; the rest went elsewhere.
function kennelWithSeventeenOnHand(): KennelState {
  const kennel = buildSampleKennel();
  // Noon UTC in the middle of January falls in the same year in every time zone, so a dog dated
  // with it counts for this year wherever the test runs.
  const thisYear = `${new Date().getFullYear()}-01-15T12:00:00.000Z`;
  let kept = 0;
  // Dogs already gone pass through unchanged and are not counted. Of those on site, the first 17
  // in the kennel's order stay; the 18th and later ones are transferred, with the location cleared
  // together with the status.
  const animals = kennel.animals.map((animal) => {
    if (!isOnSite(animal)) return animal;
    kept += 1;
    if (kept <= onHand) return { ...animal, acquisition: { ...animal.acquisition, date: thisYear } };
    return {
      ...animal,
      status: "transferred" as const,
      location: null,
      departure: { date: thisYear, reason: "Transfer", kind: "transfer" },
    };
  });
  return { ...kennel, animals };
}

/**
 * This customer is not part of the demonstration kennel, so a kennel whose sales name this id must
 * also add the record to its customers.
 */
const buyer: Customer = {
  id: "cus_nine",
  name: "Tess Harlow",
  role: "customer",
  active: true,
  createdAt: "2026-01-05T10:00:00.000Z",
  address: { line1: "9 Elm Street", line2: "", city: "Lindell", state: "WI", zip: "53022" },
};

// Nine dogs on hand sold together on one form, driven over in the kennel's own vehicle with no driver named.
function kennelWithNineOnOneForm(): { kennel: KennelState; sold: Animal[] } {
  const kennel = buildSampleKennel();
  const day = `${new Date().getFullYear()}-01-20T12:00:00.000Z`;
  // These are the dogs as they were before the sale. The list handed back as sold keeps their old
  // status and location, so the tests take only ids, names and animal numbers from it.
  const sold = kennel.animals.filter(isOnSite).slice(0, 9);
  const soldIds = new Set(sold.map((animal) => animal.id));
  // The nine dogs share this one departure, and its day and delivery match those on the sales
  // below. Change them together, or a dog and its sale will disagree.
  const departure = { date: day, reason: "Sale", kind: "sale", delivery: "seller_vehicle" as const };
  // Each dog has a sale of its own, tied to the others by the same formId, buyer and day. The
  // references run from INV-901 for index 0 to INV-909 for index 8; a tenth dog would get
  // INV-9010.
  const sales: Sale[] = sold.map((animal, index) => ({
    id: `sale_nine_${index}`,
    animalId: animal.id,
    customerId: buyer.id,
    status: "sold",
    saleDate: day,
    price: 1500,
    payments: [],
    createdAt: day,
    reference: `INV-90${index + 1}`,
    formId: "form_nine",
    delivery: "seller_vehicle",
    receivedBy: buyer.name,
    receiverTitle: "dog_owner",
  }));
  const animals = kennel.animals.map((animal) =>
    soldIds.has(animal.id) ? { ...animal, status: "sold" as const, location: null, departure } : animal,
  );
  return {
    kennel: {
      ...kennel,
      animals,
      customers: [...kennel.customers, buyer],
      sales: [...kennel.sales, ...sales],
    },
    sold,
  };
}

const shipper: Customer = {
  id: "cus_shipper",
  name: "Northway Pet Transport",
  role: "transporter",
  active: true,
  createdAt: "2026-01-05T10:00:00.000Z",
  address: { line1: "400 Freight Road", line2: "", city: "Brill", state: "MN", zip: "55601" },
};

// The nine sold together, 17 dogs on hand acquired this year, and every other dog gone last year, so
// that this year's Form 7005 holds the 17, the nine and the demonstration's own departures of this year.
function kennelForPacket(): KennelState {
  // The nine are sold first, so they are no longer on site and keep their sale when the dogs are
  // sorted out below. The sample therefore needs 26 dogs on site for 17 to remain.
  const { kennel } = kennelWithNineOnOneForm();
  const thisYear = `${new Date().getFullYear()}-01-15T12:00:00.000Z`;
  const lastYear = `${new Date().getFullYear() - 1}-06-15T12:00:00.000Z`;
  let kept = 0;
  const animals = kennel.animals.map((animal): Animal => {
    if (!isOnSite(animal)) return animal;
    kept += 1;
    if (kept <= onHand) return { ...animal, acquisition: { ...animal.acquisition, date: thisYear } };
    // Both dates are moved to last year. With only the departure moved, a dog acquired this year
    // would have left before it came.
    return {
      ...animal,
      status: "deceased",
      location: null,
      acquisition: { ...animal.acquisition, date: lastYear },
      departure: { date: lastYear, reason: "Died", kind: "death", deathManner: "died" },
    };
  });
  return { ...kennel, animals };
}

/**
 * The kennel is saved, and the save confirmed, before the window goes to the address, so the first
 * drawing of the page already has the test's records.
 */
async function openAt(harness: ReturnType<typeof useBrowserHarness>, kennel: KennelState, hash: string) {
  const site = await harness.site();
  expect((await site.saveKennel(kennel)).status).toBe(200);
  const page: Page = await harness.window();
  await page.goto(`${site.url}/${hash}`);
  await framePage(page).waitUntilShown();
  return page;
}

describe("the inspection forms", () => {
  const harness = useBrowserHarness();

  it(
    "Form 7005 of the dogs on the premises prints three landscape sheets, the inspector's block on the last",
    async () => {
      const page = await openAt(harness, kennelWithSeventeenOnHand(), "#/inspection/7005/premises");
      const sheets = page.locator("article.form7005-sheet");
      await waitFor(sheets.first());
      // The last part of the address sets this choice; nothing has been selected by hand.
      expect(await page.getByLabel("Which animals to include").inputValue()).toBe("premises");
      expect(await sheets.count()).toBe(3);
      expect(await sheets.locator(".form7005-page").allInnerTexts()).toEqual([
        "4. Page 1 of 3",
        "4. Page 2 of 3",
        "4. Page 3 of 3",
      ]);
      expect(await sheets.locator("tbody tr").count()).toBe(onHand);
      const withBlock = sheets.filter({ hasText: "Inspector use only" });
      expect(await withBlock.count()).toBe(1);
      expect(await withBlock.locator(".form7005-page").innerText()).toBe("4. Page 3 of 3");

      // The inspector counts 19 dogs where the books have 17, so the difference is shown as +2.
      // Waiting for it also makes sure the count has been taken in before the page is printed.
      await page.getByLabel("Dogs counted on premises").fill(String(onHand + 2));
      await page.getByRole("button", { name: "Save Inspection Count" }).click();
      const difference = page.locator(".inspector-box").filter({ hasText: "Difference" }).locator("dd");
      await waitFor(difference.filter({ hasText: "+2" }));
      expect(new URL(page.url()).hash).toBe("#/inspection/7005/premises");

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      expect(reading.pageCount).toBe(3);
      // Letter paper on its side: 792 by 612 points is 11 by 8.5 inches.
      expect(pageSizes(reading)).toEqual([
        [792, 612],
        [792, 612],
        [792, 612],
      ]);
      expect(reading.pages.map((sheet) => sheet.text.includes("Inspector use only"))).toEqual([
        false,
        false,
        true,
      ]);
      for (const screenOnly of ["Print Form 7005", "Save Licensee", "Save Inspection Count", "Books show"]) {
        expect(reading.pages.map((sheet) => sheet.text).join("\n"), screenOnly).not.toContain(screenOnly);
      }
    },
    testTimeout,
  );

  it(
    "Form 7006 of nine dogs sold together prints two portrait pages of one form",
    async () => {
      const { kennel, sold } = kennelWithNineOnOneForm();
      // The address names one dog of the nine, yet the form that opens covers all of them. The
      // named dog is the one whose row is marked.
      const [chosen] = sold;
      if (!chosen) throw new Error("The demonstration kennel has too few dogs on hand.");
      const page = await openAt(harness, kennel, `#/inspection/7006/${chosen.id}`);
      const sheets = page.locator("article.form7006-sheet");
      await waitFor(sheets.first());
      expect(await sheets.count()).toBe(2);
      // Finds a box by its label, so the same words in another box's contents do not match. It
      // gives one box for each sheet that has it, in sheet order.
      const box = (label: string) =>
        sheets.locator(".form7006-box").filter({ has: page.locator(".form7006-label", { hasText: label }) });
      // The label is matched without regard to case, while innerText returns it as drawn on
      // screen, in capitals.
      expect(await box("2. Page").allInnerTexts()).toEqual(["2. PAGE\n1 of 2", "2. PAGE\n2 of 2"]);
      const layouts = await sheets.locator(".form7006-layout").allInnerTexts();
      expect(layouts[0]).toBe("Form 7006 layout · May 2021");
      expect(layouts[1]?.endsWith(" · continuation")).toBe(true);
      const invoices = sold.map((_, index) => `INV-90${index + 1}`);
      for (const text of await box("1. Seller's invoice number").allInnerTexts()) {
        for (const number of invoices) expect(text).toContain(number);
      }
      // The first line of the box is its label and is dropped. The sales name the seller's vehicle
      // but no driver, and the form then puts the kennel's owner and address in the driver's
      // place.
      const driver = (await box("8. Name and address of truck driver").first().innerText()).split("\n");
      expect(driver.slice(1)).toEqual([kennel.facility.ownerName, addressOneLine(kennel.facility.address)]);
      expect(await box("11. Title").first().innerText()).toBe("11. TITLE\nDog owner");
      expect(await sheets.locator("tr.form7006-marked td a").first().innerText()).toBe(chosen.animalNumber);

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      expect(pageSizes(reading)).toEqual([
        [612, 792],
        [612, 792],
      ]);
      for (const sheet of reading.pages) {
        // A narrow box may break an invoice number over two lines when printed. Taking the line
        // breaks out turns a split INV- and 905 back into INV-905.
        const text = sheet.text.replaceAll("\n", "");
        for (const number of invoices) expect(text).toContain(number);
        expect(sheet.text).toContain("Dog owner");
        expect(sheet.text).not.toContain("Complete history");
      }
    },
    testTimeout,
  );

  it(
    "the editor puts a commercial shipper on the whole form, and the printed record names it in box 7",
    async () => {
      const { kennel, sold } = kennelWithNineOnOneForm();
      const [chosen] = sold;
      if (!chosen) throw new Error("The demonstration kennel has too few dogs on hand.");
      // The shipper has to be among the kennel's customers before the window opens, since the
      // editor offers its companies from there.
      const withShipper = { ...kennel, customers: [...kennel.customers, shipper] };
      const page = await openAt(harness, withShipper, `#/inspection/7006/${chosen.id}/edit`);
      const editor = page.locator("form.disposition-editor");
      await waitFor(editor);
      // The heading lists all nine names, which shows that the editor opened from one dog works on
      // the whole form.
      expect(await editor.getByRole("heading").innerText()).toBe(
        `Edit ${sold.map((animal) => animal.name).join(", ")}`,
      );
      // Without the exact match, any longer label containing the word Delivery would be found as
      // well.
      await editor.getByLabel("Delivery", { exact: true }).selectOption("commercial");
      await editor.getByLabel("Transportation company").selectOption(shipper.id);
      // Choosing the company fills in its address. The empty second address line leaves no gap
      // between street and city.
      expect(await editor.getByLabel("Company address").inputValue()).toBe("400 Freight Road Brill MN 55601");
      await editor.getByRole("button", { name: "Save Disposition" }).click();
      await waitFor(framePage(page).toast("stay on one disposition record."));
      // Saving leaves the editor open; it is the Print Record link that leads on to the sheets.
      await waitFor(editor);

      await page.getByRole("link", { name: "Print Record" }).click();
      const sheets = page.locator("article.form7006-sheet");
      await waitFor(sheets.first());
      expect(await page.locator("form.disposition-editor").count()).toBe(0);
      const company = sheets
        .locator(".form7006-box")
        .filter({ has: page.locator(".form7006-label", { hasText: "7. Name and address of company" }) });
      for (const text of await company.allInnerTexts()) {
        // Below the label stand just the company's name and its address on one line, on each sheet
        // that has the box.
        expect(text.split("\n").slice(1)).toEqual([shipper.name, "400 Freight Road Brill MN 55601"]);
      }
      expect(
        await sheets.locator(".form7006-box", { hasText: "6. Delivery by" }).first().innerText(),
      ).toContain("Commercial shipper");
    },
    testTimeout,
  );

  it(
    "the packet prints its cover in portrait, each block from a page of its own and Form 7005 in landscape",
    async () => {
      const kennel = kennelForPacket();
      const page = await openAt(harness, kennel, "#/inspection");
      await waitFor(page.getByRole("heading", { name: "Ready for a Walk-Through" }));
      const boxes = page.locator(".packet-choices input[type=checkbox]");
      expect(await boxes.count()).toBe(packetSections.length);
      for (const box of await boxes.all()) expect(await box.isChecked()).toBe(true);

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      const texts = reading.pages.map((sheet) => sheet.text);
      // The expected lengths of both forms are worked out from the saved kennel with the app's own
      // paging functions, so they follow the sample when it changes.
      const sheets7005 = form7005Sheets(listForm7005Rows(kennel, "year")).length;
      // Each group of dispositions is a form with its own pages, and the sum covers all forms. The
      // nine dogs sold together, for one, add two pages.
      const pages7006 = form7006Groups(dispositionRows(kennel, makeDispositionRow))
        .map((group) => form7006Pages(group).length)
        .reduce((sum, pages) => sum + pages, 0);
      // Gives the index of the first page that begins with the text, or -1 when no page does. The
      // cover has index 0.
      const firstOf = (start: string) => texts.findIndex((text) => text.startsWith(start));
      // Both forms open with the same department line, so the search has to run on into the title
      // below it to tell them apart.
      const acquisition = firstOf("United States Department of Agriculture · APHIS\nRecord of Acquisition");
      const disposition = firstOf("United States Department of Agriculture · APHIS\nRecord of Disposition");

      // Portrait up to the first sheet of Form 7005, its sheets in landscape, then portrait to the end.
      const portrait: [number, number] = [612, 792];
      const landscape: [number, number] = [792, 612];
      // The first landscape page is included and the end is not: with the form starting at index 4
      // and three sheets long, pages 4, 5 and 6 would be landscape.
      expect(pageSizes(reading)).toEqual(
        texts.map((_, index) =>
          index >= acquisition && index < acquisition + sheets7005 ? landscape : portrait,
        ),
      );
      // Line breaks on the cover depend on how the text wraps, so each run of white space is
      // reduced to one space before comparing.
      const cover = (texts[0] ?? "").replace(/\s+/g, " ");
      expect(cover).toMatch(/^LICENSEE /);
      expect(cover).toContain(`Packet: ${packetSections.map((section) => section.title).join(" · ")}`);
      expect(disposition).toBe(acquisition + sheets7005);
      // Each block starts a page, in the packet's order; no page is empty.
      const starts = [
        "Record Gap Report",
        "Since the Last Inspection",
        "United States Department of Agriculture · APHIS\nRecord of Acquisition",
        "United States Department of Agriculture · APHIS\nRecord of Disposition",
        "Acquisition Records",
        "Daily Log",
        "Medical Records",
        "Animal Histories",
        "Record Changes",
      ].map(firstOf);
      // Index 1 means that the cover takes exactly one page.
      expect(starts[0]).toBe(1);
      // Each start must be greater than the one before. A block that is not found gives -1 and
      // fails here too, because the first start is already known to be 1.
      expect(starts.every((start, index) => index === 0 || start > (starts[index - 1] ?? 0))).toBe(true);
      // The acquisition records follow directly on the last page of the last Form 7006, which
      // checks the page total worked out above.
      expect(starts[4]).toBe(disposition + pages7006);
      expect(texts.every((text) => text.trim() !== "")).toBe(true);
      for (const screenOnly of [
        "Print or Save PDF",
        "Trace an Animal",
        "Recent Activity",
        "Save Inspection Count",
      ]) {
        expect(texts.join("\n"), screenOnly).not.toContain(screenOnly);
      }

      // The boxes that were all checked at the start are cleared one by one, which should leave
      // the cover as the only page of the second printout.
      for (const box of await boxes.all()) await box.uncheck();
      // The line is for paper alone: on screen it is there but not shown.
      await page.locator(".packet-contents", { hasText: "Cover only" }).waitFor({ state: "attached" });
      const coverOnly = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      expect(pageSizes(coverOnly)).toEqual([portrait]);
      expect(coverOnly.pages[0]?.text).toContain("Cover only");
    },
    testTimeout,
  );
});
