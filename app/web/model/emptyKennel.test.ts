/*
 * Fills one result of the maker and checks that a second one stays empty.
 */
import { describe, expect, it } from "vitest";
import { emptyKennelCollections } from "./emptyKennel";
import { dog } from "./test-support/kernelFixtures";

describe("emptyKennelCollections", () => {
  it("hands each caller its own empty lists, so one kennel's records never show in another", () => {
    const first = emptyKennelCollections();
    const second = emptyKennelCollections();
    first.animals.push(dog("dog_1", "A-1"));
    expect(second.animals).toEqual([]);
    // Pairing name and list makes a failure name the collection that was not empty.
    for (const [name, list] of Object.entries(second)) expect([name, list]).toEqual([name, []]);
  });
});
