// The medical screens of the demonstration kennel, in the browser against the real server: the open follow-ups,
// a two-part treatment saved to the library and applied to one dog and to a whole litter, whose page then lists
// each included puppy's own linked records; a problem and a quick record; a dog's medical history with its
// edits, corrections and files, and its Medical Sheet printed alone on one page.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carePage, openAt, siteWithDemonstrationKennel } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * Pictures go here for a person to look at. No assertion reads them back, so a changed layout
 * fails a test only through the text, counts and visibility checked beside them.
 */
const shots = "/tmp/shots/medical";

// The smallest GIF, a kind the kennel does not keep.
const gif = Buffer.from("R0lGODlhAQABAAAAACw=", "base64");

/**
 * Adds one medical step to the shared care page helpers. Spreading `screen` keeps `card`, `button`
 * and `dialog` on the same object, so a test needs only this one helper for everything it does on
 * the medical screens.
 */
function medicalScreen(page: Page) {
  const screen = carePage(page);
  return {
    ...screen,
    // Fills two numbered rows of the dialog. The kind of row 1 is left as the dialog offers it,
    // and the library line checked later shows it as Vaccinations. The fields numbered 2 are used
    // only after the button that adds another kind and product.
    async saveLibraryTreatment(name: string) {
      await screen.button("Add Treatment").click();
      const dialog = screen.dialog("New treatment");
      await dialog.getByLabel("Name", { exact: true }).fill(name);
      await dialog.getByLabel("Product 1").selectOption("DHPP");
      await dialog.getByRole("button", { name: "Add Another Kind and Product" }).click();
      await dialog.getByLabel("Kind 2").selectOption("deworming");
      await dialog.getByLabel("Product 2").selectOption("Fenbendazole");
      await page.screenshot({ path: `${shots}/library-dialog.png` });
      await dialog.getByRole("button", { name: "Save Treatment" }).click();
      // The step ends when the dialog has left the page, so the caller's next click cannot land on
      // a dialog that is still closing.
      await dialog.waitFor({ state: "detached" });
    },
  };
}

