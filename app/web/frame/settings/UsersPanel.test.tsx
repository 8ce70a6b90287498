// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { owner, tech } from "../../model/test-support/kernelFixtures";
import { buttonNamed, choose, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists, signedInAsTech } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { type DemonstrationHarness, renderInDemonstration } from "./test-support/demonstration";
import { type FakeRoutes, refusal, settle, stubFetch } from "./test-support/fakeFetch";
import { UsersPanel, usersNotInDemonstration } from "./UsersPanel";

/**
 * Two users in a fixed order, the owner first and the technician second. The row indexes used
 * below rely on it.
 */
const ownerWithPin = kennelWithLists({ employees: [{ ...owner, pinSet: true }, tech] });
/**
 * Answers every request with success, for tests that care about what is sent or that nothing is.
 */
const ok: FakeRoutes = () => ({ body: { ok: true } });

let harness: StoreHarness | undefined;
let demonstration: DemonstrationHarness | undefined;

// Beyond unmounting, this takes back the stubbed fetch and `confirm`, so one test's answers do not
// reach the next.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  demonstration?.unmount();
  demonstration = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function show(kennel: KennelState): StoreHarness {
  harness = renderInStore(<UsersPanel />, kennel);
  return harness;
}

/**
 * Finds a box by its aria-label first, such as "PIN for Sam Ortiz", then by the caption of its
 * field, such as "Name". It throws when neither fits, which lets a test assert that a box is
 * absent.
 */
function input(labelled: string): HTMLInputElement {
  const found = harness?.container.querySelector(`input[aria-label="${labelled}"]`);
  if (found instanceof HTMLInputElement) return found;
  // The caption must match in full, because "PIN" and "PIN again" stand in the same form.
  const byCaption = Array.from(harness?.container.querySelectorAll("label.field") ?? []).find(
    (label) => label.querySelector(".field-label")?.textContent === labelled,
  );
  const control = byCaption?.querySelector("input");
  if (!(control instanceof HTMLInputElement)) throw new Error(`No box "${labelled}".`);
  return control;
}

/**
 * The rows repeat their button texts, so the index picks the row: 1 is the second button with that
 * text on the page. Past the last one the result is null.
 */
function nthButton(text: string, index: number): HTMLButtonElement | null {
  return (
    Array.from(document.querySelectorAll("button")).filter((button) => button.textContent === text)[index] ??
    null
  );
}

const message = () => harness?.container.querySelector("[role=status]")?.textContent;
/**
 * The muted line under each name, which holds role, state and PIN joined by dots.
 */
const rowTexts = () =>
  Array.from(harness?.container.querySelectorAll(".user-row .muted") ?? []).map((line) => line.textContent);

/**
 * Fills in the add form and sends it. `again` repeats the PIN unless a test wants them to differ,
 * and without a role the form's own choice stands. The wait at the end lets the PIN request and
 * what follows it finish.
 */
async function addUser(entries: { name: string; pin: string; again?: string; role?: string }) {
  typeInto(input("Name"), entries.name);
  if (entries.role) choose(harness?.container.querySelector("select[name=role]") ?? null, entries.role);
  typeInto(input("PIN"), entries.pin);
  typeInto(input("PIN again"), entries.again ?? entries.pin);
  press(buttonNamed(harness?.container ?? document, "Add User"));
  await settle();
}

describe("UsersPanel for staff who are not owners or managers", () => {
  it("lists every user with role, state and PIN, without a button or the add form", () => {
    const { container } = show(signedInAsTech(ownerWithPin));
    expect(rowTexts()).toEqual(["Owner · Active · PIN set", "Kennel tech · Active · No PIN"]);
    expect(container.querySelectorAll("button")).toHaveLength(0);
    expect(container.querySelector("form")).toBeNull();
    // The PIN boxes are inputs too, so a count of zero covers "Your PIN" as well as the add form.
    expect(container.querySelectorAll("input")).toHaveLength(0);
  });
});

