// The sentences the sheets show around the page.

export const helpWithVeterinarian =
  "Type on the form. Kestrova fills the kennel record, including sire and dam registration numbers. Choose the veterinarian and the clinic lines fill in. Sign the printed copy. Card numbers are not entered.";

/**
 * PageImageSheet shows this when it is given neither its own help nor a veterinarian list. An
 * empty list still counts as a list and gets the other text.
 */
export const helpWithoutVeterinarian =
  "Type on the form. Kestrova fills the kennel record. Sign the printed copy. Card numbers are not entered.";

export const allFormsLink = "All Forms";
export const printButton = "Print or Save PDF";
export const emailButton = "Email";
export const emailToLabel = "Email to";
export const veterinarianLabel = "Veterinarian";
export const chooseVeterinarian = "Choose a veterinarian";
/**
 * Takes the place of chooseVeterinarian in the picker's empty option.
 */
export const noVeterinarian = "No veterinarian on file";
export const addVeterinarian = "Add a Veterinarian";
