// Builds the pages, then runs the kennel data server alone until Ctrl-C (for a browser, or a computer without a desktop).
import { runUntilStopped } from "../app/server/index";
import { buildPages } from "./buildPages";

if (buildPages()) await runUntilStopped();
else process.exitCode = 1;
