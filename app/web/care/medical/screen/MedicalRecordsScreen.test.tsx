// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { juniper } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { Task } from "../../../model";
import { medicalKennel, medicalStore } from "../test-support/medicalKennel";
import { MedicalRecordsScreen, noFollowUps } from "./MedicalRecordsScreen";
import { noVeterinarian } from "./RecordProblemDialog";

/**
 * Both groups of tests draw through this; a call without a kennel uses the store's own default
 * one.
 */
const drawn = medicalStore();

/**
 * An open medical task, there to give the Follow-ups card one line to show.
 */
const recheck: Task = {
  id: "task_recheck",
  sourceKey: "followup:med_1",
  title: "Recheck Juniper",
  module: "medical",
  kind: "vet_recheck",
  priority: "normal",
  status: "open",
  dueAt: "2026-03-12T15:00:00.000Z",
  createdAt: "2026-03-09T15:00:00.000Z",
  createdBy: "Kestrova",
};

/**
 * Narrows the search to the quick form, as the page around it has fields and buttons of its own.
 * The `instanceof` check covers a missing form and also gives the result the `HTMLElement` type
 * that the field helpers are passed.
 */
const quickForm = (page: HTMLElement) => {
  const form = page.querySelector("form[aria-label='Quick record']");
  if (!(form instanceof HTMLElement)) throw new Error("No quick record form.");
  return form;
};

describe("MedicalRecordsScreen", () => {
  it("opens without dogs, keeping the quick entry when it is refused", () => {
    // With no animals the screen's chosen id falls back to an empty string, so it must still
    // render, and the save is then refused for want of a dog.
    const { container, error } = drawn.draw(<MedicalRecordsScreen />, medicalKennel({ animals: [] }));
    expect(container.textContent).toContain(noFollowUps);
    const form = quickForm(container);
    choose(fieldNamed(form, "Record"), "deworming");
    typeInto(fieldNamed(form, "Next due"), "2026-04-01");
    press(buttonNamed(form, "Add to History"));
    expect(error()).toBe("That animal is not on file.");
    // Both entries differ from what the form starts with, so finding them here shows that the
    // refusal did not reset the draft.
    expect(fieldNamed(form, "Record").value).toBe("deworming");
    expect(fieldNamed(form, "Next due").value).toBe("2026-04-01");
  });

  // No dog is picked in this test, so the record landing on Juniper shows that the screen starts
  // with the first animal in state.
  it("lists the follow-ups and saves a quick record on the first dog, then starts afresh", () => {
    const { container, state } = drawn.draw(<MedicalRecordsScreen />, medicalKennel({ tasks: [recheck] }));
    expect(container.textContent).toContain("Recheck Juniper");
    expect(container.querySelector("a[href='#/tasks']")?.textContent).toBe("Open");
    expect(container.querySelector(`a[href='#/animals/${juniper.id}']`)?.textContent).toBe(
      "Open the full record",
    );
    const form = quickForm(container);
    typeInto(fieldNamed(form, "Next due"), "2026-04-01");
    press(buttonNamed(form, "Add to History"));
    // Only the due day was typed; the type and the DHPP title come from the form's starting
    // values. The day is expected as 9:00 local time (month 3 is April), built with local `Date`
    // parts so the check holds in whatever time zone the tests run.
    expect(state().medical[0]).toMatchObject({
      animalId: juniper.id,
      type: "vaccination",
      title: "DHPP",
      nextDue: new Date(2026, 3, 1, 9).toISOString(),
    });
    // A successful save puts the draft back to its defaults, which clears the due day.
    expect(fieldNamed(form, "Next due").value).toBe("");
  });
});

describe("RecordProblemDialog", () => {
  // Two refusals and one success in the same open dialog, so each step relies on what the earlier
  // ones left in it.
  it("keeps what was typed through refusals, and closes once the problem is filed", () => {
    const { container, state, error } = drawn.draw(<MedicalRecordsScreen />);
    press(buttonNamed(container, "Record a Problem"));
    const dialog = dialogTitled(`Record a problem · ${juniper.name}`);
    // The default kennel leads to the no-veterinarian notice, with a link to where one is added.
    expect(dialog.textContent).toContain(noVeterinarian);
    expect(dialog.querySelector("a[href='#/people']")?.textContent).toBe("Add a Veterinarian");

    // Spaces get past `required`, which leaves the refusal to the save.
    typeInto(fieldNamed(dialog, "Title"), "   ");
    press(buttonNamed(dialog, "Save Once"));
    expect(error()).toBe("Describe the problem once. Kestrova will file it everywhere it belongs.");

    typeInto(fieldNamed(dialog, "Title"), "Limping");
    choose(fieldNamed(dialog, "Medication"), "Cephalexin");
    // Zero is a number but not above 0, so it is refused, unlike the blank further down.
    typeInto(fieldNamed(dialog, "Every hours"), "0");
    press(buttonNamed(dialog, "Save Once"));
    expect(error()).toBe("Enter the hours between doses as a number above 0.");
    expect(openDialogs()).toHaveLength(1);
    expect(fieldNamed(dialog, "Title").value).toBe("Limping");
    // The title was fine and only the dose interval was wrong, yet no medical record was written:
    // a refused problem is not filed in part.
    expect(state().medical).toEqual([]);

    typeInto(fieldNamed(dialog, "Every hours"), "");
    press(buttonNamed(dialog, "Save Once"));
    expect(openDialogs()).toEqual([]);
    // Blank hours are accepted and saved as 12, and the route is Oral although the test never
    // enters either.
    expect(state().medications[0]).toMatchObject({ name: "Cephalexin", everyHours: 12, route: "Oral" });
  });
});
