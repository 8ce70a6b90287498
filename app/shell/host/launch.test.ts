/*
 * Checks the browser's argument list and the display test as pure functions, so neither a browser
 * nor a desktop is needed.
 */
import { describe, expect, it } from "vitest";
import { hasDisplay } from "../display";
import { headlessSetting } from "./headless";
import { browserArguments, firstPage } from "./launch";

describe("the window's browser", () => {
  it("runs headless, on the first page, only when the setting asks for it", () => {
    const headed = browserArguments("/profile", false);
    expect(headed).toContain(`--app=${firstPage}`);
    expect(headed).not.toContain("--headless");
    // An argument without leading dashes is taken as a page to open, so a headed start must have
    // none beside --app.
    expect(headed.filter((flag) => !flag.startsWith("--"))).toEqual([]);
    // A headless browser given only --app opens no page for the shell to drive.
    expect(browserArguments("/profile", false, true)).toEqual([
      ...headed,
      "--headless",
      "--disable-gpu",
      firstPage,
    ]);
  });

  it.each([
    [{}, false],
    [{ DISPLAY: ":0" }, true],
    [{ [headlessSetting]: "1" }, true],
    [{ [headlessSetting]: "" }, false],
  ])("with %o on Linux, has a display to open on: %s", (env, shown) => {
    // Naming the platform gives the same result on whatever system runs the tests.
    expect(hasDisplay(env, "linux")).toBe(shown);
  });
});
