// The people screens against the real server: a person added, found, recorded as a dog's owner and made
// inactive, and a person whom only a stored invoice names.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dogChoiceText } from "../app/web/frame/controls/dogChoices";
import { buildSampleKennel, type Customer, type Invoice, type KennelState } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";
import { billPage } from "./support/salesPages";

/**
 * Stores a kennel and hands back the same object, so a test can work out its expectations from
 * exactly what the server was given. The status is checked here, so a refused kennel fails at once
 * and not later as a puzzling screen.
 */
async function kennelOnFile(
  site: KennelSite,
  kennel: KennelState = buildSampleKennel(),
): Promise<KennelState> {
  expect((await site.saveKennel(kennel)).status).toBe(200);
  return kennel;
}

function peoplePage(page: Page) {
  return {
    async open(url: string) {
      await page.goto(`${url}/#/people`);
      await page.getByRole("heading", { name: "Customers and Dog Owners" }).waitFor();
      await framePage(page).waitUntilShown();
    },
    search: (text: string) => page.getByLabel("Search people").fill(text),
    // Limited to the table body and to the exact name, so a link of the same name outside the list
    // is not taken for a search result.
    nameLink: (name: string) => page.locator("tbody").getByRole("link", { name, exact: true }),
    // The exact match keeps "Save" apart from "Save Owner", which this test also presses.
    button: (name: string) => page.getByRole("button", { name, exact: true }),
  };
}

