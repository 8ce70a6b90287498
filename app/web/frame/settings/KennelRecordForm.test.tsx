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

  it("changes only the fields typed over, and keeps the other window's values in the rest", async () => {
    const server = fakeKennelServer(recorded);
    const { timers, endSaveDelay } = handTimers();
    const store = new KennelStore({ ...server.deps, timers });
    store.connect();
    await settle();
    page = mount();
    page.render(<Host store={store} />);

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
    press(buttonNamed(document, "Save Kennel"));
    endSaveDelay();
    await settle();

    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(server.stored.facility).toMatchObject({
      ownerName: "Dana Reyes",
      phone: "(717) 555-0199",
      usdaLicense: "23-A-0999",
      licenses: [{ id: "lic_state", label: "State kennel license", number: "PA-990" }],
      // The address goes whole, as the kennel checks it whole.
      address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17545" },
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
