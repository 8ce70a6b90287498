// The USDA record facts of every dog: Form 7005 and 7006 rows, record gaps, disposition status, the
// lifecycle trace and the daily log. Pure selectors over the kennel state; the inspection pages print them.
// They take the frame's pure helpers from their own files rather than the frame's index, so that the browser
// tests can work out beside the page what it should show without loading the frame's components.
export * from "./dailyLog";
export * from "./deliveryParties";
export * from "./dispositionRow";
export * from "./dispositionStatus";
export * from "./form7005Rows";
export * from "./holdingStatus";
export * from "./lifecycleTrace";
export * from "./recordGaps";
