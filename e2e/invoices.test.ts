// A stored invoice of the kennel as its bill against the real server: its figures, its e-mail and a void.
import { describe, expect, it } from "vitest";
import { buildSampleKennel, type Invoice, type KennelState } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { billPage } from "./support/salesPages";

function kennelWithInvoice(): { kennel: KennelState; invoice: Invoice } {
  const kennel = buildSampleKennel();
  // The test reads the customer's address out of the e-mail link, so a customer without one would
  // not do.
  const person = kennel.customers.find((entry) => entry.email);
  if (!person) throw new Error("The demonstration kennel has nobody with an e-mail address.");
  const invoice: Invoice = {
    id: "inv_boarding",
    number: "INV-00042",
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
  // The sample's own invoices are replaced, not added to, so the stored list has this invoice as
  // its first and only entry when the test reads it back.
  return { kennel: { ...kennel, invoices: [invoice] }, invoice };
}

describe("a stored invoice", () => {
  const harness = useBrowserHarness();

  it(
    "shows its figures, e-mails its totals and is voided through the dialog",
    async () => {
      const site = await harness.site();
      const { kennel, invoice } = kennelWithInvoice();
      expect((await site.saveKennel(kennel)).status).toBe(200);
      const person = kennel.customers.find((entry) => entry.id === invoice.customerId);
      const page = await harness.window();
      await page.goto(`${site.url}/#/invoices/${invoice.id}`);
      await framePage(page).waitUntilShown();
      const bill = billPage(page);
      await waitFor(bill.meta("INV-00042"));

      // The credit line counts as a payment and does not lower the taxed amount: 6% of 100 is 6,
      // the total is 106, and 106 less 40 leaves 66. Taxing the net 60 would give 3.60 instead.
      expect(
        await Promise.all(
          ["Subtotal", "Tax (6%)", "Total", "Paid to date", "Balance due"].map((caption) =>
            bill.total(caption),
          ),
        ),
      ).toEqual(["$100.00", "$6.00", "$106.00", "$40.00", "$66.00"]);
      // With 40 of 106 covered, the bill is neither unpaid nor settled.
      expect(await bill.stamp().getAttribute("class")).toBe("bill-stamp partial");
      // Of the two stored lines only the boarding is listed; the credit shows up in the paid
      // figure alone.
      expect(await bill.rows().count()).toBe(1);
      expect(await bill.bill.innerText()).not.toContain("Credit for the spring visit");

      // A link without an address becomes an empty string here, and new URL then throws, so the
      // test fails at once.
      const href = (await page.getByRole("link", { name: "Email" }).getAttribute("href")) ?? "";
      const mail = new URL(href);
      expect(mail.protocol).toBe("mailto:");
      // The recipient is the path of a mailto address and may be percent-encoded, so it is decoded
      // before comparing; searchParams decodes the subject and body by itself.
      expect(decodeURIComponent(mail.pathname)).toBe(person?.email);
      expect(mail.searchParams.get("subject")).toBe(`INV-00042 from ${kennel.facility.name}`);
      expect(mail.searchParams.get("body")).toBe(
        [
          kennel.facility.name,
          "INV-00042",
          "Total $106.00",
          "Balance $66.00",
          "",
          "Save the invoice as a PDF from Print, then attach it to this email.",
        ].join("\n"),
      );

      await page.getByRole("button", { name: "Void invoice" }).click();
      const dialog = page.getByRole("dialog", { name: "Reason for voiding INV-00042" });
      // The button in the dialog has the same name as the one on the page, so it is sought inside
      // the dialog. This first press comes with no reason given: it is refused and the dialog
      // stays open for the second.
      await dialog.getByRole("button", { name: "Void invoice" }).click();
      await waitFor(dialog.getByText("A void needs a reason."));
      await dialog.getByLabel("Reason").fill("Billed twice");
      await dialog.getByRole("button", { name: "Void invoice" }).click();
      await dialog.waitFor({ state: "detached" });

      await waitFor(framePage(page).toast("INV-00042 is void. It stays on the account."));
      expect(await bill.stamp().innerText()).toMatch(/^void$/i);
      await waitFor(page.locator(".bill-watermark.void"));
      await waitFor(page.getByText("Void: Billed twice. This bill stays on the account."));
      // A bill that is already void offers no second void.
      expect(await page.getByRole("button", { name: "Void invoice" }).count()).toBe(0);
      const storedInvoice = async () => ((await site.readKennel()).invoices as Invoice[])[0];
      // The page can show the void before the server has stored it, so the server's copy is read
      // again and again for up to ten seconds.
      await expect.poll(storedInvoice, { timeout: 10_000 }).toMatchObject({
        status: "void",
        voidReason: "Billed twice",
      });
    },
    testTimeout,
  );
});
