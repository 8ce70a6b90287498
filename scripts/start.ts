// Builds the pages, then opens the desktop window, which starts the kennel data server in a process of its own.
import { hasDisplay, noDisplaySentence } from "../app/shell/display";
import { buildPages } from "./buildPages";

// Say at once when there is no desktop, before spending time on the build.
if (!hasDisplay()) {
  console.error(noDisplaySentence);
  process.exitCode = 1;
} else if (buildPages()) {
  await import("../app/shell/main");
} else {
  process.exitCode = 1;
}