describe("Add User", () => {
  it("stores a manager's PIN before the manager exists, then adds them with it", async () => {
    show(kennelWithLists());
    // Filled at the moment the server gets each PIN, since looking at the kennel afterwards could
    // not tell which came first.
    const onFileWhenStored: boolean[] = [];
    const server = stubFetch((request) => {
      const { employeeId } = request.body as { employeeId: string };
      // Falls back to true, so a missing harness would fail the check for [false] instead of
      // passing it.
      onFileWhenStored.push(harness?.state().employees.some((person) => person.id === employeeId) ?? true);
      return { body: { ok: true } };
    });
    await addUser({ name: "Jo Hale", pin: "2468", role: "manager" });
    const added = harness?.state().employees.find((person) => person.name === "Jo Hale");
    // The id sent with the PIN has to be the one the new user then gets, or the PIN would belong
    // to nobody on file.
    expect(server.to("POST", "/api/pins").map((request) => request.body)).toEqual([
      { actorId: owner.id, actorPin: "", employeeId: added?.id, pin: "2468" },
    ]);
    // The order that keeps a user from ever standing in the kennel without their PIN.
    expect(onFileWhenStored).toEqual([false]);
    expect(added).toMatchObject({ role: "manager", active: true, pinSet: true });
    expect(added?.id).toMatch(/^emp_/);
    expect(message()).toBe("User added.");
    // A successful add empties the form and puts the role back from manager to kennel_tech.
    expect(input("Name").value).toBe("");
    expect(input("PIN").value).toBe("");
    expect(document.querySelector<HTMLSelectElement>("select[name=role]")?.value).toBe("kennel_tech");
  });

  it("shows no Your PIN field to an owner without a PIN", () => {
    const { container } = show(kennelWithLists());
    const captions = Array.from(container.querySelectorAll(".field-label")).map((label) => label.textContent);
    // The full list of captions, so a "Your PIN" field anywhere in the card would fail it.
    expect(captions).toEqual(["Name", "Role", "PIN", "PIN again"]);
  });

  it("adds nobody when the server refuses Your PIN", async () => {
    const kennel = show(ownerWithPin).state();
    const server = stubFetch(() => refusal(401, "Enter your PIN."));
    typeInto(input("Your PIN"), "9999");
    await addUser({ name: "Jo Hale", pin: "2468" });
    expect(server.to("POST", "/api/pins")[0]?.body).toMatchObject({ actorPin: "9999" });
    // Compares by identity: the kennel is still the same object, so no store action changed it.
    expect(harness?.state()).toBe(kennel);
    expect(message()).toBe("Enter your PIN.");
    expect(input("Name").value).toBe("Jo Hale");
  });

  it("takes the PIN back when the kennel refuses the user after it was stored", async () => {
    const kennel = show(kennelWithLists()).state();
    const server = stubFetch(ok);
    // Sam Ortiz is already on file, and the different case does not make it a new name. The kennel
    // notices this only after the server has stored the PIN.
    await addUser({ name: "sam ortiz", pin: "2468" });
    // Nobody was added, so the id can only be read from the request itself. The DELETE must name
    // that same id.
    const storedFor = (server.to("POST", "/api/pins")[0]?.body as { employeeId?: string } | undefined)
      ?.employeeId;
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST /api/pins",
      `DELETE /api/pins/${storedFor}`,
    ]);
    expect(harness?.state()).toBe(kennel);
    expect(harness?.error()).toBe("A user with that name is already on file.");
  });

  // One case breaks the match and the other the length. Both get the same sentence, and neither
  // may reach the server.
  it.each([
    ["PINs that differ", "2468", "2469"],
    ["a PIN of three digits", "246", "246"],
  ])("refuses %s before anything is sent", async (_case, pin, again) => {
    const kennel = show(kennelWithLists()).state();
    const server = stubFetch(ok);
    await addUser({ name: "Jo Hale", pin, again });
    expect(server.sent).toHaveLength(0);
    expect(harness?.state()).toBe(kennel);
    expect(message()).toBe("Enter the same PIN twice, using 4 to 8 digits.");
  });

  // The card's line answers the latest try alone; a refused store action speaks in the error bar instead.
  it.each([
    {
      refusal: "the kennel refuses the name",
      name: "Jo Hale",
      again: "2468",
      serverOk: true,
      line: "",
      error: "A user with that name is already on file.",
    },
    {
      refusal: "the server refuses the PIN",
      name: "Lee Park",
      again: "2468",
      serverOk: false,
      line: "Enter your PIN.",
      error: null,
    },
    {
      refusal: "the PINs differ",
      name: "Lee Park",
      again: "2469",
      serverOk: true,
      line: "Enter the same PIN twice, using 4 to 8 digits.",
      error: null,
    },
  ])(
    "after a user is added, a later add where $refusal shows only that refusal and keeps what was typed",
    async ({ name, again, serverOk, line, error }) => {
      show(kennelWithLists());
      // Counts the POSTs so that the first add succeeds in every case. The first makes 1 > 1 false
      // and is accepted; the second makes 2 > 1 true and is refused when `serverOk` is false. A
      // DELETE is not counted and succeeds.
      let posts = 0;
      stubFetch((request) =>
        request.method === "POST" && ++posts > 1 && !serverOk
          ? refusal(401, "Enter your PIN.")
          : { body: { ok: true } },
      );
      // Puts "Jo Hale" on file, which is what makes the first case's second add a duplicate name.
      await addUser({ name: "Jo Hale", pin: "2468" });
      expect(message()).toBe("User added.");
      const staff = harness?.state().employees;

      await addUser({ name, pin: "2468", again });
      // Where the kennel refuses the name the line must be empty: "User added." from the first try
      // is gone, and the reason stands in the error bar.
      expect(message()).toBe(line);
      expect(harness?.error()).toBe(error);
      // The same array as after the first add, so the refused try left the staff list untouched.
      expect(harness?.state().employees).toBe(staff);
      expect([input("Name").value, input("PIN").value, input("PIN again").value]).toEqual([
        name,
        "2468",
        again,
      ]);
    },
  );

  it("keeps the digits of a typed PIN alone, at most 8 of them", () => {
    show(kennelWithLists());
    // Nine digits are typed among a letter, spaces and a dash. Dropping the rest leaves 123456789,
    // and the cut at 8 removes the 9.
    typeInto(input("PIN"), "12a3 4-567 89");
    expect(input("PIN").value).toBe("12345678");
  });
});

