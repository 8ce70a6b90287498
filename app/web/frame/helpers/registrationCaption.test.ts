/*
 * Checks which registration stands for a subject and the caption built from it. One shared kennel
 * holds a renewed dog, a dog with a bare pending registration and an outside ancestor with none,
 * so each fallback of the caption has its own subject.
 */
import { describe, expect, it } from "vitest";
import type { MasterItem, Registration } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { currentRegistration, registrationCaption } from "./registrationCaption";

/**
 * The number and registered name start empty, so a case that does not set them exercises the
 * fallbacks.
 */
const registration = (id: string, subjectId: string, extra: Partial<Registration> = {}): Registration => ({
  id,
  subjectId,
  registry: "akc",
  number: "",
  registeredName: "",
  status: "registered",
  recordedAt: "2026-01-01T12:00:00.000Z",
  recordedBy: "Dana Reyes",
  ...extra,
});

const akc: MasterItem = {
  id: "ml_registries_akc",
  listId: "registries",
  code: "akc",
  label: "AKC",
  active: true,
  locked: false,
  sort: 1,
};

/**
 * reg_old is listed before reg_new, so taking the first entry of an_1 would give the wrong one.
 * Only the priorId of reg_new marks reg_old as followed and rules it out.
 */
const state = kennelWith({
  animals: [dog("an_1", "KZ-1001", { name: "Bess" }), dog("an_2", "KZ-1002", { name: "Rex" })],
  ancestors: [{ id: "anc_1", name: "Ch. Northwind", sex: "male", createdAt: "2026-01-01T12:00:00.000Z" }],
  masterItems: [akc],
  registrations: [
    registration("reg_old", "an_1", { number: "SR100", registeredName: "Bess of Maple" }),
    registration("reg_new", "an_1", {
      number: "SR200",
      registeredName: "Maple Run Bess",
      priorId: "reg_old",
    }),
    registration("reg_pending", "an_2", { status: "pending" }),
  ],
});

describe("currentRegistration", () => {
  it("takes the registration that no other of the subject follows", () => {
    expect(currentRegistration(state, "an_1")?.id).toBe("reg_new");
    expect(currentRegistration(state, "anc_1")).toBeUndefined();
  });
});

describe("registrationCaption", () => {
  // The empty registered name of an_2 falls back to the name "Rex", and its empty number leaves
  // out the registry prefix too. An unknown id gives undefined, not an empty caption.
  it.each([
    ["a dog whose papers were renewed", "an_1", { number: "(AKC) SR200", name: "Maple Run Bess" }],
    ["a dog registered without number or registered name", "an_2", { number: "", name: "Rex" }],
    ["an outside ancestor without registrations", "anc_1", { number: "", name: "Ch. Northwind" }],
    ["an id of nobody", "an_gone", undefined],
    ["an empty id", "", undefined],
  ])("captions %s", (_case, id, caption) => {
    expect(registrationCaption(state, id)).toEqual(caption);
  });
});
