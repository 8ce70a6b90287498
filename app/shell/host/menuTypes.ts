// The application menu as data: the host draws it, the main process says what each entry does.

export type EditCommand = "Undo" | "Redo" | "Cut" | "Copy" | "Paste" | "SelectAll";

export type MenuEntry =
  | { kind: "edit"; command: EditCommand; label: string; shortcut: string }
  | { kind: "action"; id: string; label: string; run: () => void | Promise<void> }
  | { kind: "separator" };

export type Menu = { label: string; entries: MenuEntry[] };

/** What the page is told of a menu: labels and ids, nothing that runs. */
export type DrawnEntry = { id: string; label: string; shortcut: string } | { separator: true };

export type DrawnMenu = { label: string; entries: DrawnEntry[] };

type RunnableEntry = Exclude<MenuEntry, { kind: "separator" }>;

function entryId(entry: RunnableEntry): string {
  return entry.kind === "edit" ? `edit:${entry.command}` : `action:${entry.id}`;
}

export function drawnMenus(menus: readonly Menu[]): DrawnMenu[] {
  return menus.map((menu) => ({
    label: menu.label,
    entries: menu.entries.map(
      (entry): DrawnEntry =>
        entry.kind === "separator"
          ? { separator: true }
          : { id: entryId(entry), label: entry.label, shortcut: entry.kind === "edit" ? entry.shortcut : "" },
    ),
  }));
}

/** The entries by the id the page sends back when one is pressed. */
export function entriesById(menus: readonly Menu[]): Map<string, RunnableEntry> {
  const entries = new Map<string, RunnableEntry>();
  for (const menu of menus) {
    for (const entry of menu.entries) if (entry.kind !== "separator") entries.set(entryId(entry), entry);
  }
  return entries;
}
