// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { addressForField, addressWithoutScheme, type KestrovaBridge } from "./desktopBridge";
import { KennelComputerPanel } from "./KennelComputerPanel";
import { type DemonstrationHarness, renderInDemonstration } from "./test-support/demonstration";
import { settle, stubFetch } from "./test-support/fakeFetch";

let harness: StoreHarness | undefined;
let demonstration: DemonstrationHarness | undefined;

// Besides unmounting, this takes the stubbed "kestrova" bridge away again. The tests without the
// desktop shell depend on that global being absent.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  demonstration?.unmount();
  demonstration = undefined;
  vi.unstubAllGlobals();
});

/**
 * The stubs must be in place before the render, because the panel asks for the bridge while
 * rendering. Called without a bridge, it leaves the page as a plain browser would see it. The wait
 * at the end lets the answers about the connection arrive before a test looks.
 */
async function show(bridge?: KestrovaBridge) {
  stubFetch(() => ({ body: { ok: true, database: "/srv/kennel/kestrova.sqlite" } }));
  if (bridge) vi.stubGlobal("kestrova", bridge);
  harness = renderInStore(<KennelComputerPanel />);
  await settle();
}

/**
 * These helpers are functions so that each call reads the page as it is at that moment, after any
 * press or answer.
 */
const text = () => harness?.container.textContent ?? "";
const message = () => harness?.container.querySelector("[role=status]")?.textContent;
const buttons = () =>
  Array.from(harness?.container.querySelectorAll("button") ?? []).map((b) => b.textContent);

/**
 * A press starts an asynchronous call to the shell, so its message can be read only after
 * settling.
 */
async function pressAndSettle(name: string) {
  press(buttonNamed(document, name));
  await settle();
}

describe("addresses of a kennel computer", () => {
  it.each([
    ["http://192.168.1.20:5174", "192.168.1.20:5174", "192.168.1.20"],
    ["https://kennel-office:8080", "kennel-office:8080", "kennel-office:8080"],
    ["http://10.0.0.5:51740", "10.0.0.5:51740", "10.0.0.5:51740"],
  ])("%s reads %s in the sentence and %s in the field", (saved, sentence, field) => {
    expect(addressWithoutScheme(saved)).toBe(sentence);
    expect(addressForField(saved)).toBe(field);
  });
});

describe("KennelComputerPanel in a page opened without the desktop shell", () => {
  // With no bridge there is no call to run, so callShell shows the sentence for a missing shell
  // and stops.
  it.each([
    ["Connect This App", "Open Kestrova on the desktop to connect to that kennel."],
    ["Browse", "Open Kestrova on the desktop to browse for a database."],
    ["Show in Folder", "Open Kestrova on the desktop to show this database in a folder."],
  ])("%s says that it needs the desktop app", async (button, sentence) => {
    await show();
    await pressAndSettle(button);
    expect(message()).toBe(sentence);
  });

  it("shows the server's database file and no way back to this computer's kennel", async () => {
    await show();
    expect(harness?.container.querySelector("code")?.textContent).toBe("/srv/kennel/kestrova.sqlite");
    // The whole list is compared, so an extra button fails the test. The way back to this
    // computer's kennel appears only for a remote kennel or a custom database, and here there is
    // neither.
    expect(buttons()).toEqual(["Browse", "Show in Folder", "Connect This App"]);
    expect(fieldNamed(document, "Kennel computer").getAttribute("placeholder")).toBe("192.168.1.20");
  });
});

