// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { builtinContracts, type Contract } from "../../model";
import { ContractsScreen } from "./ContractsScreen";

/**
 * Holds the mounted screen of the running test so that afterEach can reach it.
 */
let harness: StoreHarness | undefined;
// card() searches the whole document, so a screen left mounted could answer the next test's query.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * Matches a card by the exact text of its h2 and gives undefined when there is none, which the
 * optional chaining in the tests turns into a failed expectation.
 */
const card = (title: string) =>
  Array.from(document.querySelectorAll("section.card")).find(
    (entry) => entry.querySelector("h2")?.textContent === title,
  );
/**
 * With neither builtin nor animalId set, this counts as the kennel's own wording; an animalId
 * passed in extra turns it into a dog's filled copy.
 */
const custom = (id: string, extra: Partial<Contract> = {}): Contract => ({
  id,
  kind: "breeding",
  name: `Agreement ${id}`,
  body: "Text",
  updatedAt: "2026-12-01T12:00:00.000Z",
  ...extra,
});

describe("the contracts list", () => {
  it("lists the built-ins and the kennel's own wordings, but not a dog's filled copy", () => {
    const puppy = builtinContracts.find((entry) => entry.kind === "puppy_sale");
    harness = renderInStore(
      <ContractsScreen />,
      kennelWithLists({
        contracts: [
          ...builtinContracts.filter((entry) => entry.kind === "puppy_sale"),
          custom("own"),
          custom("copy", { animalId: "an_1" }),
        ],
      }),
    );
    const links = Array.from(card("Puppy sales")?.querySelectorAll("a") ?? [], (a) => [
      a.textContent,
      a.getAttribute("href"),
    ]);
    expect(links).toEqual([[`${puppy?.name} · built in`, `#/contracts/${puppy?.id}`]]);
    // textContent joins the heading and the entries without a space, so a listed copy would show
    // up as "Agreement copy" at the end.
    expect(card("Breeding agreements")?.textContent).toBe("Breeding agreementsAgreement own");
  });

  // In the second row the kind does have a contract, so the card shows neither "None yet." nor an
  // entry.
  it.each([
    ["no contract of the kind", [], "None yet."],
    ["only a dog's filled copy", [custom("copy", { animalId: "an_1" })], ""],
  ])("shows %s as %j", (_case, contracts, expected) => {
    harness = renderInStore(<ContractsScreen />, kennelWithLists({ contracts }));
    expect(card("Breeding agreements")?.textContent).toBe(`Breeding agreements${expected}`);
  });
});
