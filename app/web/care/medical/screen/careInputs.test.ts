import { describe, expect, it } from "vitest";
import { juniper } from "../../../actions/test-support/fixtures";
import type { Customer } from "../../../model";
import { medicalKennel } from "../test-support/medicalKennel";
import {
  nineInTheMorning,
  type ProblemDraft,
  problemDefaults,
  problemInput,
  quickRecordDefaults,
  quickRecordInput,
} from "./careInputs";

describe("quickRecordInput", () => {
  it.each([
    ["a blank day sends no next due time", "", undefined],
    ["a day that is not on the calendar sends none", "2026-02-30", undefined],
    ["a chosen day sends 09:00 local time", "2026-04-10", new Date(2026, 3, 10, 9).toISOString()],
  ])("%s", (_, nextDue, sent) => {
    const input = quickRecordInput(juniper.id, { ...quickRecordDefaults, nextDue });
    expect(input).toEqual({
      animalId: juniper.id,
      type: "vaccination",
      title: "DHPP",
      product: "DHPP",
      ...(sent ? { nextDue: sent } : {}),
    });
  });

  it("reads 09:00 on the computer's clock, whatever the zone", () => {
    const time = new Date(nineInTheMorning("2026-11-01") ?? "");
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours()]).toEqual([2026, 10, 1, 9]);
  });
});

const drLane: Customer = {
  id: "cus_lane",
  name: "Dr. Lane",
  role: "veterinarian",
  active: true,
  createdAt: "2026-01-05T15:00:00.000Z",
};
const retired = { ...drLane, id: "cus_old", name: "Dr. Old", active: false } satisfies Customer;
const withVets = medicalKennel({ customers: [retired, drLane] });

describe("problemInput", () => {
  const problem = (change: Partial<ProblemDraft>) =>
    problemInput(withVets, juniper.id, { ...problemDefaults, title: "Limping", ...change });

  it("sends the defaults: an illness, a recheck in 3 days, no veterinarian and no medication", () => {
    expect(problem({})).toEqual({
      animalId: juniper.id,
      kind: "illness",
      title: "Limping",
      details: "",
      vet: "",
      isolate: false,
      followUpDays: "3",
    });
  });

  it.each([
    ["blank", ""],
    ["0", "0"],
    ["spaces", "  "],
  ])("sends no follow-up for %s days", (_, followUpDays) => {
    expect(problem({ followUpDays })).not.toHaveProperty("followUpDays");
  });

  it("sends no medication while None is chosen, whatever the other boxes hold", () => {
    expect(problem({ dose: "1 ml", route: "Topical", everyHours: "0", days: "9" })).not.toHaveProperty(
      "medication",
    );
  });

  it.each<[string, Partial<ProblemDraft>, object]>([
    [
      "blank numbers and route take every 12 hours for 5 days by mouth",
      { everyHours: "", days: " ", route: "" },
      { name: "Cephalexin", dose: "", route: "Oral", everyHours: 12, days: 5, instructions: "" },
    ],
    [
      "a typed interval goes as typed, for the store to check",
      { everyHours: "0", days: "3", dose: "2 ml", instructions: "With food" },
      {
        name: "Cephalexin",
        dose: "2 ml",
        route: "Oral",
        everyHours: "0",
        days: "3",
        instructions: "With food",
      },
    ],
  ])("with a medication chosen, %s", (_, change, medication) => {
    expect(problem({ medication: "Cephalexin", ...change }).medication).toEqual(medication);
  });

  it("names only an active veterinarian chosen by id, and an injury as such", () => {
    expect(problem({ vetId: drLane.id, kind: "injury" })).toMatchObject({ vet: "Dr. Lane", kind: "injury" });
    expect(problem({ vetId: retired.id }).vet).toBe("");
  });
});