describe("the people screens", () => {
  const harness = useBrowserHarness();

  it(
    "add a person, find them by city, record and clear a dog, and stop offering them once inactive",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      // A sold dog is needed for the owner step further down. The error names the missing data,
      // and it also lets the compiler treat `sold` as present from there on.
      const sold = kennel.animals.find((dog) => dog.status === "sold");
      if (!sold) throw new Error("The demonstration kennel has no sold dog.");
      const page = await harness.window();
      const people = peoplePage(page);
      await people.open(site.url);

      await people.button("Add Person").click();
      const dialog = page.getByRole("dialog", { name: "New Person" });
      await dialog.getByLabel("Name").fill("Avery Quinn");
      await dialog.getByLabel("Phone").fill("7175550177");
      await dialog.getByLabel("Address 1").fill("40 Mill Road");
      await dialog.getByLabel("City").fill("Lititz");
      await dialog.getByLabel("State").fill("PA");
      await dialog.getByLabel("ZIP").fill("17543");
      await dialog.getByRole("button", { name: "Save Person" }).click();
      await dialog.waitFor({ state: "detached" });
      await waitFor(framePage(page).toast("Avery Quinn added."));

      // A fragment from inside the city name finds the person, so the search is not limited to
      // names or to the start of a word.
      await people.search("ititz");
      await waitFor(people.nameLink("Avery Quinn"));
      await waitFor(page.getByText("1 shown"));
      // The last seven digits of the phone typed above find nobody, which brings up the message
      // for an empty result.
      await people.search("5550177");
      await waitFor(page.getByText("No people match that filter."));
      await people.search("Avery");
      await people.nameLink("Avery Quinn").click();
      await page.getByRole("heading", { name: "Avery Quinn", level: 1 }).waitFor();

      // Remove is offered while nothing refers to the new person. It must disappear once a dog is
      // recorded to them and return when that dog is cleared, and the three checks on this button
      // follow that path.
      await waitFor(people.button("Remove"));
      // The option text comes from the same function the app uses, so the choice still matches if
      // its wording changes.
      await page.getByLabel("Record as owner of").selectOption({ label: dogChoiceText(sold) });
      await people.button("Save Owner").click();
      // This toast is awaited before the count below, which looks only once and could otherwise
      // run before the owner is saved.
      await waitFor(framePage(page).toast(`Recorded Avery Quinn as the owner of ${sold.name}.`));
      expect(await people.button("Remove").count()).toBe(0);
      const owned = page.getByRole("region", { name: "Dogs They Own" });
      await owned.getByRole("button", { name: "Clear" }).click();
      await waitFor(people.button("Remove"));

      // Making a person inactive keeps the record. The badge shows it on their page, and the sales
      // page must then leave them out.
      await page.getByLabel("Active for new sales and new dogs").uncheck();
      await people.button("Save").click();
      await waitFor(framePage(page).toast("Avery Quinn saved."));
      await waitFor(page.locator(".page-actions .badge", { hasText: "Inactive" }));

      // Only the part after the # changes, so the browser moves within the loaded app and does not
      // fetch the page again.
      await page.goto(`${site.url}/#/sales`);
      const buyer = page.getByLabel("Buyer", { exact: true });
      await buyer.waitFor();
      const offered = await buyer.locator("option").allInnerTexts();
      // Finding a known customer first shows that the list was filled, which gives the absence
      // checked next its meaning.
      expect(offered).toContain(kennel.customers[0]?.name);
      expect(offered).not.toContain("Avery Quinn");
    },
    testTimeout,
  );

  it(
    "keeps a person whom only a stored invoice names, and lists that invoice at its page's Total",
    async () => {
      const site = await harness.site();
      const sample = buildSampleKennel();
      const person: Customer = {
        id: "cus_boarder",
        name: "Robin Hale",
        role: "customer",
        active: true,
        createdAt: "2026-11-01T12:00:00.000Z",
      };
      // This invoice is the only thing that refers to the person. It carries a charge of 100 and a
      // credit of -40 at 6 percent tax, so the bill's total and the balance owed come out as
      // different figures.
      const invoice: Invoice = {
        id: "inv_board",
        number: "INV-00077",
        animalId: "",
        customerId: person.id,
        issuedOn: "2026-12-01T17:00:00.000Z",
        taxRate: 6,
        lines: [
          { id: "line_board", description: "Boarding, two weeks", amount: 100 },
          { id: "line_credit", description: "Credit for the spring visit", amount: -40 },
        ],
        createdAt: "2026-12-01T17:00:00.000Z",
      };
      // The new invoice replaces the sample's invoices and the person is put before the sample's
      // customers. Everything else stays as the sample has it.
      await kennelOnFile(site, {
        ...sample,
        customers: [person, ...sample.customers],
        invoices: [invoice],
      });
      const page = await harness.window();
      await page.goto(`${site.url}/#/people/${person.id}`);
      await framePage(page).waitUntilShown();
      await page.getByRole("heading", { name: "Robin Hale", level: 1 }).waitFor();

      // Unlike the dog case above, the button is on offer here. The refusal comes only after the
      // click, as an error that suggests deactivating the person.
      await page.getByRole("button", { name: "Remove", exact: true }).click();
      await waitFor(
        framePage(page).errorBar(
          "Robin Hale is on a sale or a dog. Deactivate them so that history keeps their name.",
        ),
      );
      // The heading is still there, so the refusal neither removed the person nor left their page.
      expect(await page.getByRole("heading", { name: "Robin Hale", level: 1 }).count()).toBe(1);

      const statement = page.getByRole("region", { name: "Statement" });
      const line = statement.locator("li", { hasText: "INV-00077" });
      // The charge of 100 plus 6 percent tax is 106.00. The credit is not taken off this figure.
      expect(await line.locator(".amount").innerText()).toBe("$106.00");
      // The balance does take the credit off, untaxed: 106.00 - 40.00 = 66.00.
      expect(await statement.locator(".statement-balance h3").innerText()).toBe("$66.00");
      // Following the link checks that the bill itself shows the same total as its line in the
      // statement.
      await line.getByRole("link", { name: "INV-00077" }).click();
      await waitFor(billPage(page).meta("INV-00077"));
      expect(await billPage(page).total("Total")).toBe("$106.00");
    },
    testTimeout,
  );
});
