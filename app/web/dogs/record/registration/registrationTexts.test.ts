/*
 * Checks the heading and detail texts of a registration and the order of a dog's list. Each case
 * starts from one pending AKC registration with blank names and number, and changes only the
 * fields it is about.
 */
import { describe, expect, it } from "vitest";
import { kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { formatDate, type Registration } from "../../../model";
import { dogRegistrations, registrationDetail, registrationHeading } from "./registrationTexts";

const kennel = kennelWithLists();

/**
 * `extra` is spread last so that it overrides the defaults.
 */
function registration(extra: Partial<Registration>): Registration {
  return {
    id: "reg_1",
    subjectId: "an_1",
    registry: "AKC",
    number: "",
    registeredName: "",
    status: "pending",
    recordedAt: "2026-03-01T17:00:00.000Z",
    recordedBy: "Dana Reyes",
    ...extra,
  };
}

describe("a registration row", () => {
  // A number of only spaces counts as empty. The last case shows a registry key with no label of
  // its own being read with its underscores as spaces.
  it.each([
    [{}, "AKC No number yet"],
    [{ number: "  " }, "AKC No number yet"],
    [{ registry: "UKC", number: "P-4410" }, "UKC P-4410"],
    [{ registry: "kennel_club_of_elm", number: "9" }, "kennel club of elm 9"],
  ])("heading of %o reads %s", (extra, heading) => {
    expect(registrationHeading(kennel, registration(extra))).toBe(heading);
  });

  // The expected texts go through `formatDate` as well, so they hold whatever time zone or date
  // style the tests run with.
  const day = "2025-06-02T16:00:00.000Z";
  it.each([
    [{}, "Pending"],
    [{ status: "registered", registeredName: "Elm's Bright Star" }, "Registered · Elm's Bright Star"],
    [{ status: "unregistered", registeredOn: day }, `Unregistered · registered ${formatDate(day)}`],
    [
      { registeredName: "Star", registeredOn: day, certificateIssuedOn: day },
      `Pending · Star · registered ${formatDate(day)} · certificate ${formatDate(day)}`,
    ],
  ])("detail of %o reads %s", (extra, detail) => {
    expect(registrationDetail(kennel, registration(extra))).toBe(detail);
  });

  // The older one is put first on purpose: filtering alone would give "reg_old", "reg_new", so the
  // test fails without the sort.
  it("lists a dog's registrations newest recorded first", () => {
    const registrations = [
      registration({ id: "reg_old", recordedAt: "2025-01-01T10:00:00.000Z" }),
      registration({ id: "reg_other", subjectId: "an_2" }),
      registration({ id: "reg_new", recordedAt: "2026-02-01T10:00:00.000Z" }),
    ];
    expect(dogRegistrations({ ...kennel, registrations }, "an_1").map((r) => r.id)).toEqual([
      "reg_new",
      "reg_old",
    ]);
  });
});
