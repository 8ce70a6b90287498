// The shape of a default code list and two ways of writing its items.

export type DefaultMasterItem = { code: string; label: string; note?: string };

export type DefaultMasterList = {
  id: string;
  name: string;
  description: string;
  extensible: boolean;
  /** The `locked` flag that every seeded item of the list gets. */
  itemsLocked: boolean;
  items: readonly DefaultMasterItem[];
};

// For lists whose stored codes are their labels.
export function sameAsLabel(...labels: string[]): DefaultMasterItem[] {
  return labels.map((label) => ({ code: label, label }));
}

export function coded(...pairs: [code: string, label: string, note?: string][]): DefaultMasterItem[] {
  return pairs.map(([code, label, note]) => (note === undefined ? { code, label } : { code, label, note }));
}
