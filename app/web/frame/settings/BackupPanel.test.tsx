// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { owner, tech } from "../../model/test-support/kernelFixtures";
import { buttonNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists, signedInAsTech } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { BackupPanel, backupNotInDemonstration } from "./BackupPanel";
import { type DemonstrationHarness, renderInDemonstration } from "./test-support/demonstration";
import { type FakeAnswer, refusal, settle, stubFetch } from "./test-support/fakeFetch";

/**
 * vi.mock is moved above the imports when the tests run, so its factory can use only values that
 * vi.hoisted has already made. With a plain const here the factory would reach windowActions
 * before it was set. The spies stand in for the browser's download and reload, and the tests read
 * their calls.
 */
const windowActions = vi.hoisted(() => ({
  saveDownload: vi.fn(),
  reloadWindow: vi.fn(),
  askInWindow: vi.fn(),
}));
vi.mock("./windowActions", () => windowActions);

/**
 * This owner has pinSet true and so gets the PIN field. Tests that need an owner without a PIN
 * call kennelWithLists() with no employees of their own.
 */
const ownerWithPin = kennelWithLists({ employees: [{ ...owner, pinSet: true }, tech] });

let harness: StoreHarness | undefined;
let demonstration: DemonstrationHarness | undefined;

// The spies live as long as the file does. Without this reset, `mock.calls[0]` could be a download
// from an earlier test, and the count of one reload would include earlier reloads.
beforeEach(() => {
  windowActions.saveDownload.mockReset();
  windowActions.reloadWindow.mockReset();
});

// A test mounts through one harness or the other, so both are unmounted if present and then
// forgotten. Buttons are looked up in the whole document, where a panel left mounted could be
// found in place of the next test's own.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  demonstration?.unmount();
  demonstration = undefined;
  vi.unstubAllGlobals();
});

/**
 * Keeps the harness in the shared variable, since message, chooseBackup and the clean-up after
 * each test all read it from there.
 */
function show(kennel: KennelState): HTMLElement {
  harness = renderInStore(<BackupPanel />, kennel);
  return harness.container;
}

/**
 * A function rather than a value, so each call reads the status line as it stands after the latest
 * render. It looks only at the panel mounted by show, not at the demonstration one.
 */
const message = () => harness?.container.querySelector("[role=status]")?.textContent;

/**
 * Script cannot simply assign a list of its own to a chooser's files, so the property is defined
 * on the element itself. It is configurable because the Cancel test chooses twice on the same
 * element, and a second definition would otherwise throw. The change event bubbles because React
 * listens at the root, and act applies the state change before the caller looks at the page.
 */
