// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { formCatalogue } from "../catalogue";
import { renderFormSheet } from "./renderFormSheet";

let harness: StoreHarness | undefined;
// Without the unmount, a sheet from an earlier case could still be in the document and answer the
// next case's queries.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

describe("the sheet of a form", () => {
  it.each(["dog", "", "AKC", "nope"])("is nothing for %j, which the catalogue does not know", (id) => {
    expect(renderFormSheet(id, "lit_1")).toBeNull();
  });

  // The rows come from the catalogue itself, so a form added there without an entry in formSheets
  // renders null and fails here.
  it.each(formCatalogue.map((form) => [form.id]))(
    "opens the %s sheet on its page, even without a subject",
    (id) => {
      harness = renderInStore(renderFormSheet(id, ""));
      expect(document.querySelector(".sheet-page img")?.getAttribute("src")).toMatch(
        /^\/forms\/[a-z-]+-1\.png$/,
      );
      expect(document.querySelectorAll(".sheet-page input").length).toBeGreaterThan(0);
    },
  );
});
