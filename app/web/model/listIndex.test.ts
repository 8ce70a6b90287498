/*
 * Checks when listIndex starts to answer from an index, which record a repeated id leads to, and
 * that the count of asks belongs to the list object and not to the kind.
 */
import { describe, expect, it } from "vitest";
import { firstById, listIndex } from "./listIndex";

/**
 * Records 90 to 99 repeat the ids r0 to r9, so r5 stands at both 5 and 95.
 */
const records = Array.from({ length: 100 }, (_unused, index) => ({ id: `r${index % 90}`, n: index }));

describe("listIndex", () => {
  it("searches a list until it has been asked about often, then answers from one index of it", () => {
    const built: unknown[] = [];
    const build = (list: readonly (typeof records)[number][]) => {
      built.push(list);
      return firstById(list);
    };
    const answers = Array.from({ length: 10 }, () => listIndex(records, "id", build));
    expect(answers.slice(0, 7)).toEqual(Array(7).fill(undefined));
    expect(answers[7]).toBe(answers[9]);
    expect(built).toEqual([records]);
    // A repeated id gives the first record, as a search from the front does.
    expect(answers[9]?.get("r5")).toBe(records.find((record) => record.id === "r5"));
  });

  it("never indexes a small list, and gives each list and kind its own index", () => {
    const small = records.slice(0, 10);
    expect(Array.from({ length: 20 }, () => listIndex(small, "id", firstById)).every((i) => !i)).toBe(true);
    // A copy is a new list object, so its count of asks starts from zero.
    const other = [...records];
    for (let ask = 0; ask < 8; ask += 1) listIndex(other, "id", firstById);
    // The eight asks under "id" count for this kind too, so the first ask under "n" builds at
    // once.
    const byN = Array.from({ length: 8 }, () => listIndex(other, "n", (list) => list.length)).at(-1);
    expect([listIndex(other, "id", firstById)?.size, byN]).toEqual([90, 100]);
  });
});
