// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { birch, kibble, maple, pip, runAtFixedNow } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  dialogTitled,
  fieldNamed,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { WeightRecord } from "../../../model";
import { drawnInStore } from "../test-support/drawn";
import { feedingKennel, mealOf } from "../test-support/feedingKennel";
import { DogFeedingTab } from "./DogFeedingTab";
import { FeedingHistory } from "./FeedingHistory";

const draw = drawnInStore();
// The history opens on the current day, so the expected counts hold only while the clock stands on
// the day these meals were saved for.
runAtFixedNow();

/**
 * Two meals of today, one of yesterday, and 4 lb discarded for Maple. Birch's meal keeps the 1.5
 * lb that mealOf fills in.
 */
const kennelFed = () =>
  feedingKennel({
    feedingLogs: [
      mealOf("feed_birch", { animalId: birch.id }),
      mealOf("feed_pip_yesterday", { animalId: pip.id, date: "2026-03-09", amount: 0.5, unit: "cup" }),
      mealOf("feed_pip", { animalId: pip.id, amount: 0.5, unit: "cup" }),
    ],
    foodWaste: [
      {
        id: "waste_maple",
        inventoryItemId: kibble.id,
        animalId: maple.id,
        amount: 4,
        unit: "lb",
        recordedAt: "2026-03-10T15:00:00.000Z",
        recordedBy: "Dana Reyes",
      },
    ],
  });

const count = () => document.querySelector(".history-count")?.textContent;
/**
 * Finds a card by its heading and reads its list lines. A title with no card gives the same empty
 * list as a card without lines.
 */
const cardLines = (title: string) => {
  const card = Array.from(document.querySelectorAll("section.card")).find(
    (section) => section.querySelector("h2")?.textContent === title,
  );
  return Array.from(card?.querySelectorAll("li") ?? []).map((line) => line.textContent);
};

describe("the feeding history", () => {
  it("opens on today, shows every day with All dates, and today again with Today", () => {
    draw(<FeedingHistory />, kennelFed());
    expect(count()).toBe("2 meals");
    // Birch's 1.5, Pip's 0.5 and Maple's discarded 4 make 6, shown in the stock item's unit. Name
    // and amount sit in neighbouring elements, so their text joins without a space.
    expect(cardLines("Inventory Used")).toEqual(["Acme Adult6 lb"]);
    press(buttonNamed(document.body, "All dates"));
    expect(count()).toBe("3 meals");
    // One button does both jobs: its label turns to Today once the day is cleared.
    press(buttonNamed(document.body, "Today"));
    expect(count()).toBe("2 meals");
    typeInto(fieldNamed(document.body, "Search animal"), "nobody");
    expect(document.querySelector(".empty")?.textContent).toBe("No meals match these filters.");
    // Food Given is summed from the meals shown, so it empties with them. Discarded food does not
    // read the search, so Inventory Used is not expected to be empty here.
    expect(cardLines("Food Given")).toEqual([]);
  });

  it("corrects a meal from the table and shows it in the totals at once", () => {
    draw(<FeedingHistory />, kennelFed());
    // Meals keep their saved order, so the first row is Birch's. The amount field's label carries
    // that meal's own unit, lb.
    press(buttonNamed(document.querySelector("tbody tr") ?? document.body, "Edit"));
    typeInto(fieldNamed(dialogTitled("Edit This Meal"), "Given (lb)"), "3");
    press(buttonNamed(dialogTitled("Edit This Meal"), "Save Meal"));
    // Birch's corrected 3 plus Pip's 0.5, with no unit because the meals were given in different
    // ones.
    expect(cardLines("Food Given")).toEqual(["Acme Adult3.5"]);
  });
});

describe("a dog's Feeding tab", () => {
  const weight = (id: string, recordedAt: string, weightKg: number): WeightRecord => ({
    id,
    animalId: pip.id,
    recordedAt,
    weightKg,
    recordedBy: "Dana Reyes",
  });

  it("lists the dog's own meals of every day without the Animal column, and warns of slow gain", () => {
    // A gain of 0.01 kg is about 0.35 oz, which the warning shows as 0.4, and the two records lie
    // seven days apart.
    const weights = [
      weight("wt_1", "2026-03-01T15:00:00.000Z", 2),
      weight("wt_2", "2026-03-08T15:00:00.000Z", 2.01),
    ];
    draw(<DogFeedingTab animalId={pip.id} />, { ...kennelFed(), weights });
    // Both of Pip's meals count, yesterday's too, because a dog's page opens with no day chosen.
    expect(count()).toBe("2 meals");
    expect(Array.from(document.querySelectorAll("th")).map((th) => th.textContent)).not.toContain("Animal");
    expect(document.querySelector('input[type="search"]')).toBeNull();
    // Maple's discarded food is not Pip's.
    expect(cardLines("Inventory Used")).toEqual(["Acme Adult1 lb"]);
    expect(document.querySelector(".banner.warn")?.textContent).toBe("Gained only 0.4 oz over 7 days");
    expect(document.querySelector('a[href="#/feeding"]')?.textContent).toBe("Open daily feeding");
  });
});
