// The change log the demonstration kennel opens with, newest first: the warm Nursery reading, the sick
// dog's move to isolation and its injury, and the sale of a dog a month ago.
import { todayAt } from "./dates";
import { sampleInjuryTitle } from "./sampleMedical";
import { sampleStaff } from "./samplePeople";
import { sampleIds } from "./sampleRoster";
import type { AuditEntry, Employee } from "./types";

const by = (employee: Employee) => ({ actorId: employee.id, actorName: employee.name });

export function sampleAudit(warmReadingAt: string): AuditEntry[] {
  return [
    {
      id: "aud_nursery_reading",
      at: warmReadingAt,
      ...by(sampleStaff.lead),
      action: "environment",
      entityType: "room",
      entityId: "rm_nursery",
      summary: "Recorded 83.4°F / 58% RH in Nursery.",
    },
    {
      id: "aud_russet_move",
      at: todayAt(-2, 16),
      ...by(sampleStaff.vet),
      action: "move",
      entityType: "animal",
      entityId: sampleIds.sick,
      summary: "Moved Russet to I-01. Moved to isolation.",
    },
    {
      id: "aud_russet_injury",
      at: todayAt(-2, 15),
      ...by(sampleStaff.vet),
      action: "illness",
      entityType: "animal",
      entityId: sampleIds.sick,
      summary: `Recorded injury for Russet: ${sampleInjuryTitle}. Follow-ups and medication tasks were created from this entry.`,
    },
    {
      id: "aud_dune_sale",
      at: todayAt(-30, 15),
      ...by(sampleStaff.owner),
      action: "sale",
      entityType: "animal",
      entityId: sampleIds.soldInStall,
      summary: "Recorded sale of Dune to Claire Moreau. Each dog keeps its acquisition history.",
    },
  ];
}
