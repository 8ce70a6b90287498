import type { ComponentType } from "react";

// The reminders card belongs to the daily-care screens, which sit above the frame; they hand it in here,
// and until they do the Overview shows no reminders card.
let remindersCard: ComponentType | undefined;

export function provideRemindersCard(card: ComponentType | undefined): void {
  remindersCard = card;
}

export function providedRemindersCard(): ComponentType | undefined {
  return remindersCard;
}
