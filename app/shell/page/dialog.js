// The host's own dialogs, drawn over whatever page the window shows. They run in a script world of
// their own, so the page's scripts neither see nor change them; each resolves with what the user chose.

const dialogCss = `
  dialog { box-sizing: border-box; width: min(460px, calc(100vw - 32px)); padding: 20px 22px 16px; border: 0;
    border-radius: 10px; background: #fffdf9; color: #2b2620; font: 14px/1.45 system-ui, sans-serif;
    box-shadow: 0 18px 50px rgb(0 0 0 / 28%); }
  dialog::backdrop { background: rgb(43 38 32 / 35%); }
  h2 { margin: 0 0 10px; font-size: 15px; font-weight: 600; }
  .error h2 { color: #a3261b; }
  .message { margin: 0 0 6px; font-weight: 600; }
  .detail { margin: 0 0 6px; white-space: pre-wrap; overflow-wrap: anywhere; color: #4d443a; }
  label { display: block; margin: 4px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 7px 9px; border: 1px solid #bfb29e; border-radius: 6px;
    font: inherit; }
  .problem { min-height: 1.45em; margin: 6px 0 0; color: #a3261b; }
  .buttons { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
  button { min-width: 84px; padding: 7px 14px; border: 1px solid #bfb29e; border-radius: 6px; background: #fff;
    font: inherit; color: inherit; }
  button.primary { border-color: #7a4b1f; background: #7a4b1f; color: #fff; }`;

/**
 * Puts an empty dialog into the document inside a closed shadow root, which keeps these styles and
 * the page's apart. The dialog stays invisible until the caller fills it and calls showModal,
 * which needs it attached. The root element takes the host while the document has no body yet.
 */
function openDialog(kind) {
  const host = document.createElement("kestrova-dialog");
  const shadow = host.attachShadow({ mode: "closed" });
  const style = document.createElement("style");
  style.textContent = dialogCss;
  const dialog = document.createElement("dialog");
  dialog.className = kind;
  shadow.append(style, dialog);
  (document.body ?? document.documentElement).append(host);
  return { dialog, remove: () => host.remove() };
}

/**
 * Text goes in through textContent, so markup characters in a message or path appear as typed and
 * are not parsed.
 */
function addText(parent, tag, className, text) {
  const element = document.createElement(tag);
  if (className) element.className = className;
  element.textContent = text;
  parent.append(element);
  return element;
}

/**
 * Calls choose with the position of the pressed label, so for ["Yes", "No"] pressing "No" gives 1.
 */
function addButtons(dialog, labels, primary, choose) {
  const row = addText(dialog, "div", "buttons", "");
  return labels.map((label, index) => {
    const button = addText(row, "button", index === primary ? "primary" : "", label);
    // A button inside a form submits it by default; promptForPath turns that back on for its first
    // button alone.
    button.type = "button";
    button.addEventListener("click", () => choose(index));
    return button;
  });
}

// biome-ignore lint/correctness/noUnusedVariables: the shell calls it with the box to show.
function showMessageBox(box) {
  // Resolves with the index of the pressed button, or with cancelId when the dialog is dismissed
  // by Escape.
  return new Promise((resolve) => {
    const { dialog, remove } = openDialog(box.type);
    addText(dialog, "h2", "", box.title);
    addText(dialog, "p", "message", box.message);
    if (box.detail) addText(dialog, "p", "detail", box.detail);
    let done = false;
    const finish = (index) => {
      // The first answer wins; a later event finds the dialog already closed and removed.
      if (done) return;
      done = true;
      dialog.close();
      remove();
      resolve(index);
    };
    const buttons = addButtons(dialog, box.buttons, box.defaultId, finish);
    dialog.addEventListener("cancel", (event) => {
      // The browser would otherwise close the dialog itself; finish closes it, removes the host
      // and gives the answer together.
      event.preventDefault();
      finish(box.cancelId);
    });
    dialog.showModal();
    buttons[box.defaultId]?.focus();
  });
}

// biome-ignore lint/correctness/noUnusedVariables: the shell calls it for each try at a path.
function promptForPath(prompt) {
  // Resolves with the field's text, or null when cancelled. An empty field that is confirmed gives
  // "", so the caller can tell the two apart.
  return new Promise((resolve) => {
    const { dialog, remove } = openDialog("prompt");
    addText(dialog, "h2", "", prompt.title);
    const form = document.createElement("form");
    form.method = "dialog";
    dialog.append(form);
    const label = addText(form, "label", "", prompt.label);
    const input = document.createElement("input");
    input.value = prompt.value;
    input.autocomplete = "off";
    input.spellcheck = false;
    input.id = "path";
    // The label finds its field by id within the same shadow tree, so an element of the page with
    // the id "path" does not interfere.
    label.htmlFor = "path";
    form.append(input);
    addText(form, "p", "detail", prompt.hint);
    // Added even when there is no problem to report; the style's minimum height keeps its room, so
    // the layout stays the same between tries.
    addText(form, "p", "problem", prompt.problem);
    let done = false;
    const finish = (path) => {
      if (done) return;
      done = true;
      dialog.close();
      remove();
      resolve(path);
    };
    const [open] = addButtons(form, [prompt.open, prompt.cancel], 0, (index) =>
      finish(index === 0 ? input.value : null),
    );
    // As the form's submit button it lets Enter in the field confirm the path. A click may reach
    // finish both directly and through the submit event, which its done flag allows for.
    open.type = "submit";
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      finish(input.value);
    });
    dialog.addEventListener("cancel", (event) => {
      event.preventDefault();
      finish(null);
    });
    dialog.showModal();
    input.focus();
    // Puts the caret after the last character, ready for the path to be extended.
    input.setSelectionRange(input.value.length, input.value.length);
  });
}