describe("Reset PIN", () => {
  it("stores a new PIN for that user only when it has 4 to 8 digits", async () => {
    show(ownerWithPin);
    const server = stubFetch(ok);
    press(nthButton("Reset PIN", 0));
    // Opening the second row's field closes the first one's, so one new PIN is typed at a time.
    // That also leaves a single "Save PIN" button to find below.
    press(nthButton("Reset PIN", 1));
    expect(() => input("PIN for Dana Reyes")).toThrow();
    typeInto(input("Your PIN"), "4821");
    // Three digits, one short of the least allowed, so the card answers by itself and sends
    // nothing.
    typeInto(input("PIN for Sam Ortiz"), "123");
    press(buttonNamed(document, "Save PIN"));
    await settle();
    expect(message()).toBe("Use a PIN of 4 to 8 digits.");
    expect(server.sent).toHaveLength(0);

    // The field is still open after the refusal, so the same row can be corrected and saved.
    typeInto(input("PIN for Sam Ortiz"), "1234");
    press(buttonNamed(document, "Save PIN"));
    await settle();
    expect(server.to("POST", "/api/pins")[0]?.body).toEqual({
      actorId: owner.id,
      actorPin: "4821",
      employeeId: tech.id,
      pin: "1234",
    });
    expect(message()).toBe("PIN saved.");
    // The row's facts change along with the message, and the field closes.
    expect(rowTexts()[1]).toBe("Kennel tech · Active · PIN set");
    expect(() => buttonNamed(document, "Save PIN")).toThrow();
  });

  it("shows the server's refusal and keeps the field open", async () => {
    show(ownerWithPin);
    stubFetch(() => refusal(403, "Only an owner or manager can do that."));
    // The first "Reset PIN" on the page belongs to the owner's row, hence Dana Reyes below.
    press(buttonNamed(document, "Reset PIN"));
    typeInto(input("PIN for Dana Reyes"), "1234");
    press(buttonNamed(document, "Save PIN"));
    await settle();
    expect(message()).toBe("Only an owner or manager can do that.");
    // What was typed survives the refusal, so the person can try again without reopening the row.
    expect(input("PIN for Dana Reyes").value).toBe("1234");
  });
});

