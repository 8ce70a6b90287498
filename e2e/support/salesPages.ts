// What a person sees and does on the dog sales screen and on a bill.
import type { Locator, Page } from "playwright-core";
import { dogChoiceText } from "../../app/web/frame/controls/dogChoices";
import type { Animal } from "../../app/web/model";

export function dogSalesPage(page: Page) {
  const history = page.locator(".sale-group-line");
  return {
    async open(url: string) {
      // The route sits behind the `#`, so the page's own script draws the screen after loading;
      // the heading is the sign that it has.
      await page.goto(`${url}/#/sales`);
      await page.getByRole("heading", { name: "Sell or Transfer a Dog" }).waitFor();
    },
    async chooseDog(dog: Pick<Animal, "name" | "animalNumber">) {
      // The option's label comes from the application's own `dogChoiceText`, so a change in how
      // dogs are worded in the picker needs no change here.
      await page.getByLabel("Dog for this sale").selectOption({ label: dogChoiceText(dog) });
    },
    async priceDog(name: string, price: string, deposit: string) {
      // Each dog's fields carry its name in their labels, so a sale of several dogs is priced by
      // one call per dog.
      await page.getByLabel(`Price for ${name}`).fill(price);
      await page.getByLabel(`Deposit for ${name}`).fill(deposit);
    },
    chooseBuyer: (name: string) => page.getByLabel("Buyer", { exact: true }).selectOption({ label: name }),
    async newBuyer(name: string, phone: string) {
      // "New" is an option of the buyer picker itself; choosing it brings up the dialog filled in
      // below.
      await page.getByLabel("Buyer", { exact: true }).selectOption({ label: "New" });
      const dialog = page.getByRole("dialog", { name: "New Person" });
      await dialog.getByLabel("Name").fill(name);
      await dialog.getByLabel("Phone").fill(phone);
      await dialog.getByRole("button", { name: "Save Person" }).click();
      // Waits until the dialog has left the page, so the next step meets the sale form again. If
      // the dialog stays open, this times out and the test fails here.
      await dialog.waitFor({ state: "detached" });
    },
    delivery: (label: string) => page.getByLabel("Delivery method").selectOption({ label }),
    field: (label: string): Locator => page.getByLabel(label, { exact: true }),
    save: () => page.getByRole("button", { name: "Save Disposition" }).click(),
    history,
    historyLine: (text: string): Locator => history.filter({ hasText: text }),
    // Matches a payment dialog whoever it is for, as only the start of its name is fixed.
    paymentDialog: (): Locator => page.getByRole("dialog", { name: /^Payment for / }),
  };
}

export function billPage(page: Page) {
  // Everything below is looked up inside the bill, so the same words elsewhere on the screen are
  // not picked up.
  const bill = page.locator("article.bill");
  const totals = bill.locator(".bill-totals");
  return {
    bill,
    meta: (text: string): Locator => bill.locator(".bill-meta dd").filter({ hasText: text }),
    /** The amount beside a caption of the totals block. */
    total: (caption: string) =>
      totals.getByText(caption, { exact: true }).locator("xpath=following-sibling::dd[1]").innerText(),
    stamp: (): Locator => bill.locator(".bill-stamp"),
    // Body rows only; a row in the table's head or foot is not counted.
    rows: (): Locator => bill.locator("tbody tr"),
  };
}
