/*
 * Runs the connection page's real markup and script in a simulated browser window and checks what
 * the user would see. The markup comes from the shell's own answer and the script from its file;
 * openPage joins them with a bridge supplied by the test. Each test then sets the field, clicks or
 * submits, and reads the address field, the error line or the bridge's recorded calls. Where a
 * bridge call rejects or resolves, the test waits with settle before looking. The opened windows
 * are shared in one list, which is emptied after each test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageFolder, shellAnswer, shellOrigin } from "../host/shellPages";

type Bridge = { setRemote: (address: string) => Promise<never>; chooseDatabase: () => Promise<string> };

const pageHtml = shellAnswer(`${shellOrigin}/connect`).body;
const pageScript = readFileSync(path.join(pageFolder, "connect.js"), "utf8");
/**
 * Script elements are cut out because openPage evaluates the page's script itself, once the
 * elements and the bridge are in place.
 */
const bodyHtml = (pageHtml.match(/<body>([\s\S]*)<\/body>/)?.[1] ?? "").replace(
  /<script[\s\S]*?<\/script>/g,
  "",
);

const windows: Window[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the windows, so a later test does not close them
  // again.
  await Promise.all(windows.splice(0).map((window) => window.happyDOM.close()));
});

/**
 * The order matters: the script reads the query and looks up its elements as soon as it is
 * evaluated, so the address and the body must be there first. The bridge is looked up only on a
 * click or submit.
 */
function openPage(query: string, bridge: Partial<Bridge>) {
  const window = new Window({ url: `${shellOrigin}/connect${query}` });
  windows.push(window);
  window.document.body.innerHTML = bodyHtml;
  Object.assign(window, { kestrova: bridge });
  window.eval(pageScript);
  const byId = <T>(id: string) => window.document.getElementById(id) as unknown as T;
  const address = byId<{ value: string; placeholder: string; autocomplete: string }>("address");
  const error = byId<{ hidden: boolean; textContent: string }>("error");
  const click = (id: string) => byId<{ click(): void }>(id).click();
  const submit = () => byId<{ requestSubmit(): void }>("connect").requestSubmit();
  return { window, address, error, click, submit };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the page's catch handlers have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notSharing = "Kestrova on that computer is not sharing, or the address is wrong.";
/**
 * Stays pending, so the page's refusal handler does not run.
 */
const never = () => new Promise<never>(() => undefined);

describe("the connection page", () => {
  it("has the page's title, texts, hint and field settings", () => {
    const page = openPage("", {});
    expect(pageHtml).toContain("<title>Kestrova</title>");
    const text = page.window.document.body.textContent ?? "";
    for (const shown of [
      "Kestrova",
      "Browse to a Kestrova database on this computer, or enter the other computer's address.",
      "Browse",
      "Kennel computer",
      "Connect",
      "Use This Computer's Kennel",
    ]) {
      expect(text).toContain(shown);
    }
    expect(page.address.placeholder).toBe("192.168.1.20");
    expect(page.address.autocomplete).toBe("off");
  });

  it("opens without query parameters with an empty field and the error line hidden", () => {
    const page = openPage("", {});
    expect(page.address.value).toBe("");
    expect(page.error.hidden).toBe(true);
  });

  it.each([
    ["https://kennel-pc:5174", "kennel-pc:5174"],
    ["http://192.168.1.20:6000", "192.168.1.20:6000"],
  ])("shows the remote %s as %s, with the error line", (remote, shown) => {
    // Encoding keeps the address whole as one query value; the script then strips the scheme and
    // leaves the port.
    const page = openPage(`?remote=${encodeURIComponent(remote)}&error=1`, {});
    expect(page.address.value).toBe(shown);
    expect(page.error.hidden).toBe(false);
    // The script only unhides the line here, so this sentence comes from the page's markup.
    expect(page.error.textContent).toBe(notSharing);
  });

  it("connects with the field's text and shows a refusal in the error line, field as typed", async () => {
    const setRemote = vi.fn(async () => {
      throw new Error("Enter the other computer's address, such as 192.168.1.20.");
    });
    const page = openPage("", { setRemote });
    page.address.value = "kennel pc";
    page.submit();
    await settle();
    expect(setRemote).toHaveBeenCalledWith("kennel pc");
    expect(page.error.hidden).toBe(false);
    expect(page.error.textContent).toBe("Enter the other computer's address, such as 192.168.1.20.");
    expect(page.address.value).toBe("kennel pc");
  });

  it("goes back to this computer's kennel with the empty address", () => {
    const setRemote = vi.fn(never);
    const page = openPage("?remote=http%3A%2F%2Fkennel-pc%3A5174", { setRemote });
    page.click("local");
    expect(setRemote).toHaveBeenCalledWith("");
  });

  it("leaves the page as it was when Browse is cancelled", async () => {
    // The page starts with its error line visible, so a wrongly changed sentence would show; a
    // cancelled choice is a resolved empty text, not a rejection.
    const page = openPage("?error=1", { chooseDatabase: async () => "" });
    page.click("browse");
    await settle();
    expect(page.error.hidden).toBe(false);
    expect(page.error.textContent).toBe(notSharing);
  });

  it.each([
    [new Error("Choose a Kestrova database."), "Choose a Kestrova database."],
    [new Error(""), "That database could not be opened."],
  ])("shows the refusal of a chosen file (%s)", async (failure, shown) => {
    const page = openPage("", {
      chooseDatabase: async () => {
        throw failure;
      },
    });
    page.click("browse");
    await settle();
    expect(page.error.hidden).toBe(false);
    expect(page.error.textContent).toBe(shown);
  });
});
