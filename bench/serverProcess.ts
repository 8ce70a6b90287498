// The kennel data server in a process of its own, as the desktop shell runs it, so that its peak memory is
// its own. It reports its port once listening, its peak memory when asked, and stops when told.
import { startKennelServer } from "../app/server/index";

const [databasePath, distRoot] = process.argv.slice(2);
const kennel = await startKennelServer({ port: 0, databasePath, distRoot, log: () => undefined });
process.send?.({ port: kennel.port });
process.on("message", (message) => {
  if (message === "memory") process.send?.({ peakBytes: process.resourceUsage().maxRSS * 1024 });
  if (message === "stop") void kennel.close().then(() => process.exit(0));
});
