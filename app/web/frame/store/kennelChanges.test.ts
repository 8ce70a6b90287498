/*
 * Checks that a save carries only what changed. Single lists are edited and the change is applied
 * to the old list again, which must give the new one; whole kennels then show which values go as
 * fields and which as list changes.
 */
import { describe, expect, it } from "vitest";
import { buildSampleKennel, type KennelState } from "../../model";
import { hasChanges, kennelChanges, listChange } from "./kennelChanges";
import { listApplied } from "./test-support/fakeServer";

type Entry = { id: string; n: number };
/**
 * Frozen, so an edit that wrote into the shared records or list would throw instead of spoiling
 * later cases.
 */
const base: readonly Entry[] = Object.freeze(
  Array.from({ length: 40 }, (_unused, index) => Object.freeze({ id: `r${index}`, n: index })),
);
const changed = (entry: Entry): Entry => ({ ...entry, n: -entry.n });
const added = (id: string): Entry => ({ id, n: 0 });

describe("the change of one list", () => {
  // The numbers are records put and records removed. A replaced or moved record counts in both, as
  // its old place is given up. Every third removed drops the indexes 0, 3, up to 39, which makes
  // 14. Reversed, only one record can keep a rising place, so the other 39 are put anew.
  it.each<[string, (list: Entry[]) => Entry[], number, number]>([
    ["one record replaced where it stands", (list) => list.map((e, i) => (i === 7 ? changed(e) : e)), 1, 1],
    ["one added at the front", (list) => [added("new"), ...list], 1, 0],
    ["one added at the end", (list) => [...list, added("new")], 1, 0],
    ["one added in the middle", (list) => [...list.slice(0, 20), added("new"), ...list.slice(20)], 1, 0],
    ["two side by side removed", (list) => list.filter((e) => e.id !== "r5" && e.id !== "r6"), 0, 2],
    ["every third removed", (list) => list.filter((_e, i) => i % 3 !== 0), 0, 14],
    ["the last moved to the front", (list) => [list[39], ...list.slice(0, 39)], 1, 1],
    ["two swapped", (list) => [list[1], list[0], ...list.slice(2)], 1, 1],
    ["the list reversed", (list) => [...list].reverse(), 39, 39],
    ["the same records in a new list", (list) => [...list], 0, 0],
  ])("%s: only what changed goes, and it rebuilds the list", (_case, edit, puts, removals) => {
    const next = edit([...base]);
    const change = listChange(base, next, "saved");
    // An unchanged list gives no change at all, which counts here as zero of each.
    expect([change?.put.length ?? 0, change?.removed.length ?? 0]).toEqual([puts, removals]);
    expect(change ? listApplied(base, change) : base).toEqual(next);
  });
});

describe("the changes of a kennel", () => {
  const kennel: KennelState = buildSampleKennel();

  it("are the values and lists that are no longer the same objects", () => {
    const dog = { ...kennel.animals[2], name: "Juniper" };
    const next: KennelState = {
      ...kennel,
      revision: 9,
      currentUserId: "emp_other",
      animals: kennel.animals.map((animal, index) => (index === 2 ? dog : animal)),
      contracts: [],
    };
    // `contracts` is replaced whole although it is a list, because it is not among the lists kept
    // record by record.
    const changes = kennelChanges(kennel, next, (list) => (list === "animals" ? "loaded" : "saved"));
    expect(changes).toEqual({
      revision: 9,
      fields: { currentUserId: "emp_other", contracts: [] },
      lists: {
        animals: { base: "loaded", put: [[2, dog]], removed: [dog.id], length: kennel.animals.length },
      },
    });
  });

  it("send a list whole when most of it is new, and a value the state lost as null", () => {
    const before: KennelState = {
      ...kennel,
      accountingUrl: "https://books.example.test",
      tasks: Array.from({ length: 20 }, (_unused, index) => ({ ...kennel.tasks[0], id: `task_${index}` })),
    };
    // Every copy is a new object, so all 20 are put: more than 16 records and more than half,
    // hence the whole list.
    const tasks = before.tasks.map((task) => ({ ...task }));
    const { accountingUrl: _gone, ...rest } = before;
    const changes = kennelChanges(before, { ...rest, tasks } as KennelState, () => "saved");
    expect(changes).toEqual({ revision: before.revision, fields: { accountingUrl: null, tasks }, lists: {} });
  });

  it("are none for the same state", () => {
    // The outer object is new but its values are the same objects, and only those are compared.
    expect(hasChanges(kennelChanges(kennel, { ...kennel }, () => "saved"))).toBe(false);
  });
});
