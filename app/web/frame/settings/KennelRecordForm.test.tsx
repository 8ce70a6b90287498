// @vitest-environment happy-dom
import { act, useSyncExternalStore } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists, signedInAsTech } from "../controls/test-support/kennels";
import { KennelStore, StoreContext, type StoreTimers, saveDelayMs, storeValueOf } from "../store";
import { fakeKennelServer } from "../store/test-support/fakeServer";
import { type Mounted, mount, renderInStore, type StoreHarness } from "../test-support/render";
import { KennelRecordForm } from "./KennelRecordForm";
import { settle } from "./test-support/fakeFetch";

const shrink = vi.hoisted(() => vi.fn<(file: Blob) => Promise<string>>());
vi.mock("./picture", async (original) => ({
  ...(await original<typeof import("./picture")>()),
  shrinkPicture: shrink,
}));

const mapleRun = kennelWithLists();
const recorded: KennelState = {
  ...mapleRun,
  facility: {
    ...mapleRun.facility,
    address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17543" },
    usdaLicense: "23-A-0456",
    licenses: [{ id: "lic_state", label: "State kennel license", number: "PA-889" }],
    logo: "data:image/jpeg;base64,OLD",
  },
};

let harness: StoreHarness | undefined;

afterEach(() => {
  harness?.unmount();
  harness = undefined;
  shrink.mockReset();
});

function show(kennel: KennelState): StoreHarness {
  harness = renderInStore(<KennelRecordForm />, kennel);
  return harness;
}

const boxes = (label: string) =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`input[aria-label="${label}"]`));
const buttonTexts = () => Array.from(document.querySelectorAll("button")).map((button) => button.textContent);

