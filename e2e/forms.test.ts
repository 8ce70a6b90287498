// The forms desk against the real server: the hub of the demonstration kennel with its dog and litter
// choices and each form's link, the routes that start the hub at a dog or fall back on it, a kennel without
// litters, and a working page served as an image.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Animal, buildSampleKennel, formatDate, type Litter } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { ownerPin, setUpKennel } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, openSignedIn, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * The hub must show this text word for word, so a change of wording there has to be repeated here.
 */
const lede =
  "Choose a litter registration or an OFA application. Kestrova fills the dog, litter, owner, and veterinarian from the kennel record. Print the working copy or email it. Compare it with the current official form before you mail it or pay a fee. Card numbers are not entered here.";

/**
 * Each pair is the form's route name and its link text, in the order the hub lists them; the lists
 * are compared in order. The const assertion keeps the pairs as tuples, so litterForms[2][1] is
 * known to be a string.
 */
const litterForms = [
  ["aca", "Individual litter registration · American Canine Association"],
  ["apri", "Purebred litter registration · America's Pet Registry, Inc."],
  ["akc", "Litter registration application · American Kennel Club"],
  ["lgsp", "Litter form · Lovable Gold Star Puppies"],
] as const;

const healthForms = [
  ["cardiac", "Congenital cardiac database · Orthopedic Foundation for Animals"],
  ["dental", "Dentition database · Orthopedic Foundation for Animals"],
  ["hip-elbow", "Hip and elbow dysplasia database · Orthopedic Foundation for Animals"],
  ["knee", "Patellar luxation database · Orthopedic Foundation for Animals"],
  ["perthes", "Legg-Calve-Perthes database · Orthopedic Foundation for Animals"],
  ["thyroid", "Thyroid database · Orthopedic Foundation for Animals"],
] as const;

/**
 * The selects are handed out as functions that build a locator, so the hub can be described before
 * the page has opened it.
 */
function formsHub(page: Page) {
  // A card is recognised by the heading inside it, and the exact title keeps similar headings from
  // matching.
  const card = (title: string) =>
    page.locator("section.card").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  // evaluateAll reads whatever links exist at that moment and does not wait, so callers wait for
  // the hub first. getAttribute gives the href as written, starting with "#/", where the href
  // property would give the full address.
  const links = (title: string) =>
    card(title)
      .getByRole("link")
      .evaluateAll((found) => found.map((link) => [link.textContent, link.getAttribute("href")]));
  return {
    heading: () => page.getByRole("heading", { name: "Registry and Health Forms", level: 1 }),
    dog: () => page.getByLabel("Dog for a health form"),
    litter: () => page.getByLabel("Litter for a registration"),
    // This reads the text the user sees for the chosen option, not its value, which is an id.
    chosen: (select: ReturnType<Page["getByLabel"]>) => select.locator("option:checked").textContent(),
    links,
    /** The health links, then the litter links, each [text, href]. */
    allLinks: async () => [...(await links("Litter registration")), ...(await links("Health application"))],
  };
}

/**
 * Only the fields these tests read are named, so the server's answer need not be treated as a
 * whole kennel.
 */
type StoredSample = {
  animals: readonly Pick<Animal, "id" | "name" | "animalNumber">[];
  litters: readonly Pick<Litter, "id" | "damId" | "whelpDate">[];
};

/**
 * The label joins name and animal number with a middle dot, as the dog select shows them.
 */
const dogLabel = (kennel: StoredSample, index: number) => {
  const dog = kennel.animals[index];
  return `${dog?.name} · ${dog?.animalNumber}`;
};

/**
 * The guard asks only whether both lists are present, not what their entries look like.
 */
function isStoredSample(kennel: unknown): kennel is StoredSample {
  return typeof kennel === "object" && kennel !== null && "animals" in kennel && "litters" in kennel;
}

/** The demonstration kennel as the server hands it out, in the stored order the selects follow. */
async function storedSample(site: KennelSite): Promise<StoredSample> {
  // The kennel is saved and then read back, so the expected first dog and litter come from the
  // same stored order the browser is given.
  expect((await site.saveKennel(buildSampleKennel())).status).toBe(200);
  const stored = await site.readKennel();
  if (!isStoredSample(stored)) throw new Error("The server's kennel has no dogs or litters.");
  return stored;
}