describe("the Medical Records screen of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "lists the follow-ups, saves a two-part treatment and applies it to a dog and to a whole litter",
    async () => {
      const { site, kennel } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const frame = framePage(page);
      const screen = medicalScreen(page);
      await openAt(page, site, "#/medical");
      await waitFor(page.getByRole("heading", { name: "Medical Records" }));
      const followUps = screen.card("Follow-ups");
      // `count()` reads the page once and does not retry, so a known follow-up must be on screen
      // before the three links are counted.
      await waitFor(followUps.getByText("Recheck Russet · Left forelimb laceration"));
      expect(await followUps.getByRole("link", { name: "Open" }).count()).toBe(3);

      await screen.saveLibraryTreatment("Puppy visit");
      await waitFor(frame.toast("Puppy visit is in the treatment library."));
      const library = screen.card("Treatment Library");
      await waitFor(library.getByText("Vaccinations · DHPP, Deworming · Fenbendazole"));
      await page.screenshot({ path: `${shots}/medical-records.png` });

      // The test does not pick a dog. It takes whichever one the screen has preselected and keeps
      // the part before the first " · " of the option text, which the toast uses as the dog's
      // name.
      const chosen = await screen.card("Dog").getByLabel("Dog").locator("option:checked").innerText();
      const firstDog = chosen.split(" · ")[0];
      await screen.button("Apply a Treatment").click();
      const apply = screen.dialog("Apply a Treatment");
      await apply.getByLabel("Start from library").selectOption({ label: "Puppy visit" });
      // Choosing from the library has to copy the name into the form. The record count in the next
      // toast shows that both parts came along too.
      expect(await apply.getByLabel("Treatment", { exact: true }).inputValue()).toBe("Puppy visit");
      await page.screenshot({ path: `${shots}/apply-dog.png` });
      await apply.getByRole("button", { name: "Save Treatment" }).click();
      // The treatment has two parts, DHPP and Fenbendazole, and each becomes its own record, hence
      // 2 for a single dog.
      await waitFor(frame.toast(`Saved 2 records on ${firstDog}.`));
      // `apply` is a lazy locator that finds the dialog afresh on each use. Waiting until this one
      // is gone ensures that the steps below act on the newly opened dialog and not on the old
      // one.
      await apply.waitFor({ state: "detached" });

      await screen.button("Apply a Treatment").click();
      await apply.getByLabel("Start from library").selectOption({ label: "Puppy visit" });
      await apply.getByLabel("Apply to").selectOption("litter");
      // `exact` matters because label matching otherwise accepts any label that merely contains
      // the word, in either case.
      await apply.getByLabel("Litter", { exact: true }).selectOption("lit_bess");
      expect(await apply.getByText("2 doses").count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/apply-litter.png` });
      await apply.getByRole("button", { name: "Save Treatment" }).click();
      // Only the opening words are matched, so the check does not depend on how many puppies were
      // included or how the toast goes on.
      await waitFor(page.locator(".toast").filter({ hasText: /^Saved a separate record for / }));

      await openAt(page, site, "#/litters/lit_bess");
      const card = screen.card("Litter Treatments");
      await waitFor(card.getByText("Puppy visit", { exact: true }));
      // One link is expected per saved record, named after the puppy. With 6 puppies and 1 left
      // out, the sum below gives 2 * (6 - 1) = 10 links.
      const linked = await card.locator("a[href^='#/animals/']").allInnerTexts();
      const leftOut = await card.getByText(/ was left out/).count();
      const puppies = kennel.litters.find((litter) => litter.id === "lit_bess")?.puppyIds.length ?? 0;
      expect(linked.length).toBe(2 * (puppies - leftOut));
      // The total alone would also pass with three records on one puppy and one on another, so
      // each name must occur exactly twice. This relies on the puppies of the litter having
      // different names.
      for (const name of new Set(linked)) expect(linked.filter((n) => n === name)).toHaveLength(2);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/litter-treatments.png` });
    },
    testTimeout,
  );

  it(
    "keeps a refused problem open, files it once, and shows a quick record's next due day on the dog",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const frame = framePage(page);
      const screen = medicalScreen(page);
      await openAt(page, site, "#/medical");
      const dogCard = screen.card("Dog");
      const dog = (await dogCard.getByLabel("Dog").locator("option:checked").innerText()).split(" · ")[0];

      await screen.button("Record a Problem").click();
      const problem = screen.dialog(`Record a problem · ${dog}`);
      await problem.getByLabel("Title").fill("Limping on the left fore");
      await problem.getByLabel("Medication").selectOption("Cephalexin");
      // Zero is a number but not an allowed interval, so it tests the lower bound. The form must
      // refuse it and stay open with its entries, which the unchanged title then shows.
      await problem.getByLabel("Every hours").fill("0");
      await page.screenshot({ path: `${shots}/record-problem.png` });
      await problem.getByRole("button", { name: "Save Once" }).click();
      await waitFor(frame.errorBar("Enter the hours between doses as a number above 0."));
      expect(await problem.getByLabel("Title").inputValue()).toBe("Limping on the left fore");
      // Only the faulty field is corrected. The second save therefore also relies on the title and
      // medication having survived the refusal.
      await problem.getByLabel("Every hours").fill("12");
      await problem.getByRole("button", { name: "Save Once" }).click();
      await waitFor(frame.toast(`Recorded once on ${dog}. History, medication, and tasks now match.`));
      await problem.waitFor({ state: "detached" });

      // Only the due date is entered. The product stays as the form offers it, and the saved row
      // at the end shows that this was DHPP.
      await dogCard.getByLabel("Next due").fill("2027-02-01");
      await dogCard.getByRole("button", { name: "Add to History" }).click();
      await waitFor(frame.toast(`Saved to ${dog}'s medical history.`));
      // After a save the date is cleared, so it cannot slip into the next record entered on the
      // same form.
      expect(await dogCard.getByLabel("Next due").inputValue()).toBe("");
      await dogCard.getByRole("link", { name: "Open the full record" }).click();
      await page.getByRole("tab", { name: "Medical history" }).click();
      const saved = screen.card("Saved Records");
      // The date is typed in year-month-day form and shown in words. The row is found by that
      // text, which ties the quick record to the dog's own page.
      const row = saved.locator("tbody tr").filter({ hasText: "Next due Feb 1, 2027" });
      await waitFor(row);
      expect(await row.locator("strong").innerText()).toBe("DHPP");
    },
    testTimeout,
  );

  it(
    "edits, corrects and files a record on the Medical history tab, and prints the sheet alone on one page",
    async () => {
      const { site, kennel } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const frame = framePage(page);
      const screen = medicalScreen(page);
      await openAt(page, site, "#/animals/an_russet");
      await page.getByRole("tab", { name: "Medical history" }).click();
      const saved = screen.card("Saved Records");
      // A locator, not a fixed list: `count()` and `first()` look at the table as it stands at
      // each call. After a correction, `rows.first()` can therefore be a different record.
      const rows = saved.locator("tbody tr");
      await waitFor(rows);
      await page.screenshot({ path: `${shots}/medical-history-tab.png`, fullPage: true });

      const due = rows.filter({ hasText: "Next due" }).first();
      // The name is kept because `due` selects rows by the text "Next due". Once the date is
      // cleared, the edited row no longer matches that filter and has to be found by name instead.
      const dueName = await due.locator("strong").innerText();
      await due.getByRole("button", { name: "Edit" }).click();
      const edit = screen.dialog("Edit This Record");
      // Filling with nothing clears the date, so this checks that an edit can remove a value as
      // well as change one.
      await edit.getByLabel("Next due").fill("");
      await edit.getByRole("button", { name: "Save Record" }).click();
      await waitFor(frame.toast("Medical record updated."));
      const edited = rows.filter({ has: page.locator("strong", { hasText: dueName }) }).first();
      expect(await edited.innerText()).not.toContain("Next due");

      // The sheet is part of the same page as the records table, so both can be counted before and
      // after the correction without leaving the tab.
      const sheetRows = page.locator(".medical-sheet .sheet-grid tbody tr");
      const before = await sheetRows.count();
      const count = await rows.count();
      const first = rows.first();
      // The name is read before the correction, while the row is still in the table. The sheet is
      // searched for it afterwards.
      const corrected = await first.locator("strong").innerText();
      await first.getByRole("button", { name: "Correct" }).click();
      const correct = screen.dialog("Correct This Record");
      await correct.getByLabel("Reason").fill("Entered on the wrong dog");
      await correct.getByRole("button", { name: "Save Correction" }).click();
      // The heading and the reason are awaited first because the row counts that follow do not
      // retry.
      await waitFor(saved.getByRole("heading", { name: "Corrections" }));
      await waitFor(saved.getByText(/was corrected\. Entered on the wrong dog$/));
      // A corrected record leaves the table body but stays in the same card, under Corrections,
      // together with its reason.
      expect(await rows.count()).toBe(count - 1);
      // The bound is loose on purpose of the data: the sheet may lose a row or keep its count, but
      // it must not gain one.
      expect(await sheetRows.count()).toBeLessThanOrEqual(before);
      // `innerText` puts a tab between the cells of a table row. Searching for the name followed
      // by a tab finds it as a whole cell with another after it, not as part of a longer text.
      expect(await page.locator(".medical-sheet").innerText()).not.toContain(`${corrected}\t`);

      await rows.first().getByRole("button", { name: "Attach File" }).click();
      const attach = screen.dialog("Attach a Medical File");
      await attach.getByLabel("Description").fill("Wound photo");
      // The file is handed over from memory, with no file on disk. The refusal must appear on
      // choosing it, before any save.
      await attach
        .getByLabel("File")
        .setInputFiles({ name: "wound.gif", mimeType: "image/gif", buffer: gif });
      await waitFor(attach.getByText("Use a PDF, JPG, or PNG file."));
      // A picture of the page itself serves as the PNG a person would attach.
      const png = await page.screenshot({ clip: { x: 260, y: 60, width: 360, height: 220 } });
      // The same dialog is used again, so a refused file must not block a later good one. The
      // preview image shows that the PNG was accepted.
      await attach
        .getByLabel("File")
        .setInputFiles({ name: "wound.png", mimeType: "image/png", buffer: png });
      await waitFor(attach.locator("img.file-preview"));
      await page.screenshot({ path: `${shots}/attach-file.png` });
      await attach.getByRole("button", { name: "Save on This Record" }).click();
      await attach.waitFor({ state: "detached" });
      // The Preview button on the row and the dialog titled with the file name show that the
      // picture was stored with this record and not merely held in the closed dialog.
      await rows.first().getByRole("button", { name: "Preview" }).click();
      await waitFor(screen.dialog("wound.png").locator("img.file-preview"));
      await screen.dialog("wound.png").getByRole("button", { name: "Close" }).click();

      // The print styles are switched on for the open page, so visibility can be checked element
      // by element before a PDF is made.
      await page.emulateMedia({ media: "print" });
      expect(await page.locator(".medical-sheet").isVisible()).toBe(true);
      // `isVisible` answers at once and gives false for an absent element as well as a hidden one,
      // so these locators must keep step with the names the page uses.
      for (const hidden of [
        page.locator(".sidebar"),
        page.locator(".topbar"),
        page.getByRole("button", { name: "Print or Save PDF" }),
        page.getByRole("heading", { name: "Saved Records" }),
        page.getByRole("tab", { name: "Medical history" }),
        page.getByRole("heading", { name: "Weight History" }),
        page.locator(".toast-stack"),
      ]) {
        expect(await hidden.isVisible()).toBe(false);
      }
      await page.screenshot({ path: `${shots}/printed-sheet.png`, fullPage: true });
      // `preferCSSPageSize` lets the page's own print styles set the paper size, so the size
      // checked below comes from the style sheet and not from an option given here.
      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, path: `${shots}/sheet.pdf` }));
      // The emulation must end here. The tab clicked further down is among the elements hidden in
      // print, so it could not be clicked otherwise.
      await page.emulateMedia({ media: null });
      expect(reading.pageCount).toBe(1);
      // PDF sizes are in points, 72 to the inch: 8.5 * 72 = 612 and 11 * 72 = 792, which is
      // portrait letter.
      expect(pageSizes(reading)).toEqual([[612, 792]]);
      const printed = reading.pages[0]?.text ?? "";
      expect(printed).toContain("Medical Sheet");
      expect(printed).toContain("Vaccinations:");
      expect(printed).not.toContain("Saved Records");
      expect(printed).not.toContain("Print or Save PDF");

      const vetTech = kennel.employees.find((person) => person.role === "vet_tech");
      // Changes the staff member in the frame without reloading the page, so the same dog is now
      // seen with a vet tech's permissions.
      await frame.workingAs().selectOption(vetTech?.id ?? "");
      await page.getByRole("tab", { name: "Medical history" }).click();
      // Edit is awaited before Correct is counted. Without it, a count of 0 could simply mean that
      // the rows had not been drawn yet.
      await waitFor(rows.first().getByRole("button", { name: "Edit" }));
      expect(await saved.getByRole("button", { name: "Correct" }).count()).toBe(0);
    },
    testTimeout,
  );
});
