// The inspection forms in the browser against the real server, printed to PDF as an inspector gets them.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type Animal,
  addressOneLine,
  buildSampleKennel,
  type Customer,
  isOnSite,
  type KennelState,
  type Sale,
} from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

const onHand = 17;

// The demonstration kennel with 17 dogs on the premises, all acquired this year; the rest went elsewhere.
function kennelWithSeventeenOnHand(): KennelState {
  const kennel = buildSampleKennel();
  const thisYear = `${new Date().getFullYear()}-01-15T12:00:00.000Z`;
  let kept = 0;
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
  const sold = kennel.animals.filter(isOnSite).slice(0, 9);
  const soldIds = new Set(sold.map((animal) => animal.id));
  const departure = { date: day, reason: "Sale", kind: "sale", delivery: "seller_vehicle" as const };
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

      await page.getByLabel("Dogs counted on premises").fill(String(onHand + 2));
      await page.getByRole("button", { name: "Save Inspection Count" }).click();
      const difference = page.locator(".inspector-box").filter({ hasText: "Difference" }).locator("dd");
      await waitFor(difference.filter({ hasText: "+2" }));
      expect(new URL(page.url()).hash).toBe("#/inspection/7005/premises");

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      expect(reading.pageCount).toBe(3);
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
      const [chosen] = sold;
      if (!chosen) throw new Error("The demonstration kennel has too few dogs on hand.");
      const page = await openAt(harness, kennel, `#/inspection/7006/${chosen.id}`);
      const sheets = page.locator("article.form7006-sheet");
      await waitFor(sheets.first());
      expect(await sheets.count()).toBe(2);
      const box = (label: string) =>
        sheets.locator(".form7006-box").filter({ has: page.locator(".form7006-label", { hasText: label }) });
      expect(await box("2. Page").allInnerTexts()).toEqual(["2. PAGE\n1 of 2", "2. PAGE\n2 of 2"]);
      const layouts = await sheets.locator(".form7006-layout").allInnerTexts();
      expect(layouts[0]).toBe("Form 7006 layout · May 2021");
      expect(layouts[1]?.endsWith(" · continuation")).toBe(true);
      const invoices = sold.map((_, index) => `INV-90${index + 1}`);
      for (const text of await box("1. Seller's invoice number").allInnerTexts()) {
        for (const number of invoices) expect(text).toContain(number);
      }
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
      const withShipper = { ...kennel, customers: [...kennel.customers, shipper] };
      const page = await openAt(harness, withShipper, `#/inspection/7006/${chosen.id}/edit`);
      const editor = page.locator("form.disposition-editor");
      await waitFor(editor);
      expect(await editor.getByRole("heading").innerText()).toBe(
        `Edit ${sold.map((animal) => animal.name).join(", ")}`,
      );
      await editor.getByLabel("Delivery", { exact: true }).selectOption("commercial");
      await editor.getByLabel("Transportation company").selectOption(shipper.id);
      expect(await editor.getByLabel("Company address").inputValue()).toBe("400 Freight Road Brill MN 55601");
      await editor.getByRole("button", { name: "Save Disposition" }).click();
      await waitFor(framePage(page).toast("stay on one disposition record."));
      await waitFor(editor);

      await page.getByRole("link", { name: "Print Record" }).click();
      const sheets = page.locator("article.form7006-sheet");
      await waitFor(sheets.first());
      expect(await page.locator("form.disposition-editor").count()).toBe(0);
      const company = sheets
        .locator(".form7006-box")
        .filter({ has: page.locator(".form7006-label", { hasText: "7. Name and address of company" }) });
      for (const text of await company.allInnerTexts()) {
        expect(text.split("\n").slice(1)).toEqual([shipper.name, "400 Freight Road Brill MN 55601"]);
      }
      expect(
        await sheets.locator(".form7006-box", { hasText: "6. Delivery by" }).first().innerText(),
      ).toContain("Commercial shipper");
    },
    testTimeout,
  );
});