describe("the forms desk", () => {
  const harness = useBrowserHarness();

  it(
    "lists every form for the first dog and litter of the demonstration kennel, and follows another dog",
    async () => {
      const site = await harness.site();
      const kennel = await storedSample(site);
      const page = await harness.window();
      // The test starts on the dashboard to prove that the Forms link in the navigation leads to
      // the hub.
      await page.goto(`${site.url}/#/dashboard`);
      await framePage(page).waitUntilShown();
      await page.getByRole("navigation", { name: "Sections" }).getByRole("link", { name: "Forms" }).click();
      const hub = formsHub(page);
      await waitFor(hub.heading());
      expect(new URL(page.url()).hash).toBe("#/forms");
      expect(await page.getByText("Applications", { exact: true }).count()).toBe(1);
      expect(await page.getByText(lede).count()).toBe(1);
      expect(await page.getByRole("link", { name: "Open contracts" }).getAttribute("href")).toBe(
        "#/contracts",
      );

      const [firstDog, secondDog] = kennel.animals;
      const [firstLitter] = kennel.litters;
      expect(await hub.chosen(hub.dog())).toBe(dogLabel(kennel, 0));
      // A litter is labelled with its dam's name and whelping date, so the dam is looked up by id
      // among the animals first.
      expect(await hub.chosen(hub.litter())).toBe(
        `${kennel.animals.find((dog) => dog.id === firstLitter?.damId)?.name} · ${formatDate(firstLitter?.whelpDate)}`,
      );
      // The four litter links come first and the six health links after them, the order in which
      // allLinks joins the two cards. Litter forms carry the litter's id, health forms the dog's.
      expect(await hub.allLinks()).toEqual([
        ...litterForms.map(([id, text]) => [text, `#/forms/${id}/${firstLitter?.id}`]),
        ...healthForms.map(([id, text]) => [text, `#/forms/${id}/${firstDog?.id}`]),
      ]);
      await page.screenshot({ path: "/tmp/shots/formsdesk/forms-hub.png" });

      // Choosing another dog must change the health links and leave the litter links alone. Index
      // 2 is the AKC form, which still points to the first litter.
      await hub.dog().selectOption(secondDog?.id ?? "");
      expect(await hub.links("Health application")).toEqual(
        healthForms.map(([id, text]) => [text, `#/forms/${id}/${secondDog?.id}`]),
      );
      expect((await hub.links("Litter registration"))[2]).toEqual([
        litterForms[2][1],
        `#/forms/akc/${firstLitter?.id}`,
      ]);
    },
    testTimeout,
  );

  it(
    "starts the hub at the dog a route names, and shows the hub for a form it does not know",
    async () => {
      const site = await harness.site();
      const kennel = await storedSample(site);
      const page = await harness.window();
      const hub = formsHub(page);
      // The fourth dog is used because the hub starts at the first by itself; with that one, an
      // ignored route would go unnoticed.
      const chosenDog = kennel.animals[3];
      await page.goto(`${site.url}/#/forms/dog/${chosenDog?.id}`);
      await waitFor(hub.heading());
      expect(await hub.chosen(hub.dog())).toBe(dogLabel(kennel, 3));
      expect((await hub.links("Health application"))[0]?.[1]).toBe(`#/forms/cardiac/${chosenDog?.id}`);
      // A dog in the route has no say over the litter, which stays at the first.
      expect((await hub.links("Litter registration"))[0]?.[1]).toBe(`#/forms/aca/${kennel.litters[0]?.id}`);

      // Only the part after the # changes, so the page is not loaded afresh and the running screen
      // has to react. The choice must go back from the fourth dog to the first.
      await page.goto(`${site.url}/#/forms/nope/x`);
      await waitFor(hub.dog());
      expect(await hub.chosen(hub.dog())).toBe(dogLabel(kennel, 0));
      // Four litter forms and six health forms make ten links.
      expect(await hub.allLinks()).toHaveLength(10);
    },
    testTimeout,
  );

  it(
    "says that no litter is on file, and leads the litter forms to sheets without a litter",
    async () => {
      const site = await harness.site();
      // This kennel is set up from scratch and not filled with the sample, which is how it comes
      // to have no litters.
      await setUpKennel(harness, site);
      const page = await harness.window();
      await openSignedIn(page, `${site.url}/#/forms`, ownerPin);
      const hub = formsHub(page);
      await waitFor(hub.heading());
      // With nothing to choose from, the select shows this message as its chosen option.
      expect(await hub.chosen(hub.litter())).toBe("No litter is on file");
      // The links stay usable without a litter: the id after the last slash is simply empty.
      expect(await hub.links("Litter registration")).toEqual(
        litterForms.map(([id, text]) => [text, `#/forms/${id}/`]),
      );
    },
    testTimeout,
  );

  it(
    "serves each working page as a PNG image",
    async () => {
      const site = await harness.site();
      // The request goes straight from the test to the server, without a browser window.
      const answer = await fetch(`${site.url}/forms/akc-litter-1.png`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get("content-type")).toBe("image/png");
      // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
      // are compared and byte 0 is skipped.
      expect(new Uint8Array(await answer.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode("PNG"));
      // An unknown picture name must give a plain 404, not some fallback page with status 200.
      expect((await fetch(`${site.url}/forms/nope-1.png`)).status).toBe(404);
    },
    testTimeout,
  );

  it(
    "prints a form's two pages on two letter sheets, without the screen around them or a blank sheet after",
    async () => {
      const site = await harness.site();
      const kennel = await storedSample(site);
      const page = await harness.window();
      await page.goto(`${site.url}/#/forms/knee/${kennel.animals[0]?.id}`);
      // Both pictures are waited for by name before printing, so the PDF is not made from a sheet
      // still being put together.
      await waitFor(page.getByRole("img", { name: "Classification of patellar luxation" }));
      await page.getByRole("img", { name: "OFA application for patellar luxation database" }).waitFor();
      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true }));
      // The list must match in length as well, so a blank third sheet would fail here. The sizes
      // are letter paper in points.
      expect(pageSizes(reading)).toEqual([
        [612, 792],
        [612, 792],
      ]);
      // The text of all the pages is joined so that one search covers them both.
      const printed = reading.pages.map((sheet) => sheet.text).join("\n");
      // These are texts from the screen around the form; finding one in the PDF means the print
      // styles no longer hide it.
      for (const screenOnly of [
        "Registry and Health Forms",
        "Print or Save PDF",
        "Email to",
        "Type on the form.",
      ]) {
        expect(printed).not.toContain(screenOnly);
      }
    },
    testTimeout,
  );
});
