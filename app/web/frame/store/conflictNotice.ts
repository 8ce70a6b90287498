// What the error bar says after another window saved first: that the screen now shows their records,
// and what became of this window's own changes, so nobody types again what was kept.
import type { Replay } from "./replay";
import { conflictSentence } from "./storeTypes";

const allKept = "Your changes in this window were kept.";
const othersKept = "Your other changes in this window were kept.";
const noneKept = "Your changes in this window were not kept.";

/** `replay` is null when the changes could not run on the stored kennel at all. */
export function conflictNotice(pendingCount: number, replay: Replay | null): string {
  if (pendingCount === 0) return conflictSentence;
  if (!replay) return `${conflictSentence} ${noneKept}`;
  const outcome = replay.kept.length === 0 ? noneKept : replay.refusals.length > 0 ? othersKept : allKept;
  return [conflictSentence, ...replay.refusals, outcome].join(" ");
}
