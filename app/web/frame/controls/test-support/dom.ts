// Acting on the page as a person would, in a way React's event handlers see.
import { act } from "react";

/**
 * React tracks the value of inputs and text areas through a property it puts on the element
 * itself, and it ignores an event whose value matches its record. Calling the prototype's setter
 * changes the DOM without updating that record, so the event sent next counts as a change.
 */
function setNativeValue(element: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement, text: string) {
  const prototype = Object.getPrototypeOf(element);
  const setter = Object.getOwnPropertyDescriptor(prototype, "value")?.set;
  if (!setter) throw new Error("This element takes no value.");
  setter.call(element, text);
}

/** Types the whole text into a box at once, as one change. */
export function typeInto(element: Element | null, text: string): void {
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
    throw new Error("Not a text box.");
  }
  // act flushes the state updates and effects before it returns, so a test can read the result on
  // its next line.
  act(() => {
    setNativeValue(element, text);
    // React listens at its root and runs a text box's onChange on the input event, so without
    // bubbling the handler would not run.
    element.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

export function choose(element: Element | null, value: string): void {
  if (!(element instanceof HTMLSelectElement)) throw new Error("Not a select.");
  act(() => {
    // A value that no option has leaves the select with nothing chosen, and the change event still
    // goes out, so pass one the select offers.
    setNativeValue(element, value);
    element.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

export function press(element: Element | null): void {
  if (!(element instanceof HTMLElement)) throw new Error("Nothing to press.");
  // A disabled button ignores the click without an error, so the test sees no change here rather
  // than a failure.
  act(() => element.click());
}

/**
 * The whole text must match, spaces included, and the first of several equal buttons wins.
 */
export function buttonNamed(root: ParentNode, text: string): HTMLButtonElement {
  const found = Array.from(root.querySelectorAll("button")).find((button) => button.textContent === text);
  if (!found) throw new Error(`No button "${text}".`);
  return found;
}

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function isControl(element: Element | null | undefined): element is Control {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLSelectElement ||
    element instanceof HTMLTextAreaElement
  );
}

/** The control inside the field whose caption is the text. */
export function fieldNamed(root: ParentNode, caption: string): Control {
  const field = Array.from(root.querySelectorAll("label.field")).find(
    (label) => label.querySelector(".field-label")?.textContent === caption,
  );
  // Takes the first control in document order. A missing label and a label without a control both
  // end in the error below.
  const control = field?.querySelector("input, select, textarea");
  if (!isControl(control)) throw new Error(`No field "${caption}".`);
  return control;
}

export function optionTexts(select: Element | null): string[] {
  if (!(select instanceof HTMLSelectElement)) throw new Error("Not a select.");
  return Array.from(select.options).map((option) => option.text);
}

export function dialogTitled(title: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>("[role=dialog]")).find(
    (dialog) => dialog.querySelector("h2")?.textContent === title,
  );
  if (!found) throw new Error(`No dialog "${title}".`);
  return found;
}

/**
 * Reads the h2 headings, so an open dialog without one is not listed.
 */
export function openDialogs(): string[] {
  return Array.from(document.querySelectorAll("[role=dialog] h2")).map(
    (heading) => heading.textContent ?? "",
  );
}
