// The settings screen and its cards: the kennel record, users and PINs, sharing and the kennel computer,
// and backup and restore.
import "../styles/settings.css";

export { BackupPanel } from "./BackupPanel";
export type { DatabaseInUse, KestrovaBridge } from "./desktopBridge";
export { KennelComputerPanel } from "./KennelComputerPanel";
export { KennelPictureField } from "./KennelPictureField";
export { shrinkPicture } from "./picture";
export { SettingsScreen } from "./SettingsScreen";
export { SharePanel } from "./SharePanel";
export { UsersPanel } from "./UsersPanel";
