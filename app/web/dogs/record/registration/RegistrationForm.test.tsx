// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonNamed, fieldNamed, typeInto } from "../../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import { RegistrationForm } from "./RegistrationForm";

const tucker = dog("an_tucker", "KZ-1001", { name: "Tucker" });

/**
 * Held outside the tests so that the hook below can unmount the form even when an assertion fails
 * halfway through a test.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  vi.unstubAllGlobals();
});

/**
 * A file input's list cannot be filled by plain assignment, so the property is redefined on the
 * element itself. The event has to bubble because React listens at its root, not on the input.
 */
function choosePapers(file: File) {
  const chooser = fieldNamed(document, "Registration papers");
  if (!(chooser instanceof HTMLInputElement)) throw new Error("No file box.");
  Object.defineProperty(chooser, "files", { configurable: true, value: [file] });
  act(() => chooser.dispatchEvent(new Event("change", { bubbles: true })));
}

/**
 * The awaited act lets the submit handler run past its own awaits, so the state it sets after an
 * upload is drawn before the assertions.
 */
async function send() {
  await act(async () => buttonNamed(document, "Save Registration").click());
}

describe("RegistrationForm", () => {
  it("keeps what was typed when the store refuses, and a retry stores the chosen papers only once", async () => {
    const uploads = vi.fn(async () => new Response(JSON.stringify({ id: "x" }), { status: 201 }));
    vi.stubGlobal("fetch", uploads);
    // The dog is not on file, so the store refuses every save.
    harness = renderInStore(<RegistrationForm subjectId="an_gone" />, kennelWithLists({ animals: [tucker] }));
    typeInto(fieldNamed(document, "Registered name"), "Hillside Tucker");
    choosePapers(new File(["png"], "akc.png", { type: "image/png" }));

    await send();
    expect(harness.error()).toBe("That dog is not on file.");
    await send();
    // Both sends reach the store and are refused there. The second finds the same File object
    // already uploaded, so the count stays at 1.
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(fieldNamed(document, "Registered name").value).toBe("Hillside Tucker");
  });

  it("shows an upload's refusal inside the form and saves nothing", async () => {
    vi.stubGlobal("fetch", vi.fn());
    harness = renderInStore(
      <RegistrationForm subjectId={tucker.id} />,
      kennelWithLists({ animals: [tucker] }),
    );
    choosePapers(new File(["GIF89a"], "papers.gif", { type: "image/gif" }));
    await send();
    expect(document.querySelector("form [role=alert]")?.textContent).toBe("Upload a PDF, JPG, or PNG file.");
    // The handler returns on the upload's refusal before it calls the store, so no registration
    // without its papers is left behind.
    expect(harness.state().registrations).toEqual([]);
  });

  it("is rebuilt empty after a save", async () => {
    const done = vi.fn();
    harness = renderInStore(
      <RegistrationForm subjectId={tucker.id} onDone={done} />,
      kennelWithLists({ animals: [tucker] }),
    );
    typeInto(fieldNamed(document, "Registration number"), "SR-1");
    await send();
    expect(harness.state().registrations.map((r) => r.number)).toEqual(["SR-1"]);
    // The input is looked up again because a save replaces the whole form element, and the earlier
    // node is gone.
    expect(fieldNamed(document, "Registration number").value).toBe("");
    expect(done).toHaveBeenCalledTimes(1);
  });
});
