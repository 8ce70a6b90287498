export * from "./aca/AcaLitterSheet";
export * from "./akc/AkcLitterSheet";
export * from "./apri/ApriLitterSheet";
export * from "./lgsp/LgspLitterSheet";
export * from "./ofa/OfaSheet";
export * from "./ofa/ofaSheets";
