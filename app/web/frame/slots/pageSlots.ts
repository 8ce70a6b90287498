import type { ComponentType } from "react";

// Pieces of one screen area that live in another: the dog's record page and the litter page belong to the dog
// screens, while the cards and dialogs they host come from the care and sales screens. The screens sit side by
// side above the frame, so each hands its pieces in here from its entry; a place nobody filled shows nothing.

export type DogPageSlots = {
  /** The medical history panel at the head of the record page's Medical history tab. */
  medicalHistory: ComponentType<{ animalId: string }>;
  /** The Feeding tab; without it the page has no Feeding tab button. */
  feedingTab: ComponentType<{ animalId: string }>;
  /** The dialog behind "Record Problem", opened for a dog or for a litter. */
  recordProblemDialog: ComponentType<{ animalId?: string; litterId?: string; onClose: () => void }>;
  /** The lifecycle strip under the record page's head. */
  lifecycleStrip: ComponentType<{ animalId: string }>;
  /** The profit card on the record page's General tab. */
  profitCard: ComponentType<{ animalId: string }>;
  /** The treatments card of the litter page. */
  litterTreatments: ComponentType<{ litterId: string }>;
  /** The dialog behind the litter page's "Apply a Treatment", opened on that litter; without it no button. */
  litterTreatmentDialog: ComponentType<{ litterId: string; onClose: () => void }>;
  /** The Stage column's cell in the litter page's puppy table; without it the table has no Stage column. */
  litterStageCell: ComponentType<{ animalId: string }>;
};

export type DogPageSlot = keyof DogPageSlots;

let slots: Partial<DogPageSlots> = {};

/** Fills the named places; the others keep what they had. */
export function provideDogPageSlots(entries: Partial<DogPageSlots>): void {
  slots = { ...slots, ...entries };
}

export function providedDogPageSlot<K extends DogPageSlot>(name: K): DogPageSlots[K] | undefined {
  return slots[name];
}
