// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { owner, tech } from "../../model/test-support/kernelFixtures";
import { buttonNamed, choose, optionTexts, press } from "../controls/test-support/dom";
import { kennelWithLists } from "../controls/test-support/kennels";
import { parseRoute } from "../routes/parseRoute";
import { KennelPictureField } from "../settings/KennelPictureField";
import { settle, stubFetch } from "../settings/test-support/fakeFetch";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { AppFrame } from "./AppFrame";

/**
 * Held outside the tests so that afterEach can unmount what a test drew, even when the test failed
 * halfway.
 */
let harness: StoreHarness | undefined;

// The page, session storage and stubbed globals all outlast a test unless they are cleared, and
// the next test would start with them.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  sessionStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * KennelPictureField gives the frame a real page with message lines of its own, which the test of
 * a staff switch relies on.
 */
function showFrame(kennel: KennelState): HTMLElement {
  harness = renderInStore(
    <AppFrame route={parseRoute("#/settings")}>
      <KennelPictureField />
    </AppFrame>,
    kennel,
  );
  return harness.container;
}

/**
 * Checks the element's type as well as its label, so the tests can read its options without casts.
 */
function workingAs(page: HTMLElement): HTMLSelectElement {
  const select = page.querySelector('select[aria-label="Current staff member"]');
  if (!(select instanceof HTMLSelectElement)) throw new Error("No staff switcher.");
  return select;
}

/**
 * Reads the text a person sees, not the option's value; undefined when nothing is selected.
 */
const checkedText = (select: HTMLSelectElement) => select.selectedOptions[0]?.text;

const manager = { id: "emp_mgr", name: "Lee Park", role: "manager", active: true } as const;
/**
 * Keeps the owner's id, so a kennel that points at owner.id finds this inactive person.
 */
const retired = { ...owner, active: false };

describe("AppFrame's Working as", () => {
  it.each([
    ["the current user is deactivated", { currentUserId: owner.id }],
    ["the current user names nobody and the first employee is deactivated", { currentUserId: "emp_gone" }],
  ])("shows who is at work when %s, marked inactive and not offered", (_case, pointer) => {
    // Both cases end at the same person: one pointer names the retired owner by id, the other
    // matches nobody and falls back to the first employee, who is that owner.
    const select = workingAs(showFrame(kennelWithLists({ employees: [retired, tech, manager], ...pointer })));
    expect(checkedText(select)).toBe("Dana Reyes · Owner · Inactive");
    // An option can be selected and disabled at once, so it shows who is at work but cannot be
    // picked again.
    expect(select.selectedOptions[0]?.disabled).toBe(true);
    expect(optionTexts(select)).toEqual([
      "Dana Reyes · Owner · Inactive",
      "Sam Ortiz · Kennel tech",
      "Lee Park · Manager",
    ]);
  });

  it("lists active staff alone while the current user is active", () => {
    // The manager is inactive but not current, so the option is left out rather than marked.
    const select = workingAs(
      showFrame(kennelWithLists({ employees: [owner, tech, { ...manager, active: false }] })),
    );
    expect(checkedText(select)).toBe("Dana Reyes · Owner");
    expect(optionTexts(select)).toEqual(["Dana Reyes · Owner", "Sam Ortiz · Kennel tech"]);
  });

  it("lets a deactivated current user hand over to an active one", () => {
    const page = showFrame(kennelWithLists({ employees: [retired, tech] }));
    // This switch needs no dialog in between, so the state can be read straight after the choice.
    choose(workingAs(page), tech.id);
    expect(harness?.state().currentUserId).toBe(tech.id);
    expect(checkedText(workingAs(page))).toBe("Sam Ortiz · Kennel tech");
    // The inactive owner was listed just for being current, so that option goes once the switch is
    // made.
    expect(optionTexts(workingAs(page))).toEqual(["Sam Ortiz · Kennel tech"]);
  });
});

describe("AppFrame on a switch of staff", () => {
  it("takes the earlier person's message lines off the page", () => {
    // Without a logo there would be no picture to remove. The override takes a complete facility,
    // so the logo is added to a copy of the default one.
    const page = showFrame(
      kennelWithLists({ facility: { ...kennelWithLists().facility, logo: "data:image/jpeg;base64,AA==" } }),
    );
    press(buttonNamed(page, "Remove picture"));
    expect(page.textContent).toContain("Picture removed.");
    choose(workingAs(page), tech.id);
    expect(checkedText(workingAs(page))).toBe("Sam Ortiz · Kennel tech");
    // The message is the page's own state. The frame keys the page by the current person's id, so
    // the switch mounts it anew and the message goes.
    expect(page.textContent).not.toContain("Picture removed.");
    // The removal itself is in the store and survives the switch.
    expect(page.textContent).toContain("No picture yet. The paw mark stays until you add one.");
  });

  it("signs the new person in on the server too, so that its staff rule judges who works here", async () => {
    const page = showFrame(kennelWithLists({ employees: [owner, tech] }));
    // Stubbed after the frame is drawn and before the switch, so the requests it records begin
    // with the switch.
    const server = stubFetch(() => ({ body: { ok: true } }));
    choose(workingAs(page), tech.id);
    // The local switch does not wait for the server, so pending work is given time to finish
    // before the requests are read.
    await settle();
    // Exactly one login must go out, with an empty pin because the switch asked for none.
    expect(server.to("POST", "/api/login").map((request) => request.body)).toEqual([
      { employeeId: tech.id, pin: "" },
    ]);
  });
});
