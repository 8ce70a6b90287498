// A kennel of the given number of years, shaped like a breeding kennel's real records: about 600 puppies
// and 50,000 rows a year, the same kennel on every run.
import { builtinContracts } from "../app/web/model/contracts";
import type { KennelState } from "../app/web/model/types";
import { addDays, addDiets } from "./generateDays";
import { addFounders, addLitter } from "./generateLitters";
import { addPremises, type Build, dayMs, emptyKennel, iso } from "./kennelShape";
import { seededRandom } from "./random";

/**
 * Fixed at noon UTC on 1 January 2025 (month 0 is January), so the history does not move with the
 * clock.
 */
const lastDay = Date.UTC(2025, 0, 1, 12);

/**
 * The steps run in a set order: dog() picks from the pens that addPremises makes, and the litters
 * and diets need the founders.
 */
export function generateKennel(years: number): KennelState {
  const start = lastDay - Math.round(years * 365.25) * dayMs;
  const counters = new Map<string, number>();
  const build: Build = {
    random: seededRandom(years * 7919),
    state: emptyKennel(start),
    // Each prefix has its own counter, written in base 36: the tenth "ani" is ani_a_bench and the
    // thirty-sixth ani_10_bench. Adding or moving a call shifts the later ids of that prefix.
    id(prefix) {
      const next = (counters.get(prefix) ?? 0) + 1;
      counters.set(prefix, next);
      return `${prefix}_${next.toString(36)}_bench`;
    },
    start,
    end: lastDay,
    staff: ["Dana Reyes", "Lee Park", "Sam Ortiz", "Jo Hart"],
  };
  addPremises(build);
  const { dams, sires } = addFounders(build);
  const plans = addDiets(build, [...dams, ...sires]);

  // About a hundred litters a year, spread evenly over the history.
  const litters = Math.round(years * 100);
  for (let index = 0; index < litters; index += 1) {
    // The half step puts each litter mid-slot: with 100 litters over 365 days, the first falls
    // 1.825 days after the start and the last as long before the end.
    const whelped = start + Math.floor(((index + 0.5) / litters) * (lastDay - start));
    // There are 40 dams and 8 sires, and 8 divides 40, so a dam meets the same sire each time:
    // litters 3 and 43 both pair dam 3 with sire 3.
    addLitter(build, dams[index % dams.length], sires[index % sires.length], whelped);
  }
  addDays(build, [...dams, ...sires], plans);

  const { state } = build;
  for (let index = 0; index < 500; index += 1) {
    const at = lastDay - index * 3_600_000;
    state.audit.push({
      id: build.id("aud"),
      at: iso(at),
      actorId: "emp_tech1",
      actorName: "Sam Ortiz",
      action: "feeding",
      entityType: "animal",
      entityId: dams[index % dams.length].id,
      summary: "Logged the morning meal.",
    });
  }
  state.contracts.push(...builtinContracts);
  for (const adult of [...dams, ...sires]) {
    for (const sex of ["male", "female"] as const) {
      const id = build.id("anc");
      state.ancestors.push({
        id,
        name: `Hill Top ${sex === "male" ? "Sire" : "Dam"} ${id}`,
        sex,
        breed: adult.breed,
        createdAt: adult.createdAt,
      });
      // addFounders put these same objects in state.animals, so setting the parent here needs no
      // second push.
      if (sex === "male") adult.sireId = id;
      else adult.damId = id;
    }
  }
  for (let index = 0; index < 12; index += 1) {
    state.reminders.push({
      id: build.id("rem"),
      title: `Monthly check ${index + 1}`,
      cadence: "yearly",
      onDate: iso(start + index * 30 * dayMs).slice(0, 10),
      active: true,
      createdAt: iso(start),
      createdBy: "Dana Reyes",
    });
  }
  for (const litter of state.litters.slice(-40)) {
    state.formDrafts.push({
      id: `kestrova-form:akc-litter:${litter.id}`,
      values: { litterName: "Spring", puppies: litter.puppyIds.length, signed: false },
      updatedAt: litter.whelpDate,
    });
  }
  return state;
}

/** Rows the kennel takes in the database, the finance lists counted one to an entry. */
export function rowCount(state: KennelState): number {
  let rows = 0;
  // Only top-level arrays count: a sale with two payments inside it is one row.
  for (const value of Object.values(state)) if (Array.isArray(value)) rows += value.length;
  return rows;
}
