export * from "./pageSlots";
