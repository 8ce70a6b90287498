// The save step alone, in this process on a database file of its own: the whole replace that every save
// once was, beside the save that writes only the rows that changed, given the same parsed states.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { openPool } from "../app/server/db";
import { saveState } from "../app/server/state";
import { wholeReplace } from "../app/server/test-support/wholeReplace";
import type { KennelState } from "../app/web/model/types";
import { median, timed } from "./measure";
import { everyRecordChanged, oneDogChanged } from "./saves";

// With --expose-gc (as `npm run bench` runs), each step in this process starts on a collected heap, so that
// garbage left by the step before is not charged to the one measured.
const collect = (globalThis as { gc?: () => void }).gc;

function timedStep(work: () => Promise<void>): Promise<{ ms: number }> {
  collect?.();
  return timed(work);
}

export type SaveStep = { wholeReplace: number; everyRecord: number; oneDog: number };

export async function measureSaveStep(kennel: KennelState, runs: number): Promise<SaveStep> {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-bench-step-"));
  const pool = await openPool(path.join(folder, "kestrova.sqlite"));
  try {
    await saveState(pool, kennel);
    const whole: number[] = [];
    const every: number[] = [];
    const dog: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const replaced = everyRecordChanged(kennel, 100 + run);
      whole.push((await timedStep(() => wholeReplace(pool, replaced))).ms);
      // A replace leaves no copy of the rows: this save reads them back, untimed, as a restart would.
      await saveState(pool, replaced);
      const changed = everyRecordChanged(kennel, run);
      every.push((await timedStep(() => saveState(pool, changed))).ms);
      const oneChanged = oneDogChanged(changed, run);
      dog.push((await timedStep(() => saveState(pool, oneChanged))).ms);
    }
    return { wholeReplace: median(whole), everyRecord: median(every), oneDog: median(dog) };
  } finally {
    pool.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
