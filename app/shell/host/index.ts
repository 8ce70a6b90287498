// The window host: everything the main process needs of a window, behind one module so it can be swapped.
export { browserInSetting, browserOnPath, findBrowser, isProgram, noBrowserSentence } from "./browser";
export type { MessageBox, PathPrompt } from "./dialogs";
export { headlessSetting, runsHeadless } from "./headless";
export type { EditCommand, Menu, MenuEntry } from "./menuTypes";
export { connectPageUrl, shellOrigin } from "./shellPages";
export { type HostWindow, openHostWindow, type WindowOptions } from "./window";