function chooseBackup(file: File) {
  const chooser = harness?.container.querySelector('input[type="file"]');
  if (!(chooser instanceof HTMLInputElement)) throw new Error("No file chooser.");
  expect(chooser.accept).toBe(".sqlite,.db");
  Object.defineProperty(chooser, "files", { value: [file], configurable: true });
  act(() => {
    chooser.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

/**
 * The content is three bytes long, which is the 3 that the restore test expects as the sent body.
 */
const backupFile = new File([new Uint8Array([83, 81, 76])], "kestrova-2025-03-03-0905.sqlite");

describe("BackupPanel", () => {
  it("shows staff who are not owners or managers only who may use it", () => {
    const container = show(signedInAsTech(ownerWithPin));
    expect(container.querySelectorAll("button, input")).toHaveLength(0);
    expect(container.textContent).toContain(
      "An owner or manager can download a backup and put a backup back in place.",
    );
  });

  // The technician's row shows that the demonstration is checked before the role: both reasons to
  // withhold the controls hold there, and only the demonstration's sentence may appear.
  it.each([
    ["an owner with a PIN", ownerWithPin],
    ["an owner without one", kennelWithLists()],
    ["a kennel technician", signedInAsTech(ownerWithPin)],
  ])(
    "offers nothing and sends nothing while the demonstration kennel is shown (%s)",
    async (_case, kennel) => {
      const server = stubFetch(() => ({ bytes: new Uint8Array([1]) }));
      demonstration = await renderInDemonstration(<BackupPanel />, kennel);
      const { container } = demonstration;
      expect(container.textContent).toContain(backupNotInDemonstration);
      expect(container.textContent).not.toContain(
        "An owner or manager can download a backup and put a backup back in place.",
      );
      expect(container.querySelectorAll("button, input")).toHaveLength(0);
      // Covers mounting as well: showing the card must not send a request by itself.
      expect(server.sent).toEqual([]);
    },
  );

  // The second row leaves the content-disposition header out, so the file has to get the fallback
  // name.
  it.each([
    ['attachment; filename="kestrova-2025-03-03-0905.sqlite"', "kestrova-2025-03-03-0905.sqlite"],
    [undefined, "kestrova-backup.sqlite"],
  ])("downloads the backup under the server's name (%s)", async (disposition, fileName) => {
    show(ownerWithPin);
    const server = stubFetch(() => ({
      bytes: new Uint8Array([1, 2, 3]),
      headers: disposition ? { "content-disposition": disposition } : undefined,
    }));
    // The letter is typed on purpose. "48x21" must arrive in the request as "4821", so the
    // non-digit is dropped somewhere between the field and the request.
    typeInto(harness?.container.querySelector('input[aria-label="PIN for backup"]') ?? null, "48x21");
    press(buttonNamed(document, "Download Backup"));
    await settle();
    expect(server.to("POST", "/api/backup")[0]?.body).toEqual({ actorId: owner.id, actorPin: "4821" });
    const [bytes, savedAs] = windowActions.saveDownload.mock.calls[0] ?? [];
    expect(savedAs).toBe(fileName);
    expect((bytes as Blob).size).toBe(3);
    expect(message()).toBe("Backup downloaded. Keep that file somewhere safe.");
  });

  // Only the first answer carries a sentence, and that one is shown word for word. A bare status
  // 500 and a server that cannot be reached both end in the panel's own sentence.
  it.each<[string, FakeAnswer, string]>([
    ["a wrong Your PIN", refusal(401, "Enter your PIN."), "Enter your PIN."],
    ["a refusal without a sentence", { status: 500 }, "The backup was not saved."],
    ["no answer", "unreachable", "The backup was not saved."],
  ])("shows why nothing was downloaded after %s", async (_case, answer, sentence) => {
    show(kennelWithLists());
    stubFetch(() => answer);
    press(buttonNamed(document, "Download Backup"));
    await settle();
    expect(windowActions.saveDownload).not.toHaveBeenCalled();
    expect(message()).toBe(sentence);
    // The button works again only if the busy flag was cleared on the failing path too.
    expect(buttonNamed(document, "Download Backup").disabled).toBe(false);
  });

  it("puts a chosen backup in place with the actor in the headers, then reloads the window", async () => {
    show(ownerWithPin);
    const server = stubFetch(() => ({ body: { ok: true, kennel: "Maple Run Kennel" } }));
    chooseBackup(backupFile);
    expect(harness?.container.textContent).toContain(
      "Ready to replace the kennel with kestrova-2025-03-03-0905.sqlite.",
    );
    typeInto(harness?.container.querySelector('input[aria-label="PIN for backup"]') ?? null, "4821");
    press(buttonNamed(document, "Put This Backup in Place"));
    await settle();
    const [sent] = server.to("POST", "/api/restore");
    // The request body is the file itself, so the actor travels in headers here, while the
    // download sends the same two values in its body.
    expect(sent?.headers).toMatchObject({
      "content-type": "application/octet-stream",
      "x-actor-id": owner.id,
      "x-actor-pin": "4821",
    });
    expect(sent?.body).toBe(3);
    expect(windowActions.reloadWindow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Choose a Kestrova backup file."],
    ["That backup has no kennel in it."],
    ["That backup is larger than 200 MB."],
    ["Enter your PIN."],
  ])("keeps the kennel and shows %s", async (sentence) => {
    show(kennelWithLists());
    // Only the last sentence starts with "Enter", so it comes with status 401 and the other three
    // with 400. The panel must show each as given, whatever the status.
    stubFetch(() => refusal(sentence.startsWith("Enter") ? 401 : 400, sentence));
    chooseBackup(backupFile);
    press(buttonNamed(document, "Put This Backup in Place"));
    await settle();
    expect(windowActions.reloadWindow).not.toHaveBeenCalled();
    expect(message()).toBe(sentence);
    // The button is still there, so the chosen file survived the refusal and can be sent again
    // without choosing it anew.
    expect(buttonNamed(document, "Put This Backup in Place").disabled).toBe(false);
  });

  // Cancel sets the chosen file back to null, which takes the banner away. The very same File
  // object must then bring it back.
  it("forgets the chosen file on Cancel, and takes the same file again", () => {
    show(kennelWithLists());
    chooseBackup(backupFile);
    press(buttonNamed(document, "Cancel"));
    expect(harness?.container.textContent).not.toContain("Ready to replace");
    chooseBackup(backupFile);
    expect(harness?.container.textContent).toContain("Ready to replace the kennel with");
  });

  // The PIN is sent as an empty string and not left out, so the request has the same shape with or
  // without a PIN.
  it("sends the empty PIN for an owner without one, who sees no PIN field", async () => {
    show(kennelWithLists());
    const server = stubFetch(() => ({ bytes: new Uint8Array([1]) }));
    expect(harness?.container.querySelector("input[type=password]")).toBeNull();
    press(buttonNamed(document, "Download Backup"));
    await settle();
    expect(server.to("POST", "/api/backup")[0]?.body).toEqual({ actorId: owner.id, actorPin: "" });
  });
});
