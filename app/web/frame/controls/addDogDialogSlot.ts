import type { ComponentType } from "react";

export type AddDogDialogProps = { onClose: () => void; onCreated?: (dogId: string) => void };

// The Add Dog dialog belongs to the dog screens, which sit above the frame; they hand it in here, and until
// they do, dog pickers offer no "New" entry.
let addDogDialog: ComponentType<AddDogDialogProps> | undefined;

export function provideAddDogDialog(dialog: ComponentType<AddDogDialogProps> | undefined): void {
  addDogDialog = dialog;
}

export function providedAddDogDialog(): ComponentType<AddDogDialogProps> | undefined {
  return addDogDialog;
}
