/*
 * Renders the greeting and the day line from a single now, so the two cannot disagree around
 * midnight. The hour is local time, and without a first name the greeting stands alone, with no
 * comma.
 */
import { firstNameOf, greetingForHour, overviewDayText } from "./greeting";

export type OverviewHeaderProps = { now: Date; staffName?: string; housed: number; kennelName: string };

export function OverviewHeader({ now, staffName, housed, kennelName }: OverviewHeaderProps) {
  const greeting = greetingForHour(now.getHours());
  const firstName = firstNameOf(staffName);
  return (
    <header className="page-head">
      <div>
        <p className="kicker">Kennel overview</p>
        <h1>{firstName ? `${greeting}, ${firstName}` : greeting}</h1>
        <p className="lede">
          {overviewDayText(now)} · {housed} animals are housed at {kennelName}.
        </p>
      </div>
    </header>
  );
}
