// The registry and health sheets of the forms desk against the real server: what each starts from, the sums
// worked out as staff type, the one-of-a-kind ticks, what comes back after a reload and what prints.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  akcDogId,
  akcNumber,
  bigLitterId,
  ckcDogId,
  ckcNumber,
  formSheetsKennel,
  veterinarian,
} from "./formSheetsKennel";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

const shots = "/tmp/shots/sheets";
/**
 * PDF sizes are in points, 72 to the inch: 8.5 × 72 = 612 and 11 × 72 = 792.
 */
const letterPage: [number, number] = [612, 792];
/**
 * getComputedStyle reports colours in rgb() or rgba() form, so the tests compare with these exact
 * strings and not with colour names.
 */
const transparent = "rgba(0, 0, 0, 0)";
const white = "rgb(255, 255, 255)";

/**
 * The locators are looked up again at each use, so this object can be built before the page has
 * gone anywhere and stays good after a reload.
 */
function sheetPage(page: Page) {
  // The match is exact because labels contain one another: "Veterinarian" would otherwise also
  // find "Veterinarian city", and reading a locator that matches several boxes throws.
  const box = (label: string): Locator => page.locator(".sheet-page").getByLabel(label, { exact: true });
  return {
    box,
    // The waits go from the frame to the first input to the form's picture, so a test that starts
    // reading or printing after this has a drawn sheet.
    async open(url: string, route: string) {
      await page.goto(`${url}/#/forms/${route}`);
      await framePage(page).waitUntilShown();
      await page.locator(".sheet-page input").first().waitFor();
      // decode() gives a promise, which evaluate awaits; it settles once the picture can be
      // painted, so a screenshot or PDF does not catch it half loaded.
      await page.evaluate(`document.querySelector(".sheet-page img").decode()`);
    },
    // Promise.all keeps the order of the labels, whichever read ends first, so the result can be
    // compared with a plain list.
    values: (...labels: string[]) => Promise.all(labels.map((label) => box(label).inputValue())),
    ticks: (...labels: string[]) => Promise.all(labels.map((label) => box(label).isChecked())),
    // The selector itself contains double quotes, so JSON.stringify turns it into a valid string
    // literal for the script. The box is found by its aria-label attribute, and the text
    // "transparent" never comes back, only its rgba form.
    background: async (label: string) =>
      String(
        await page.evaluate(
          `getComputedStyle(document.querySelector(${JSON.stringify(`.sheet-page [aria-label="${label}"]`)})).backgroundColor`,
        ),
      ),
    // preferCSSPageSize lets the page size in the stylesheet win over the default paper, so the
    // sizes read back are the sheet's own.
    async printed() {
      return readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    },
    shot: (name: string) => page.screenshot({ path: `${shots}/${name}.png` }),
  };
}

/**
 * Checking the status here makes a kennel the server refuses fail at once, not later as an empty
 * sheet. What is returned is the kennel as sent, not as read back.
 */
async function kennelOnFile(site: KennelSite) {
  const kennel = formSheetsKennel();
  const saved = await site.saveKennel(kennel);
  expect(saved.status).toBe(200);
  return kennel;
}