describe("KennelComputerPanel through the desktop shell", () => {
  it("names the kennel computer in use and offers Browse and this computer's kennel alone", async () => {
    // The promise never settles, like a shell that restarts the application instead of answering.
    const setRemote = vi.fn(() => new Promise(() => {}));
    await show({ getRemote: () => Promise.resolve("http://192.168.1.20:5174"), setRemote });
    expect(text()).toContain("This Kestrova window is using the kennel on 192.168.1.20:5174.");
    expect(buttons()).toEqual(["Browse", "Use This Computer's Kennel"]);
    await pressAndSettle("Use This Computer's Kennel");
    // The empty address is how the panel asks the shell for this computer's own kennel.
    expect(setRemote).toHaveBeenCalledWith("");
  });

  // The panel does not judge the address itself: "kennel box" reaches the shell with its space.
  // The shell's sentence is then shown in place of the panel's general one.
  it("passes the typed address on and shows the shell's refusal", async () => {
    const setRemote = vi.fn(() =>
      Promise.reject(new Error("Enter the other computer's address, like 192.168.1.20.")),
    );
    await show({ getRemote: () => "", setRemote });
    typeInto(fieldNamed(document, "Kennel computer"), "kennel box");
    await pressAndSettle("Connect This App");
    expect(setRemote).toHaveBeenCalledWith("kennel box");
    expect(message()).toBe("Enter the other computer's address, like 192.168.1.20.");
  });

  it("takes the shell's database file, and offers this computer's kennel for a chosen one", async () => {
    // An error with an empty message has no sentence to show, so the panel's own one for a failed
    // choice must appear.
    const chooseDatabase = vi.fn(() => Promise.reject(new Error("")));
    await show({
      getRemote: () => "",
      // The shell's path must win over the "/srv/kennel/kestrova.sqlite" that the stubbed server
      // reports. `custom` alone brings the button for this computer's kennel, since getRemote
      // names no other computer.
      getDatabase: () => Promise.resolve({ file: "D:\\Shared\\kennel.sqlite", custom: true }),
      chooseDatabase,
    });
    expect(harness?.container.querySelector("code")?.textContent).toBe("D:\\Shared\\kennel.sqlite");
    expect(buttons()).toContain("Use This Computer's Kennel");
    await pressAndSettle("Browse");
    expect(message()).toBe("That database could not be opened.");
  });

  // An empty answer counts as a cancelled choice and not as a refusal, so the line stays as
  // callShell cleared it.
  it("shows nothing when the person cancels the choice of a database", async () => {
    await show({ getRemote: () => "", chooseDatabase: () => Promise.resolve("") });
    await pressAndSettle("Browse");
    expect(message()).toBe("");
  });

  // No button has been pressed, so the panel has no message of its own yet and the line falls back
  // to the problem found while reading the connection.
  it("says so when the connection cannot be read", async () => {
    await show({ getRemote: () => Promise.reject(new Error("broken")) });
    expect(message()).toBe("This window could not read its connection.");
  });

  it("shows the failure of Show in Folder", async () => {
    await show({ getRemote: () => "", showDatabase: () => Promise.reject(new Error("")) });
    await pressAndSettle("Show in Folder");
    expect(message()).toBe("That folder could not be opened.");
  });
});

// The way out of a refused kennel: none of these asks the server who acts.
describe("KennelComputerPanel while the window shows the demonstration kennel", () => {
  // `as const` keeps the call names as literals, so `bridge[call]` is known to be one of the three
  // spies. The last column holds the expected arguments, and an empty list means a call with none.
  it.each([
    ["Connect This App", "setRemote", ["10.0.0.5"]],
    ["Browse", "chooseDatabase", []],
    ["Show in Folder", "showDatabase", []],
  ] as const)("%s still goes to the desktop shell", async (button, call, given) => {
    const bridge = {
      // An empty remote address leads to the view with the form, the only one that has all three
      // buttons.
      getRemote: () => "",
      setRemote: vi.fn(),
      chooseDatabase: vi.fn(),
      showDatabase: vi.fn(),
    };
    stubFetch(() => ({ body: { ok: true } }));
    vi.stubGlobal("kestrova", bridge);
    demonstration = await renderInDemonstration(<KennelComputerPanel />, kennelWithLists());
    // Typed in every row for simplicity, though only "Connect This App" passes it on.
    typeInto(fieldNamed(document, "Kennel computer"), "10.0.0.5");
    await pressAndSettle(button);
    expect(bridge[call]).toHaveBeenCalledWith(...given);
    // The spies return undefined, which is no refusal, so the message line must stay empty.
    expect(demonstration.container.querySelector("[role=status]")?.textContent).toBe("");
  });
});
