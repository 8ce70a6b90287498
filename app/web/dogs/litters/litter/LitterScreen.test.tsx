// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { provideDogPageSlots } from "../../../frame";
import {
  buttonNamed,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { StoreHarness } from "../../../frame/test-support/render";
import { formatDate, type KennelState, type Litter } from "../../../model";
import { breedingKennel, dog, juniper, localNoon, maple } from "../../breeding/test-support/breedingKennel";
import { storeScreens } from "../../breeding/test-support/shownInStore";
import { LittersScreen } from "../LittersScreen";
import { NameLitterForm } from "./NameLitterForm";

const showInStore = storeScreens();
// A slot filled by one test would still be filled in the next, and the test for a page without a
// Stage column needs it empty.
afterEach(() => {
  provideDogPageSlots({
    litterTreatments: undefined,
    litterStageCell: undefined,
    litterTreatmentDialog: undefined,
  });
  vi.useRealTimers();
});

const pip = dog("an_pip", "KZ-1101", { name: "Pip", dateOfBirth: localNoon("2026-02-01") });
const pod = dog("an_pod", "KZ-1102", { name: "Pod", sex: "male", dateOfBirth: localNoon("2026-02-01") });
/**
 * It has no name, so title and placeholder fall back on the dam's. One milestone is dated and one
 * is not, which gives both forms of a milestone row.
 */
const litter: Litter = {
  id: "lit_1",
  breedingId: "br_1",
  damId: juniper.id,
  sireId: maple.id,
  whelpDate: localNoon("2026-02-01"),
  puppyIds: [pip.id, pod.id],
  milestones: [{ label: "Eyes open" }, { label: "Ears open", date: localNoon("2026-02-14") }],
};
/**
 * Only Pip has a weight; Pod stands for the puppy never weighed.
 */
const kennel = breedingKennel({
  animals: [juniper, maple, pip, pod],
  litters: [litter],
  weights: [
    {
      id: "wt_pip",
      animalId: pip.id,
      recordedAt: localNoon("2026-02-01"),
      weightKg: 0.45,
      recordedBy: "Dana Reyes",
    },
  ],
});

/**
 * The default also applies when undefined is passed, so this helper cannot show the list; the
 * list's test renders LittersScreen without an id itself.
 */
function show(state: KennelState = kennel, id: string | undefined = "lit_1"): StoreHarness {
  return showInStore(<LittersScreen id={id} />, state);
}

const headers = (root: ParentNode) => Array.from(root.querySelectorAll("th")).map((th) => th.textContent);

describe("LitterScreen", () => {
  // Comparing the whole text proves that no heading, card or button is drawn beside the sentence.
  it("shows only the sentence for an unknown litter", () => {
    expect(show(kennel, "lit_gone").container.textContent).toBe("Litter not found.");
  });

  it("has no Stage column and no treatments card until their screens hand them in", () => {
    const page = show().container;
    expect(headers(page)).toEqual(["Puppy", "Sex", "Age", "Latest", "Gain", "Status"]);
    expect(page.textContent).not.toContain("Apply a Treatment");
    provideDogPageSlots({
      litterStageCell: ({ animalId }) => <span>stage of {animalId}</span>,
      litterTreatments: ({ litterId }) => <section>treatments of {litterId}</section>,
    });
    // The page reads its slots while rendering, so it is shown again after they are handed in.
    const filled = show().container;
    expect(headers(filled)).toEqual(["Puppy", "Sex", "Age", "Latest", "Gain", "Stage", "Status"]);
    expect(filled.textContent).toContain("stage of an_pod");
    expect(filled.textContent).toContain("treatments of lit_1");
  });

  it("opens the treatment dialog handed in on this litter from Apply a Treatment", () => {
    provideDogPageSlots({
      litterTreatmentDialog: ({ litterId, onClose }) => (
        <button type="button" onClick={onClose}>
          treatment for {litterId}
        </button>
      ),
    });
    const page = show().container;
    press(buttonNamed(page, "Apply a Treatment"));
    press(buttonNamed(page, "treatment for lit_1"));
    // The stub's press called onClose, which clears what the page has open and so removes the
    // dialog.
    expect(page.textContent).not.toContain("treatment for");
  });

  it("offers View only on a puppy with weights, and opens its history without the add form", () => {
    const page = show().container;
    const rows = Array.from(page.querySelectorAll(".puppy-table tbody tr"));
    // The rows follow puppyIds, Pip before Pod; the empty string means that Pod's row has no
    // button at all.
    expect(rows.map((row) => row.querySelector("button")?.textContent ?? "")).toEqual(["View", ""]);
    expect(rows[1]?.textContent).toContain("—");
    press(buttonNamed(rows[0] ?? page, "View"));
    const history = dialogTitled("Weight History");
    expect(history.textContent).toContain("Pip");
    expect(history.textContent).not.toContain("Add Weight");
  });

  it("keeps the weighing open on a refusal and sends only the weights typed", () => {
    // `state` and `error` are functions, so each call reads the store as it stands after the
    // presses before it.
    const { container, state, error } = show();
    press(buttonNamed(container, "Record Weights"));
    const dialog = dialogTitled("Record Weights");
    // 0.45 kg is about 15.87 ounces, shown to one decimal as 15.9.
    expect(fieldNamed(dialog, "Pip · latest 15.9 oz")).toBeDefined();
    press(buttonNamed(dialog, "Save Weights"));
    expect(error()).toBe("Enter a weight for at least one puppy.");
    expect(openDialogs()).toEqual(["Record Weights"]);
    // The dialog has a Pounds field for each puppy in litter order; skipping the first leaves
    // Pod's.
    const [pounds] = Array.from(dialog.querySelectorAll<HTMLInputElement>("input[aria-label=Pounds]")).slice(
      1,
    );
    typeInto(pounds ?? null, "1");
    press(buttonNamed(dialog, "Save Weights"));
    expect(openDialogs()).toEqual([]);
    // Pip's entry is the one the kennel began with and Pod's is new. Pip's blank fields added no
    // second entry.
    expect(state().weights.map((weight) => weight.animalId)).toEqual([pip.id, pod.id]);
  });

  it("marks a milestone today and takes its button away", () => {
    // Only Date is faked, so timeouts and animation frames still run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 1, 9, 15));
    const page = show().container;
    // Queried anew on each call, so the check after the press reads the row as it is then.
    const eyes = () => Array.from(page.querySelectorAll(".milestone-list li"))[0];
    // textContent joins the label, the state and the button's words without spaces.
    expect(eyes()?.textContent).toBe("Eyes openNot recordedMark Today");
    press(buttonNamed(eyes() ?? page, "Mark Today"));
    expect(eyes()?.textContent).toBe(`Eyes open${formatDate(new Date(2026, 1, 9))}`);
  });

  it("names the litter and shows the name as its title", () => {
    const { container, state } = show();
    press(buttonNamed(container, "Name Litter"));
    expect(fieldNamed(container, "Litter name").getAttribute("placeholder")).toBe("Juniper's litter");
    typeInto(fieldNamed(container, "Litter name"), "Spring");
    press(buttonNamed(container, "Save Name"));
    expect(state().litters[0]?.name).toBe("Spring");
    expect(container.querySelector("h1")?.textContent).toBe("Spring");
    // The form holds the page's only input, so finding none shows that it closed after the save.
    expect(container.querySelector("input")).toBeNull();
  });
});

describe("NameLitterForm", () => {
  it("stays open with the typed name when the name is refused", () => {
    const onClose = vi.fn();
    // The kennel has no litter with this id, so the store refuses the update. The form is rendered
    // alone because the whole page would show only its "not found" sentence for such a litter.
    const gone = { ...litter, id: "lit_gone" };
    const harness = showInStore(<NameLitterForm litter={gone} placeholder="" onClose={onClose} />, kennel);
    typeInto(fieldNamed(harness.container, "Litter name"), "Autumn");
    press(buttonNamed(harness.container, "Save Name"));
    expect(harness.error()).toBe("Litter not found.");
    expect(onClose).not.toHaveBeenCalled();
    expect(fieldNamed(harness.container, "Litter name").value).toBe("Autumn");
  });
});

describe("the litters list", () => {
  it("shows a card per litter leading to its page", () => {
    const page = showInStore(<LittersScreen />, kennel).container;
    const card = page.querySelector("a.litter-card");
    expect(card?.getAttribute("href")).toBe("#/litters/lit_1");
    // Name and line run together in textContent; the exact match also rules out a slow-gain badge.
    expect(card?.textContent).toBe(
      `Juniper's litterWhelped ${formatDate(localNoon("2026-02-01"))} · 2 puppies`,
    );
  });
});
