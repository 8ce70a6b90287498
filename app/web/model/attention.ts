// The Overview's attention list: what needs someone's eyes now, in six blocks of a fixed order.
import { daysUntil, isDueByToday } from "./dates";
import { slowGainIssue } from "./growth";
import { animalWeights, findAnimal, findRoom, isOnSite, lowStockItems } from "./lookups";
import type { KennelState, Litter } from "./types";

/**
 * Of the blocks below, alerts alone can be critical, and whelpings alone are info.
 */
export type AttentionTone = "critical" | "warning" | "info";

export type AttentionItem = {
  /** Unique within the list. */
  id: string;
  tone: AttentionTone;
  /** A short word above the title: where the entry comes from. */
  kicker: string;
  title: string;
  detail: string;
  /** The hash route the entry opens. */
  href: string;
};

/**
 * The caller passes both forms, so irregular plurals need no rule here; zero takes the plural.
 */
function plural(count: number, one: string, many: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${many}`;
}

function alertItems(state: KennelState): AttentionItem[] {
  // Acknowledged alerts stay in the list until they are resolved. A severity other than critical
  // becomes a warning.
  return state.alerts
    .filter((alert) => alert.status !== "resolved")
    .map((alert) => ({
      id: alert.id,
      tone: alert.severity === "critical" ? "critical" : "warning",
      kicker:
        alert.module === "environment" ? (findRoom(state, alert.roomId)?.name ?? "Environment") : "Alert",
      title: alert.title,
      detail: alert.detail,
      href: "#/environment",
    }));
}

/**
 * Sums the due doses of all courses into a single entry, which is why its id can be a constant.
 * The title counts doses and the detail names dogs, so the two numbers may differ.
 */
function medicationItems(state: KennelState): AttentionItem[] {
  let due = 0;
  const dogIds: string[] = [];
  for (const course of state.medications) {
    // Doses later today count as well as overdue ones; a dose with a givenAt is done.
    const dueDoses = course.doses.filter((dose) => !dose.givenAt && isDueByToday(dose.dueAt)).length;
    if (dueDoses === 0) continue;
    due += dueDoses;
    // A dog on several courses is named once, at the place where it was first met.
    if (!dogIds.includes(course.animalId)) dogIds.push(course.animalId);
  }
  if (due === 0) return [];
  const names = dogIds.map((id) => findAnimal(state, id)?.name ?? "an animal");
  return [
    {
      id: "meds-due",
      tone: "warning",
      kicker: "Medical",
      title: `${plural(due, "medication administration", "medication administrations")} due`,
      detail: names.join(", "),
      href: "#/tasks",
    },
  ];
}

function whelpingItems(state: KennelState): AttentionItem[] {
  const items: AttentionItem[] = [];
  for (const breeding of state.breedings) {
    const open = breeding.pregnancyStatus === "confirmed" || breeding.pregnancyStatus === "pending";
    if (!open || breeding.actualWhelpDate) continue;
    // A breeding without tie dates has no expected date; daysUntil gives NaN and it is left out.
    const days = daysUntil(breeding.expectedWhelpDate);
    // The negated form matters: comparisons with NaN are false, so the whole condition turns true
    // and the breeding is skipped. Written as days < -1 || days > 7, it would let NaN through.
    if (!(days >= -1 && days <= 7)) continue;
    const dam = findAnimal(state, breeding.femaleId)?.name ?? "Dam";
    // Both 0 and -1 count as arrived, so a whelping one day overdue still says "Expected today".
    const arrived = days <= 0;
    items.push({
      id: `whelp-${breeding.id}`,
      tone: "info",
      kicker: "Breeding",
      title: arrived ? `${dam} is at the expected whelping date` : `${dam} is approaching whelping`,
      detail: arrived ? "Expected today" : `Expected in ${plural(days, "day", "days")}`,
      href: `#/breeding/${breeding.id}`,
    });
  }
  return items;
}

/**
 * The issue is a finished phrase, such as "Gained only 0.2 oz over 3 days", ready to follow the
 * name.
 */
type SlowPuppy = { name: string; issue: string };

// Only dogs of the kennel that are still on site count; a puppy that left is no longer the kennel's concern.
function slowPuppiesOf(state: KennelState, litter: Litter): SlowPuppy[] {
  const slow: SlowPuppy[] = [];
  for (const puppyId of litter.puppyIds) {
    const puppy = findAnimal(state, puppyId);
    // An id with no animal on file is passed over as well, so a stale puppyIds entry cannot break
    // the list.
    if (!puppy || !isOnSite(puppy)) continue;
    const issue = slowGainIssue(animalWeights(state, puppy.id));
    if (issue) slow.push({ name: puppy.name, issue });
  }
  return slow;
}

function growthItems(state: KennelState): AttentionItem[] {
  const items: AttentionItem[] = [];
  for (const litter of state.litters) {
    const slow = slowPuppiesOf(state, litter);
    const first = slow[0];
    // No first puppy means that none is slow, and the litter gets no entry. The check also tells
    // the compiler that first is defined for the title below.
    if (!first) continue;
    items.push({
      id: `gain-${litter.id}`,
      tone: "warning",
      kicker: "Litter",
      title:
        slow.length === 1
          ? `${first.name} is not gaining with the litter`
          : `${slow.length} puppies are gaining slowly`,
      detail: slow.map((puppy) => `${puppy.name}: ${puppy.issue}`).join(" · "),
      href: `#/litters/${litter.id}`,
    });
  }
  return items;
}

function maintenanceItems(state: KennelState): AttentionItem[] {
  // The title counts all unresolved repairs, while the detail quotes two at most to stay short.
  const open = state.maintenance.filter((repair) => repair.status !== "resolved");
  if (open.length === 0) return [];
  return [
    {
      id: "maintenance",
      tone: "warning",
      kicker: "Maintenance",
      title: plural(open.length, "open repair", "open repairs"),
      detail: open
        .slice(0, 2)
        .map((repair) => repair.description)
        .join(" · "),
      href: "#/sanitation",
    },
  ];
}

function stockItems(state: KennelState): AttentionItem[] {
  // The id prefix keeps stock entries apart from those of other blocks, as the whole list needs
  // unique ids.
  return lowStockItems(state).map((item) => ({
    id: `stock-${item.id}`,
    tone: "warning",
    kicker: "Inventory",
    title: `${item.name} is at the reorder point`,
    detail: `${item.onHand} ${item.unit} on hand`,
    href: "#/feeding",
  }));
}

/**
 * The order of these spreads is the display order; nothing is sorted by tone or date afterwards. A
 * critical alert can therefore follow a warning if state.alerts holds them that way.
 */
export function attentionItems(state: KennelState): AttentionItem[] {
  return [
    ...alertItems(state),
    ...medicationItems(state),
    ...whelpingItems(state),
    ...growthItems(state),
    ...maintenanceItems(state),
    ...stockItems(state),
  ];
}
