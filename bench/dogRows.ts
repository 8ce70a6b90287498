// The Adult Dogs list's rows on a large kennel: the first drawing works out every row once for the kennel
// state, and each keystroke of the filter then picks among the rows already made.
import { adultDogRows, emptyAdultFilter } from "../app/web/dogs/lists/dogRows";
import type { KennelState } from "../app/web/model/types";
import { median, timed } from "./measure";

export type DogRowsTimes = { dogs: number; firstMs: number; keystrokeMs: number; shown: number };

export async function measureDogRows(state: KennelState, runs: number): Promise<DogRowsTimes> {
  const firsts: number[] = [];
  const keystrokes: number[] = [];
  let shown = 0;
  for (let run = 0; run < runs; run += 1) {
    // A fresh state object, as every change of the kennel gives one: nothing is kept from the run before.
    const fresh = { ...state };
    firsts.push((await timed(() => adultDogRows(fresh, emptyAdultFilter))).ms);
    const typed = await timed(() => adultDogRows(fresh, { ...emptyAdultFilter, text: "kz-1" }));
    keystrokes.push(typed.ms);
    shown = typed.value.length;
  }
  return { dogs: state.animals.length, firstMs: median(firsts), keystrokeMs: median(keystrokes), shown };
}
