// The kennel data server in a process of its own, started by the shell: it reports how its start went and
// ends when the shell goes, whether the shell quit or was killed.
import { startKennelServer } from "../../server/index";

export type ServerChildReport = { type: "listening"; port: number } | { type: "failed"; message: string };

function report(message: ServerChildReport, then: () => void = () => undefined): void {
  if (process.send) process.send(message, undefined, {}, then);
  else then();
}

try {
  const kennel = await startKennelServer();
  const stop = () => void kennel.close().finally(() => process.exit(0));
  process.on("disconnect", stop);
  process.once("SIGTERM", stop);
  process.once("SIGINT", stop);
  report({ type: "listening", port: kennel.port });
} catch (failure) {
  const message = failure instanceof Error ? failure.message : String(failure ?? "");
  report({ type: "failed", message }, () => process.exit(1));
}