/** The values of a sheet's draft as the server stores them, once a save has carried them. */
async function storedDraft(site: KennelSite, id: string, expected: Record<string, string>) {
  // Fifty tries with 100 ms between them give a save about five seconds to arrive.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const drafts = ((await site.readKennel()).formDrafts ?? []) as {
      id: string;
      values: Record<string, string>;
    }[];
    const values = drafts.find((draft) => draft.id === id)?.values;
    // Only the expected keys are compared, so a draft may hold more. A draft that exists but still
    // has older values is read again.
    if (values && Object.entries(expected).every(([key, value]) => values[key] === value)) return values;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The draft ${id} was not saved with ${JSON.stringify(expected)}.`);
}

describe("the litter registration sheets", () => {
  const harness = useBrowserHarness();

  it(
    "AKC, opened from the hub: fees over the printed amounts, the owner's ZIP and phone, a draft that comes back, two printed pages",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      const [litter] = kennel.litters;
      const page = await harness.window();
      await page.goto(`${site.url}/#/forms`);
      await waitFor(page.getByRole("heading", { name: "Registry and Health Forms" }));
      await page
        .getByRole("link", { name: "Litter registration application · American Kennel Club" })
        .click();
      // The test chose no litter on the hub, so the link must lead to the first one in the kennel.
      expect(new URL(page.url()).hash).toBe(`#/forms/akc/${litter?.id}`);
      const sheet = sheetPage(page);
      await sheet.box("Processing fee").waitFor();

      // An empty fee box still counts with the amount printed on the form: the total is 49.99
      // although both fee boxes are blank.
      expect(await sheet.values("Processing fee", "Late fee", "Total fee")).toEqual(["", "", "49.99"]);
      // The empty box is see-through, while the total holds a value of its own and covers what
      // lies beneath it.
      expect(await sheet.background("Processing fee")).toBe(transparent);
      expect(await sheet.background("Total fee")).toBe(white);
      // The owner's stored ZIP, 53072-1234, is split at the hyphen over two boxes, and the phone
      // (555) 014-7788 over three.
      expect(await sheet.values("ZIP code", "ZIP plus 4")).toEqual(["53072", "1234"]);
      expect(
        await sheet.values("Dam owner phone area code", "Dam owner phone prefix", "Dam owner phone line"),
      ).toEqual(["555", "014", "7788"]);
      expect(await sheet.values("AKC number of dam", "Dam owner first name", "Dam owner last name")).toEqual([
        "SR88120405",
        "Lena",
        "Marsh",
      ]);
      await sheet.shot("akc");

      // A typed amount replaces the printed one in the sum: 60 gives 60.00, not 109.99.
      await sheet.box("Processing fee").fill("60");
      await sheet.box("Processing fee").blur();
      expect(await sheet.background("Processing fee")).toBe(white);
      expect(await sheet.values("Processing fee", "Total fee")).toEqual(["60", "60.00"]);
      // Typing the printed amount itself brings the box back to its first state, empty and
      // see-through, with the total at 49.99 again.
      await sheet.box("Processing fee").fill("49.99");
      await sheet.box("Processing fee").blur();
      expect(await sheet.background("Processing fee")).toBe(transparent);
      expect(await sheet.values("Processing fee", "Total fee")).toEqual(["", "49.99"]);

      await sheet.box("Second owner first name").fill("Robin");
      // The reload has to wait for the server to hold the draft, or it could overtake the save.
      // Drafts are keyed by the form's field names, not the labels: name5 is the second owner's
      // first name and Text15 the total.
      await storedDraft(site, `kestrova-form:akc-sheet:${litter?.id}`, { name5: "Robin", Text15: "49.99" });
      await page.reload();
      await sheet.box("Second owner first name").waitFor();
      expect(await sheet.values("Second owner first name", "ZIP plus 4", "Total fee")).toEqual([
        "Robin",
        "1234",
        "49.99",
      ]);

      expect(pageSizes(await sheet.printed())).toEqual([letterPage, letterPage]);
    },
    testTimeout,
  );

  it(
    "APRI: the puppy and shipping fees, one payment ticked, one printed page",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      const page = await harness.window();
      const sheet = sheetPage(page);
      await sheet.open(site.url, `apri/${kennel.litters[0]?.id}`);

      await sheet.box("Males").fill("3");
      await sheet.box("Females").fill("2");
      // Three males and two females make 5 puppies and a puppy fee of 5.00. The total of 16.00
      // therefore includes 11.00 that does not depend on anything typed here, and 5 for priority
      // shipping lifts it to 21.00.
      expect(await sheet.values("Total puppies", "Puppy fee", "Total litter and shipping fee")).toEqual([
        "5",
        "5.00",
        "16.00",
      ]);
      await sheet.box("Priority shipping").fill("5");
      expect(await sheet.values("Total litter and shipping fee")).toEqual(["21.00"]);

      // The two clicks are in this order so that the second has a tick to clear: choosing Visa
      // must take the tick off the check or money order.
      await sheet.box("Check or money order").click();
      await sheet.box("Visa").click();
      expect(await sheet.ticks("Check or money order", "Visa", "MasterCard", "Other payment")).toEqual([
        false,
        true,
        false,
        false,
      ]);
      await sheet.shot("apri");
      expect(pageSizes(await sheet.printed())).toEqual([letterPage]);
    },
    testTimeout,
  );

  it(
    "ACA: both services add up to the total",
    async () => {
      const site = await harness.site();
      const kennel = await kennelOnFile(site);
      const page = await harness.window();
      const sheet = sheetPage(page);
      await sheet.open(site.url, `aca/${kennel.litters[0]?.id}`);

      // The total starts at 20.00 with no service chosen. The two ticks add 47.00 together, and
      // 20.00 + 47.00 = 67.00.
      expect(await sheet.values("Additional services", "Total")).toEqual(["", "20.00"]);
      await sheet.box("3 generation pedigree").click();
      await sheet.box("Express delivery").click();
      expect(await sheet.values("Additional services", "Total")).toEqual(["47.00", "67.00"]);
      await sheet.shot("aca");
    },
    testTimeout,
  );

  it(
    "LGSP: twelve puppy lines of fourteen, the registry ACA, the died day alone for a puppy sold and then dead",
    async () => {
      const site = await harness.site();
      await kennelOnFile(site);
      const page = await harness.window();
      const sheet = sheetPage(page);
      await sheet.open(site.url, `lgsp/${bigLitterId}`);

      // The pattern is anchored at both ends, so it counts one box per puppy line and not the date
      // boxes beside it.
      expect(
        await page
          .locator(".sheet-page")
          .getByLabel(/^Puppy \d+ ID$/)
          .count(),
      ).toBe(12);
      expect(await sheet.values("Puppy 1 ID", "Puppy 12 ID", "Registry type")).toEqual([
        "KZ-3001",
        "KZ-3012",
        "ACA",
      ]);
      const [sold, died] = await sheet.values("Puppy 6 date sold", "Puppy 6 date died");
      expect(sold).toBe("");
      expect(died).toMatch(/2026/);
      await sheet.shot("lgsp");
      expect(pageSizes(await sheet.printed())).toEqual([letterPage]);
    },
    testTimeout,
  );
});

