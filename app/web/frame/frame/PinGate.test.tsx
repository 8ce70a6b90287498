// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { owner, tech } from "../../model/test-support/kernelFixtures";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists } from "../controls/test-support/kennels";
import { parseRoute } from "../routes/parseRoute";
import { type FakeAnswer, refusal, settle, stubFetch } from "../settings/test-support/fakeFetch";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { AppFrame } from "./AppFrame";
import { noAnswer } from "./pinRequests";

/**
 * Held outside the tests so that `afterEach` can unmount the page even when an expectation has
 * thrown halfway through.
 */
let harness: StoreHarness | undefined;

afterEach(() => {
  harness?.unmount();
  harness = undefined;
  // Session storage outlasts a single test, so whatever one test leaves there would reach the
  // next.
  sessionStorage.clear();
  vi.unstubAllGlobals();
});

/** The gate for the owner, who has a PIN, with the PIN field open. */
function openGate(): HTMLElement {
  harness = renderInStore(
    <AppFrame route={parseRoute("#/")}>
      <p>The overview</p>
    </AppFrame>,
    kennelWithLists({ employees: [{ ...owner, pinSet: true }, tech] }),
  );
  const page = harness.container;
  // Found by the start of its text, because the role and "· PIN required" follow the name inside
  // the same button.
  const ownerButton = Array.from(page.querySelectorAll("button")).find((button) =>
    button.textContent?.startsWith(owner.name),
  );
  press(ownerButton ?? null);
  return page;
}

const errorLine = (page: HTMLElement) => page.querySelector("[role=alert]")?.textContent;

describe("the PIN gate when the kennel computer does not answer as it should", () => {
  it.each<[string, FakeAnswer, string]>([
    ["no answer", "unreachable", noAnswer],
    ["a failure on the server", { status: 500, body: { error: "The disk is full." } }, "The disk is full."],
    ["a wrong PIN", refusal(401, "That PIN does not match."), "That PIN does not match."],
  ])("signs nobody in after %s and keeps the PIN typed", async (_case, answer, sentence) => {
    const page = openGate();
    // The answer has to be in place before Sign In is pressed, since that press sends the request.
    stubFetch(() => answer);
    typeInto(fieldNamed(page, "PIN"), "4821");
    press(buttonNamed(page, "Sign In"));
    // The press does not wait for the request, so the error line can be read only once the pending
    // promises have run.
    await settle();
    expect(errorLine(page)).toBe(sentence);
    expect(fieldNamed(page, "PIN").value).toBe("4821");
    // This is the text `openGate` puts inside the frame; its absence shows that the gate still
    // stands in place of the screens.
    expect(page.textContent).not.toContain("The overview");
  });

  // In the second row the reset succeeds and the sign-in that follows gets no answer. The sentence
  // differs because the new PIN is already stored by then.
  it.each<[string, (path: string) => FakeAnswer, string]>([
    ["the reset", () => "unreachable", noAnswer],
    [
      "the sign-in after the reset",
      (path) => (path === "/api/pins/reset" ? { body: { ok: true } } : "unreachable"),
      "The new PIN was saved, but the kennel computer did not answer. Go back and sign in with it.",
    ],
  ])("says so when %s gets no answer", async (_case, answerTo, sentence) => {
    const page = openGate();
    press(buttonNamed(page, "Forgot PIN"));
    const server = stubFetch((request) => answerTo(request.path));
    // With only a technician besides the owner, nobody can confirm the reset, so the form asks for
    // the owner's phone.
    typeInto(fieldNamed(page, "Owner phone"), "(555) 010-2000");
    typeInto(fieldNamed(page, "New PIN"), "1234");
    typeInto(fieldNamed(page, "New PIN again"), "1234");
    press(buttonNamed(page, "Reset PIN"));
    await settle();
    // Holds in both rows: a sign-in that fails after the reset does not send the reset again.
    expect(server.to("POST", "/api/pins/reset")).toHaveLength(1);
    expect(errorLine(page)).toBe(sentence);
    expect(fieldNamed(page, "New PIN").value).toBe("1234");
    expect(page.textContent).not.toContain("The overview");
  });
});
