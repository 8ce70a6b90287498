// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { choose } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { Animal, Customer, KennelState, Sale } from "../../model";
import { DogProfitCard, noMoneyLines } from "./DogProfitCard";
import { parentTotals } from "./ParentProfitList";
import { noParentsOnFile, ProfitByParentsCard } from "./ProfitByParentsCard";

/**
 * Shared with afterEach, which unmounts the card after each test so that no rendered tree outlives
 * its own test.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const buyer: Customer = {
  id: "cus_b",
  name: "Kim Lowe",
  role: "customer",
  active: true,
  createdAt: "2025-01-01T12:00:00.000Z",
};
/**
 * Bought in 2024, while the test below sells it in 2025, so the cost and the income fall in
 * different years and a choice of year can separate them.
 */
const bought = dog("an_bought", "KZ-1", {
  name: "Bought",
  dateOfBirth: "2024-03-01T17:00:00.000Z",
  acquisition: { type: "purchased", date: "2024-05-01T17:00:00.000Z", price: 500 },
});
/**
 * The price and the single payment are the same amount, so each sale is paid in full. The id is
 * built from the animal's, so ids stay unique only with one sale per dog.
 */
const sale = (animalId: string, paid: number, day: string, status: Sale["status"] = "sold"): Sale => ({
  id: `sale_${animalId}`,
  animalId,
  customerId: buyer.id,
  status,
  saleDate: day,
  price: paid,
  payments: [{ id: `pay_${animalId}`, date: day, amount: paid, method: "Check" }],
  createdAt: day,
});

/**
 * The buyer is put on file by default because each sale made here names that customer.
 */
function show(ui: React.ReactNode, overrides: Partial<KennelState>): HTMLElement {
  harness = renderInStore(ui, kennelWithLists({ customers: [buyer], ...overrides }));
  return harness.container;
}
/**
 * Turns the caption and amount pairs into an object, so a test can compare all three figures at
 * once.
 */
const figures = (root: HTMLElement) =>
  Object.fromEntries(
    Array.from(root.querySelectorAll(".profit-figures div")).map((entry) => [
      entry.querySelector("dt")?.textContent,
      entry.querySelector("dd")?.textContent,
    ]),
  );
/**
 * Keeps document order, which lets a test check the order of the money lines as well as their
 * text.
 */
const amounts = (root: HTMLElement) => Array.from(root.querySelectorAll(".amount")).map((e) => e.textContent);

describe("a dog's profit card", () => {
  it("shows a dog bought for $500.00 and sold for $1,200.00 paid, its purchase line as money out", () => {
    const root = show(<DogProfitCard animalId={bought.id} />, {
      animals: [bought],
      sales: [sale(bought.id, 1200, "2025-06-10T17:00:00.000Z")],
    });
    expect(figures(root)).toEqual({ Income: "$1,200.00", Costs: "$500.00", Profit: "$700.00" });
    // The purchase of May 2024 comes before the sale of June 2025, and only the purchase carries
    // the minus sign.
    expect(amounts(root)).toEqual(["\u2212$500.00", "$1,200.00"]);
    const years = Array.from(root.querySelectorAll("option")).map((option) => option.textContent);
    expect(years.slice(0, 1)).toEqual(["Life of this dog"]);
    // Checks the order of the years without fixing which ones are listed. Four-digit years sort
    // the same as text and as numbers, so sorted and reversed means newest first. The slice makes
    // a copy, as sort would otherwise reorder the array being checked.
    expect(years.slice(1)).toEqual([...years.slice(1)].sort().reverse());

    // In 2024 only the purchase is left, so the profit is 0 - 500. The figure gets its hyphen from
    // formatCurrency, while the line gets U+2212 from moneyLineAmount.
    choose(root.querySelector('select[aria-label="Profit period"]'), "2024");
    expect(figures(root)).toEqual({ Income: "$0.00", Costs: "$500.00", Profit: "-$500.00" });
    expect(amounts(root)).toEqual(["\u2212$500.00"]);
  });

  it("says so for a dog with no purchase price and no sale", () => {
    const root = show(<DogProfitCard animalId="an_home" />, { animals: [dog("an_home", "KZ-2")] });
    expect(root.textContent).toContain(noMoneyLines);
    expect(figures(root)).toEqual({ Income: "$0.00", Costs: "$0.00", Profit: "$0.00" });
  });
});

describe("profit by parents", () => {
  const sire = dog("an_sire", "KZ-10", { name: "Atlas", sex: "male" });
  const damA = dog("an_dam_a", "KZ-11", { name: "Bea" });
  const damB = dog("an_dam_b", "KZ-12", { name: "Cleo" });
  // Each puppy has the same sire and its own choice of dam, so the sire's row has to gather
  // puppies from both litters.
  const pup = (id: string, damId: string): Animal => dog(id, id, { name: id, damId, sireId: sire.id });

  it("keeps a sire used with two dams on one row, and counts each puppy under its dam too", () => {
    // p2 has no sale, so it counts as a puppy but brings in nothing: Bea has 2 puppies and
    // $1,000.00, Cleo 1 and $800.50, and Atlas 3 and $1,800.50.
    const root = show(<ProfitByParentsCard />, {
      animals: [sire, damA, damB, pup("p1", damA.id), pup("p2", damA.id), pup("p3", damB.id)],
      sales: [sale("p1", 1000, "2025-06-10T17:00:00.000Z"), sale("p3", 800.5, "2025-07-10T17:00:00.000Z")],
    });
    // Relies on the card drawing the females' list before the males'.
    const [females, males] = Array.from(root.querySelectorAll(".parent-profit"));
    expect(males?.querySelectorAll("li")).toHaveLength(1);
    // textContent joins the name, the count and the amount with nothing between them, hence
    // "Atlas3 puppies$1,800.50".
    expect(males?.textContent).toContain("Atlas3 puppies$1,800.50");
    expect(females?.textContent).toContain("Bea2 puppies$1,000.00");
    expect(females?.textContent).toContain("Cleo1 puppy$800.50");
    expect(root.textContent).not.toContain(noParentsOnFile);
  });

  it("shows both headings with zero totals when no puppy has parents on file", () => {
    // Atlas is alone on file and no dog names him as its sire, so there is no parent row to show.
    const root = show(<ProfitByParentsCard />, { animals: [sire] });
    expect(root.textContent).toContain(noParentsOnFile);
    expect(root.textContent).toContain("Total females $0.00 in · $0.00 out · $0.00 profit");
    expect(root.textContent).toContain("Total males $0.00 in");
  });

  it("rounds each sum to cents before taking the profit", () => {
    // The incomes add up to 0.30000000000000004 before rounding, a little more than the costs of
    // 0.3. With both sums rounded first, the difference is exactly zero.
    expect(
      parentTotals([
        { income: 0.1, costs: 0 },
        { income: 0.2, costs: 0.3 },
      ]),
    ).toBe("$0.30 in · $0.30 out · $0.00 profit");
  });
});
