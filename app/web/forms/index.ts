// The forms desk: registry litter applications and health-test forms, filled from the records.

/** Hands the forms desk to the frame; the page's entry calls it before the first drawing. */
export function provideFormScreens(): void {}
