// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mount } from "../../frame/test-support/render";
import { findForm } from "../catalogue";
import { formSheetComing } from "./FormSheetPlaceholder";
import { renderFormSheet } from "./renderFormSheet";

let page: ReturnType<typeof mount> | undefined;
afterEach(() => page?.unmount());

describe("the sheet of a form", () => {
  it.each(["dog", "", "AKC", "nope"])("is nothing for %j, which the catalogue does not know", (id) => {
    expect(renderFormSheet(id, "lit_1")).toBeNull();
  });

  it("stands as a placeholder naming the form until the form has a sheet", () => {
    const form = findForm("knee");
    if (!form) throw new Error("No knee form.");
    page = mount();
    page.render(renderFormSheet("knee", "an_1"));
    expect(page.container.textContent).toContain(formSheetComing(form));
    expect(page.container.querySelector("h2")?.textContent).toBe(
      "Patellar luxation database · Orthopedic Foundation for Animals",
    );
  });
});
