/*
 * Hands the first record changes from the store to the shared activity card, and gives the
 * packet's printed blocks their one-line wording of a change.
 */
import { RecentActivityCard, recordChanges, useStore } from "../../../frame";
import { type AuditEntry, formatDateTime } from "../../../model";
import { recentChangeCount } from "./packetFacts";
import { packetTexts } from "./packetTexts";

/** Summary, who and when: one line of a record change. */
export function changeLine(entry: AuditEntry): string {
  return `${entry.summary} · ${entry.actorName} · ${formatDateTime(entry.at)}`;
}

/**
 * The cut is taken from the front of the list, so the order recordChanges returns decides which
 * changes appear.
 */
export function PacketActivityCard() {
  const { state } = useStore();
  return (
    <RecentActivityCard
      entries={recordChanges(state).slice(0, recentChangeCount)}
      caption={packetTexts.activityLine}
      emptyText={packetTexts.noActivity}
    />
  );
}
