// The kennel the medical screens' component tests draw in: the action tests' litter of three, the default
// lists, a product whose list note names its maker, and the clock on March 10, 2026.
import type { ReactNode } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { fixedNow, kennelWithLitter } from "../../../actions/test-support/fixtures";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import { buildDefaultMasterLists, type KennelState } from "../../../model";

export function medicalKennel(overrides: Partial<KennelState> = {}): KennelState {
  const lists = buildDefaultMasterLists();
  return {
    ...kennelWithLitter(),
    ...lists,
    masterItems: lists.masterItems.map((item) =>
      item.listId === "products" && item.code === "Fenbendazole" ? { ...item, note: " Merck " } : item,
    ),
    ...overrides,
  };
}

export type MedicalStore = { draw(ui: ReactNode, kennel?: KennelState): StoreHarness };

export function medicalStore(): MedicalStore {
  let harness: StoreHarness | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(fixedNow);
  });
  afterEach(() => {
    harness?.unmount();
    harness = undefined;
    vi.useRealTimers();
  });
  return {
    draw(ui, kennel = medicalKennel()) {
      harness?.unmount();
      harness = renderInStore(ui, kennel);
      return harness;
    },
  };
}
