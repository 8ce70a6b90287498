/*
 * Draws the home page from the store's state: the counts, lists and names are worked out here and
 * handed to the cards as props, while the reminders slot finds its own card. The record-gap and
 * disposition functions are looked up at drawing time instead of being imported, because screens
 * above the frame supply them.
 */
import { attentionItems, currentUser, dashboardCounts, tasksDueToday } from "../../model";
import { useStore } from "../store";
import { AttentionCard } from "./AttentionCard";
import { CountTiles } from "./CountTiles";
import { DueTodayCard } from "./DueTodayCard";
import { InspectionDesk } from "./InspectionDesk";
import { dispositionCount, recordGapCounts } from "./inspectionDeskFigures";
import { providedInspectionDeskSources } from "./inspectionDeskSources";
import { OverviewHeader } from "./OverviewHeader";
import { housedCount, onHandCount, recentActivity, roomLines } from "./overviewFacts";
import { RecentActivityCard } from "./RecentActivityCard";
import { RemindersCardSlot } from "./RemindersCardSlot";
import { RoomsCard } from "./RoomsCard";

/** The home screen: it only reads the kennel; its task lines and reminders card make the changes. */
export function OverviewScreen() {
  const { state } = useStore();
  // This reads a plain module variable that notifies nobody, so a source provided after this
  // drawing shows up only when something else draws the screen again.
  const { findRecordGaps, hasDispositionRow } = providedInspectionDeskSources();
  // The header and the due-today list get the same instant, so a drawing at midnight cannot mix
  // two days.
  const now = new Date();
  // For the desk, undefined means that a figure has no source; a count of 0 is still passed on as
  // a number.
  return (
    <section className="page overview">
      <OverviewHeader
        now={now}
        staffName={currentUser(state)?.name}
        housed={housedCount(state)}
        kennelName={state.facility.name}
      />
      <CountTiles counts={dashboardCounts(state)} />
      <RemindersCardSlot />
      <InspectionDesk
        onHand={onHandCount(state)}
        dispositions={hasDispositionRow ? dispositionCount(state, hasDispositionRow) : undefined}
        gaps={findRecordGaps ? recordGapCounts(state, findRecordGaps) : undefined}
      />
      <div className="grid-2">
        <AttentionCard items={attentionItems(state)} />
        <DueTodayCard tasks={tasksDueToday(state, now)} />
      </div>
      <div className="grid-2">
        <RecentActivityCard entries={recentActivity(state)} />
        <RoomsCard rooms={roomLines(state)} />
      </div>
    </section>
  );
}