describe("the OFA sheets", () => {
  const harness = useBrowserHarness();

  it(
    "thyroid for an AKC dog: the number in its box, AKC ticked, the clinic from the picker, two printed pages",
    async () => {
      const site = await harness.site();
      await kennelOnFile(site);
      const page = await harness.window();
      const sheet = sheetPage(page);
      await sheet.open(site.url, `thyroid/${akcDogId}`);

      expect(await sheet.values("Registration number")).toEqual([akcNumber]);
      expect(await sheet.ticks("AKC", "CKC")).toEqual([true, false]);

      // The picker is found by role because the sheet has text boxes whose labels also begin with
      // "Veterinarian".
      const picker = page.getByRole("combobox", { name: /^Veterinarian/ });
      // Emptying the boxes first proves that the values read afterwards come from the choice and
      // were not already there.
      await picker.selectOption({ label: "Choose a veterinarian" });
      expect(await sheet.values("Veterinarian", "Veterinarian city", "Veterinarian phone")).toEqual([
        "",
        "",
        "",
      ]);
      await picker.selectOption({ label: veterinarian.name });
      // Both address lines share one box, joined by a comma and a space.
      expect(await sheet.values("Veterinarian", "Veterinarian city", "Veterinarian mailing address")).toEqual(
        [veterinarian.name, "Waukesha", "15 Mill Street, Suite 2"],
      );
      await sheet.shot("thyroid");
      expect(pageSizes(await sheet.printed())).toEqual([letterPage, letterPage]);
    },
    testTimeout,
  );

  it(
    "dentition for a CKC dog: no AKC number, the CKC registry in the other-registry boxes, short dates",
    async () => {
      const site = await harness.site();
      await kennelOnFile(site);
      const page = await harness.window();
      const sheet = sheetPage(page);
      await sheet.open(site.url, `dental/${ckcDogId}`);

      // A registry other than AKC goes by name and number into the other-registry boxes and must
      // not leak into the AKC box.
      expect(
        await sheet.values("AKC registration number", "Other registry", "Other registry number"),
      ).toEqual(["", "CKC", ckcNumber]);
      // Each part of the date has two digits, so a four-digit year fails here.
      for (const date of await sheet.values("Date of birth", "Date of exam"))
        expect(date).toMatch(/^\d\d\/\d\d\/\d\d$/);
    },
    testTimeout,
  );

  it(
    "Email on a sheet of more than 1800 characters hands the message on without a page error",
    async () => {
      const site = await harness.site();
      await kennelOnFile(site);
      const page = await harness.window();
      const failures: string[] = [];
      // The listener is in place before the sheet opens, so an error raised while it loads counts
      // too.
      page.on("pageerror", (failure) => failures.push(failure.message));
      const sheet = sheetPage(page);
      await sheet.open(site.url, `lgsp/${bigLitterId}`);
      // Characters outside the basic plane all the way across the cut at 1800.
      await sheet.box("Kennel and breeder name").fill("🐾".repeat(1000));
      // Each paw print takes two UTF-16 units, so 1000 of them make 2000 and run past 1800. A cut
      // through the middle of a pair leaves half a character, which encodeURIComponent rejects
      // with a URIError.
      await page.getByRole("button", { name: "Email", exact: true }).click();
      // A round trip to the page after the click: an error the click raised has been reported by then.
      await page.evaluate(() => true);
      expect(failures).toEqual([]);
      // The sheet must still be on screen with its values after the message is handed on.
      expect(await sheet.values("Registry type")).toEqual(["ACA"]);
    },
    testTimeout,
  );
});
