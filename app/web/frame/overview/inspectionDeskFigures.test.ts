/*
 * Checks when the desk's two figures are worked out again and when the kept result is returned.
 * Counting sources record how often they run, the state is changed one list at a time, and the
 * tests compare both the figures and the run counts. The figures keep their last result at module
 * level, across tests, so each test makes its own sources: a new function never matches the kept
 * one and forces a first run.
 */
import { describe, expect, it } from "vitest";
import { completeTask } from "../../actions";
import { findCustomer, type KennelState } from "../../model";
import { gapRow } from "../helpers";
import { dispositionCount, keptWhileReadListsHold, recordGapCounts } from "./inspectionDeskFigures";
import { dog, kennelWithLists, openTaskDue } from "./test-support/overviewKennel";

// Stand-ins for the screens' sources that read what the real ones read: the dogs and their medical records
// for the gaps, and the buyer (a list reached only through a lookup) for the dispositions.
function countingSources() {
  // The two counters measure different things: gaps goes up once for each whole run, rows once for
  // each dog the check is asked about.
  const calls = { gaps: 0, rows: 0 };
  const findRecordGaps = (state: KennelState) => {
    calls.gaps += 1;
    // Reading the medical list here is what ties the gap figure to it; a source that skipped this
    // read would keep its old figure after a record is saved.
    const treated = new Set(state.medical.map((record) => record.animalId));
    return state.animals
      .filter((animal) => !treated.has(animal.id))
      .map((animal) => gapRow("notice", `medical-${animal.id}`, animal.name, "", "#/"));
  };
  const hasRow = (state: KennelState, animal: KennelState["animals"][number]) => {
    calls.rows += 1;
    // The lookup stands before the status test, so the customers list is read whatever the dog's
    // status. Swapped, a dog that is not sold would leave that read out.
    return findCustomer(state, "cus_1") !== undefined && animal.status === "sold";
  };
  return { calls, findRecordGaps, hasRow };
}

const buyer = { id: "cus_1", name: "Robin Hale" } as KennelState["customers"][number];
/**
 * With no medical records both dogs give a notice, and only an_1 is sold, so the starting figures
 * are 2 notices and 1 disposition.
 */
const kennel = kennelWithLists({
  animals: [dog("an_1", "KZ-1001", { status: "sold" }), dog("an_2", "KZ-1002")],
  customers: [buyer],
  tasks: [openTaskDue("tsk_heater", "Check the heater", "2025-06-10T08:00:00.000Z")],
});

describe("the inspection desk's figures on the Overview", () => {
  it("are not worked out again when a task is completed, which changes no list they read", () => {
    const { calls, findRecordGaps, hasRow } = countingSources();
    const gaps = recordGapCounts(kennel, findRecordGaps);
    expect(dispositionCount(kennel, hasRow)).toBe(1);
    const completed = completeTask(kennel, "tsk_heater", {});
    expect(completed.error).toBeUndefined();
    // The state must be a new object here, or the checks below would pass without showing that the
    // lists inside it are what is compared.
    expect(completed.state).not.toBe(kennel);
    // Identity is compared, not content: a second run would build an equal but different object.
    expect(recordGapCounts(completed.state, findRecordGaps)).toBe(gaps);
    expect(dispositionCount(completed.state, hasRow)).toBe(1);
    expect(calls).toEqual({ gaps: 1, rows: 1 });
  });

  // The figures after the change, and which sources ran again: the gaps read the dogs and the medical
  // records, the dispositions the dogs, the sales and the buyer.
  it.each<
    [string, (state: KennelState) => KennelState, { notices: number }, number, { gaps: number; rows: number }]
  >([
    [
      "a dog is added",
      (s) => ({ ...s, animals: [...s.animals, dog("an_3", "KZ-1003", { status: "sold" })] }),
      { notices: 3 },
      2,
      { gaps: 2, rows: 3 },
    ],
    [
      "a medical record is saved",
      (s) => ({ ...s, medical: [{ animalId: "an_2" } as KennelState["medical"][number]] }),
      { notices: 1 },
      1,
      { gaps: 2, rows: 1 },
    ],
    [
      "the buyer, read only through a lookup, is removed",
      (s) => ({ ...s, customers: [] }),
      { notices: 2 },
      0,
      { gaps: 1, rows: 2 },
    ],
  ])("are worked out again when %s", (_, change, gaps, dispositions, runs) => {
    // The first pair of calls fills the kept results, so the expected run counts include one gap
    // run and one row check made before the change.
    const { calls, findRecordGaps, hasRow } = countingSources();
    recordGapCounts(kennel, findRecordGaps);
    dispositionCount(kennel, hasRow);
    const changed = change(kennel);
    expect(recordGapCounts(changed, findRecordGaps)).toEqual({ warnings: 0, ...gaps });
    expect(dispositionCount(changed, hasRow)).toBe(dispositions);
    // When a dog is added, the first pass asks about one sold dog and the second about two, which
    // gives 3 rows; the gaps run twice.
    expect(calls).toEqual(runs);
  });

  it("are worked out again for another source, and when the state's keys were enumerated and one is added", () => {
    let runs = 0;
    const figure = keptWhileReadListsHold((state: KennelState, label: string) => {
      runs += 1;
      return `${label}:${Object.keys(state).length}`;
    });
    // Equal strings would pass even if worked out twice, so the run count on the next line is what
    // proves the reuse.
    expect(figure(kennel, "a")).toBe(figure(kennel, "a"));
    expect(runs).toBe(1);
    expect(figure(kennel, "b")).toBe(`b:${Object.keys(kennel).length}`);
    // Every list already read is still the same object in the widened state; only the number of
    // keys, up by one, shows that the result is out of date.
    const widened = { ...kennel, extra: [] } as KennelState;
    expect(figure(widened, "b")).toBe(`b:${Object.keys(kennel).length + 1}`);
    // One run for "a", one for "b" and one for the widened state.
    expect(runs).toBe(3);
  });
});
