// Page helpers of the dog screens: the Add Dog dialog and its tabs, the lists, and the kennel as stored.
import type { Locator, Page } from "playwright-core";
import type { KennelSite } from "./kennelSite";

export function addDogDialog(page: Page) {
  // A dog picker's "New" opens a second Add Dog over the first: the newest one is the one in front.
  const dialog = page.getByRole("dialog", { name: "Add Dog" }).last();
  const box = (title: string): Locator =>
    dialog.locator(".pedigree-box").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  return {
    dialog,
    box,
    async open() {
      await page.getByRole("button", { name: "Add Dog" }).click();
      await dialog.waitFor();
    },
    tab: (name: string) => dialog.getByRole("tab", { name, exact: true }).click(),
    // Every tab's fields stay in the form; only the open tab's are shown.
    field: (label: string): Locator => dialog.getByLabel(label, { exact: true }).filter({ visible: true }),
    async fillGeneral(dog: { name: string; color?: string; dob?: string; sex?: string }) {
      await dialog.getByRole("tab", { name: "General", exact: true }).click();
      const shown = (label: string) => dialog.getByLabel(label, { exact: true }).filter({ visible: true });
      await shown("Name").fill(dog.name);
      if (dog.sex) await shown("Sex").selectOption({ label: dog.sex });
      await shown("Color").selectOption({ label: dog.color ?? "Yellow" });
      await shown("Date of birth").fill(dog.dob ?? "2025-06-01");
    },
    create: () => dialog.getByRole("button", { name: "Create record" }).click(),
    cancel: () => dialog.getByRole("button", { name: "Cancel" }).click(),
    message: (text: string): Locator => dialog.getByRole("alert").filter({ hasText: text }),
    openTab: (name: string): Locator => dialog.getByRole("tab", { name, exact: true, selected: true }),
  };
}

export type StoredDog = {
  id: string;
  name: string;
  animalNumber: string;
  sex: string;
  sireId?: string;
  damId?: string;
};
type StoredRecord = Record<string, unknown> & { id: string };

function records(kennel: Record<string, unknown>, key: string): StoredRecord[] {
  const list = kennel[key];
  return Array.isArray(list) ? list : [];
}

/** The collections of the stored kennel a dog test reads. */
export async function storedDogs(site: KennelSite) {
  const kennel = await site.readKennel();
  return {
    animals: records(kennel, "animals") as StoredDog[],
    ancestors: records(kennel, "ancestors"),
    registrations: records(kennel, "registrations"),
    dogDocuments: records(kennel, "dogDocuments"),
  };
}

/** Runs the action and waits for the window's autosave that follows it to be answered. */
export async function savedAfter(page: Page, action: () => Promise<unknown>): Promise<void> {
  const saved = page.waitForResponse(
    (answer) => answer.url().endsWith("/api/state") && ["PUT", "PATCH"].includes(answer.request().method()),
  );
  await action();
  await saved;
}