function chooseFile(file: File) {
  const chooser = document.querySelector('input[type="file"]');
  if (!(chooser instanceof HTMLInputElement)) throw new Error("No picture chooser.");
  Object.defineProperty(chooser, "files", { value: [file], configurable: true });
  act(() => {
    chooser.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

describe("KennelRecordForm for staff who are not owners or managers", () => {
  it("shows every field read-only, the select disabled, and no button or picture chooser", () => {
    show(signedInAsTech(recorded));
    const texts = Array.from(document.querySelectorAll("input"));
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter((input) => !input.readOnly)).toEqual([]);
    expect(document.querySelector<HTMLSelectElement>("select[name=recordFor]")?.disabled).toBe(true);
    expect(buttonTexts()).toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(boxes("License number")[0]?.value).toBe("PA-889");
  });
});

describe("Save Kennel", () => {
  it("stores the cleaned licences and keeps the rows as typed", () => {
    const { state } = show(recorded);
    press(buttonNamed(document, "Add a License"));
    press(buttonNamed(document, "Add a License"));
    const names = boxes("License name");
    const numbers = boxes("License number");
    typeInto(names[1] ?? null, "County permit");
    typeInto(numbers[2] ?? null, " LC-12 ");
    typeInto(fieldNamed(document, "Owner name"), "Dana Reyes");
    press(buttonNamed(document, "Save Kennel"));
    expect(state().facility.licenses).toEqual([
      { id: "lic_state", label: "State kennel license", number: "PA-889" },
      { id: expect.stringMatching(/^lic_/), label: "License", number: "LC-12" },
    ]);
    expect(state().facility).toMatchObject({ ownerName: "Dana Reyes", usdaLicense: "23-A-0456" });
    expect(harness?.store.getSnapshot().toasts.map((toast) => toast.text)).toEqual(["Kennel details saved."]);
    expect(boxes("License name").map((box) => box.value)).toEqual([
      "State kennel license",
      "County permit",
      "",
    ]);
  });

  it("is blocked by the window's own checks while the kennel name is empty", () => {
    const { state, error } = show(recorded);
    typeInto(fieldNamed(document, "Kennel name"), "");
    press(buttonNamed(document, "Save Kennel"));
    expect(state()).toBe(recorded);
    expect(error()).toBeNull();
  });

  it("drops a licence row from the copy with Remove", () => {
    const { state } = show(recorded);
    press(buttonNamed(document, "Remove"));
    press(buttonNamed(document, "Save Kennel"));
    expect(state().facility.licenses).toEqual([]);
  });

  it("shows the kennel's refusal in the error bar and keeps what was typed", () => {
    const { state, error } = show(recorded);
    typeInto(fieldNamed(document, "State"), "P");
    typeInto(fieldNamed(document, "Kennel name"), "Maple Run Kennels");
    press(buttonNamed(document, "Save Kennel"));
    expect(state()).toBe(recorded);
    expect(error()).toBe("Enter the kennel street, city, state, and ZIP.");
    expect(fieldNamed(document, "Kennel name").value).toBe("Maple Run Kennels");
  });
});

// The store's timers, run by hand: the save delay ends when the test says so.
function handTimers() {
  const waiting = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timers: StoreTimers = {
    set: (run, ms) => {
      next += 1;
      waiting.set(next, { run, ms });
      return next;
    },
    clear: (handle) => waiting.delete(handle as number),
  };
  const endSaveDelay = () => {
    for (const [handle, timer] of waiting) {
      if (timer.ms !== saveDelayMs) continue;
      waiting.delete(handle);
      timer.run();
    }
  };
  return { timers, endSaveDelay };
}

function Host({ store }: { store: KennelStore }) {
  const value = storeValueOf(store, useSyncExternalStore(store.subscribe, store.getSnapshot));
  return value ? (
    <StoreContext.Provider value={value}>
      <KennelRecordForm />
    </StoreContext.Provider>
  ) : null;
}

describe("Save Kennel after another window saved the kennel record", () => {
  let page: Mounted | undefined;
  afterEach(() => page?.unmount());

  async function openedOn(kennel: KennelState) {
    const server = fakeKennelServer(kennel);
    const { timers, endSaveDelay } = handTimers();
    const store = new KennelStore({ ...server.deps, timers });
    store.connect();
    await settle();
    page = mount();
    page.render(<Host store={store} />);
    const saveKennel = async () => {
      press(buttonNamed(document, "Save Kennel"));
      endSaveDelay();
      await settle();
    };
    return { server, store, saveKennel };
  }

  it("changes only the fields and address parts typed over, and then shows the other window's values", async () => {
    const { server, store, saveKennel } = await openedOn(recorded);
    server.saveFromElsewhere((state) => ({
      ...state,
      facility: {
        ...state.facility,
        phone: "(717) 555-0199",
        usdaLicense: "23-A-0999",
        licenses: [{ id: "lic_state", label: "State kennel license", number: "PA-990" }],
        address: { ...state.facility.address, line2: "Barn 2" },
      },
    }));
    typeInto(fieldNamed(document, "Owner name"), "Dana Reyes");
    typeInto(fieldNamed(document, "ZIP"), "17545");
    await saveKennel();

    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(server.stored.facility).toMatchObject({
      ownerName: "Dana Reyes",
      phone: "(717) 555-0199",
      usdaLicense: "23-A-0999",
      licenses: [{ id: "lic_state", label: "State kennel license", number: "PA-990" }],
      address: { line1: "12 Orchard Lane", line2: "Barn 2", city: "Lititz", state: "PA", zip: "17545" },
    });
    expect(store.getSnapshot().error).toContain("This screen was refreshed with their records.");
    const shown = ["Owner name", "ZIP", "Phone", "USDA License", "Address 2"].map(
      (caption) => fieldNamed(document, caption).value,
    );
    expect(shown).toEqual(["Dana Reyes", "17545", "(717) 555-0199", "23-A-0999", "Barn 2"]);
    expect(boxes("License number").map((box) => box.value)).toEqual(["PA-990"]);
  });

  it("adds this window's licence beside the one the other window added, and shows both", async () => {
    const { server, saveKennel } = await openedOn(recorded);
    const county = { id: "lic_county", label: "County", number: "222" };
    server.saveFromElsewhere((state) => ({
      ...state,
      facility: { ...state.facility, licenses: [...(state.facility.licenses ?? []), county] },
    }));
    press(buttonNamed(document, "Add a License"));
    typeInto(boxes("License name")[1] ?? null, "State kennel");
    typeInto(boxes("License number")[1] ?? null, "111");
    await saveKennel();

    const added = { id: expect.stringMatching(/^lic_/), label: "State kennel", number: "111" };
    expect(server.stored.facility.licenses).toEqual([recorded.facility.licenses?.[0], county, added]);
    expect(boxes("License number").map((box) => box.value)).toEqual(["PA-889", "222", "111"]);
  });
});

describe("KennelRecordForm when the stored kennel record changes under it", () => {
  it("keeps what was typed, shows the stored values elsewhere, and then saves only what was typed", () => {
    const { store, state } = show(recorded);
    typeInto(fieldNamed(document, "Kennel name"), "Maple Run Kennels");
    typeInto(fieldNamed(document, "City"), "Manheim");
    typeInto(boxes("License number")[0] ?? null, "PA-901");
    press(buttonNamed(document, "Add a License"));
    typeInto(boxes("License number")[1] ?? null, "LC-12");

    const county = { id: "lic_county", label: "County", number: "222" };
    const replaced: KennelState = {
      ...recorded,
      facility: {
        ...recorded.facility,
        name: "Maple Run Farm",
        phone: "(717) 555-0199",
        ownerName: "Lee Park",
        address: { ...recorded.facility.address, city: "Ephrata", zip: "17522" },
        licenses: [{ id: "lic_state", label: "State", number: "PA-990" }, county],
        recordFor: "dealer",
      },
    };
    act(() => store.adoptSetupState(replaced));

    const shown = (caption: string) => fieldNamed(document, caption).value;
    expect(["Kennel name", "City", "ZIP", "Phone", "Owner name", "Record for"].map(shown)).toEqual([
      "Maple Run Kennels",
      "Manheim",
      "17522",
      "(717) 555-0199",
      "Lee Park",
      "dealer",
    ]);
    // The edited number stays as typed and the row's name follows the stored one; the stored county
    // licence joins before the row added here.
    expect(boxes("License name").map((box) => box.value)).toEqual(["State", "County", ""]);
    expect(boxes("License number").map((box) => box.value)).toEqual(["PA-901", "222", "LC-12"]);

    press(buttonNamed(document, "Save Kennel"));
    expect(state().facility).toMatchObject({
      name: "Maple Run Kennels",
      phone: "(717) 555-0199",
      ownerName: "Lee Park",
      recordFor: "dealer",
      address: { line1: "12 Orchard Lane", line2: "", city: "Manheim", state: "PA", zip: "17522" },
      licenses: [
        { id: "lic_state", label: "State", number: "PA-901" },
        county,
        { id: expect.stringMatching(/^lic_/), label: "License", number: "LC-12" },
      ],
    });
  });
});

describe("KennelPictureField", () => {
  it("saves a chosen picture at once, shrunk, and touches no other field", async () => {
    const { state } = show(recorded);
    shrink.mockResolvedValue("data:image/jpeg;base64,NEW");
    typeInto(fieldNamed(document, "Kennel name"), "Typed but not saved");
    chooseFile(new File(["png"], "LOGO.PNG"));
    await settle();
    expect(state().facility.logo).toBe("data:image/jpeg;base64,NEW");
    expect(state().facility.name).toBe("Maple Run Kennel");
    expect(document.body.textContent).toContain("Picture saved. It shows in the sidebar and on invoices.");
  });

  it.each([
    ["a GIF", new File(["gif"], "dog.gif", { type: "image/gif" }), "Use a PNG or JPG picture."],
    [
      "one that cannot be opened",
      new File(["?"], "dog.jpg", { type: "image/jpeg" }),
      "That picture could not be opened. Use a PNG or JPG.",
    ],
  ])("stores nothing for %s", async (_case, file, sentence) => {
    const { state } = show(recorded);
    shrink.mockRejectedValue(new Error("no picture"));
    chooseFile(file);
    await settle();
    expect(state()).toBe(recorded);
    expect(document.body.textContent).toContain(sentence);
  });

  it("removes the picture", () => {
    const { state } = show(recorded);
    press(buttonNamed(document, "Remove picture"));
    expect(state().facility.logo).toBeUndefined();
    expect(document.body.textContent).toContain("Picture removed.");
    expect(document.body.textContent).toContain("No picture yet. The paw mark stays until you add one.");
  });
});