describe("Deactivate and Remove", () => {
  it("turns a user inactive and back", () => {
    show(kennelWithLists());
    press(nthButton("Deactivate", 1));
    expect(rowTexts()[1]).toBe("Kennel tech · Inactive · No PIN");
    // After the press above just one user is inactive, so "Activate" needs no index.
    press(buttonNamed(document, "Activate"));
    expect(rowTexts()[1]).toBe("Kennel tech · Active · No PIN");
  });

  it("removes a user after the window's question, then their PIN on the server", async () => {
    // The slash and the space would break the request path as they are. In the DELETE below they
    // must appear as %2F and %20.
    const weird = { ...tech, id: "emp_a/b c" };
    show(kennelWithLists({ employees: [owner, weird] }));
    const asked = vi.fn(() => true);
    // Has to stand before the press, because the question is asked while the click is handled.
    vi.stubGlobal("confirm", asked);
    const server = stubFetch(ok);
    press(nthButton("Remove", 1));
    await settle();
    expect(asked).toHaveBeenCalledWith("Remove Sam Ortiz?");
    // The user leaves the kennel as well as the server, so both sides are checked.
    expect(harness?.state().employees.map((person) => person.id)).toEqual([owner.id]);
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "DELETE /api/pins/emp_a%2Fb%20c",
    ]);
  });

  // The PIN may be deleted only once the kennel has let the user go. Either way of stopping must
  // leave the kennel as it was and send no request; only the kennel's refusal gives an error.
  it.each([
    ["the question is answered no", false, null],
    ["the kennel refuses the removal", true, "Switch to another user before removing this one."],
  ])("leaves the PIN alone when %s", async (_case, answer, error) => {
    const kennel = show(kennelWithLists()).state();
    vi.stubGlobal("confirm", () => answer);
    const server = stubFetch(ok);
    // The first "Remove" belongs to the owner who is acting, which is why the kennel refuses once
    // the question is answered yes.
    press(buttonNamed(document, "Remove"));
    await settle();
    expect(harness?.state()).toBe(kennel);
    expect(harness?.error()).toBe(error);
    expect(server.sent).toHaveLength(0);
  });
});

describe("UsersPanel while the window shows the demonstration kennel", () => {
  async function showInDemonstration(kennel: KennelState): Promise<DemonstrationHarness> {
    // Kept in the shared variable so that afterEach unmounts it.
    demonstration = await renderInDemonstration(<UsersPanel />, kennel);
    return demonstration;
  }
  const buttonTexts = (page: DemonstrationHarness) =>
    Array.from(page.container.querySelectorAll("button")).map((button) => button.textContent);
  const factsOf = (page: DemonstrationHarness) =>
    Array.from(page.container.querySelectorAll(".user-row .muted")).map((line) => line.textContent);

  // Two users give two pairs of buttons, with "Reset PIN" missing from each row. Whether the owner
  // has a PIN makes no difference here, and the technician gets no buttons.
  it.each([
    ["an owner with a PIN", ownerWithPin, ["Deactivate", "Remove", "Deactivate", "Remove"]],
    ["an owner without one", kennelWithLists(), ["Deactivate", "Remove", "Deactivate", "Remove"]],
    ["a kennel technician", signedInAsTech(ownerWithPin), []],
  ])("offers no PIN field, Reset PIN or add form to %s", async (_case, kennel, buttons) => {
    const server = stubFetch(ok);
    const page = await showInDemonstration(kennel);
    expect(page.container.textContent).toContain(usersNotInDemonstration);
    expect(buttonTexts(page)).toEqual(buttons);
    expect(page.container.querySelectorAll("input, form")).toHaveLength(0);
    // Rendering the card must not contact the server either.
    expect(server.sent).toEqual([]);
  });

  it("deactivates and removes users in the window's kennel without asking the server", async () => {
    const server = stubFetch(ok);
    vi.stubGlobal("confirm", () => true);
    const page = await showInDemonstration(kennelWithLists());
    press(nthButton("Deactivate", 1));
    expect(factsOf(page)[1]).toBe("Kennel tech · Inactive · No PIN");
    // Outside the demonstration a removal also sends a DELETE for the PIN. Here the user goes from
    // the window's kennel alone.
    press(nthButton("Remove", 1));
    await settle();
    expect(page.state().employees.map((person) => person.id)).toEqual([owner.id]);
    expect(server.sent).toEqual([]);
    // The message line stays empty, so leaving out the server is not reported as a failure.
    expect(page.container.querySelector("[role=status]")?.textContent).toBe("");
  });
});
