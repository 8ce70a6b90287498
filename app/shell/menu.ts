// The application menu: exactly "Edit" and "Help", nothing that reloads, zooms or opens developer tools.
import type { EditCommand, Menu } from "./host/index";

/**
 * On macOS the modifier sign stands directly before the rest, so Z with shift gives "⌘Shift+Z";
 * elsewhere it gives "Ctrl+Shift+Z". The result is text to show, and no key is bound here.
 */
function shortcut(key: string, shift = false): string {
  const mod = process.platform === "darwin" ? "⌘" : "Ctrl+";
  return `${mod}${shift ? "Shift+" : ""}${key}`;
}

function edit(command: EditCommand, label: string, keys: string): Menu["entries"][number] {
  return { kind: "edit", command, label, shortcut: keys };
}

/**
 * Builds the menus as plain data. The update check is stored as the entry's run, not called, and
 * the entry's id is what the menu strip sends back on a click.
 */
export function installMenu(checkForUpdates: () => Promise<void>): Menu[] {
  const redo = process.platform === "win32" ? shortcut("Y") : shortcut("Z", true);
  return [
    {
      label: "Edit",
      entries: [
        edit("Undo", "Undo", shortcut("Z")),
        edit("Redo", "Redo", redo),
        { kind: "separator" },
        edit("Cut", "Cut", shortcut("X")),
        edit("Copy", "Copy", shortcut("C")),
        edit("Paste", "Paste", shortcut("V")),
        edit("SelectAll", "Select All", shortcut("A")),
      ],
    },
    {
      label: "Help",
      entries: [
        {
          kind: "action",
          id: "checkForUpdates",
          label: "Check for Updates",
          run: checkForUpdates,
        },
      ],
    },
  ];
}
