// The server runs in a process of its own and can end while the window is open (killed, out of memory);
// the page would then fail every save, so the shell says so and quits.
import type { HostWindow } from "./host/index";
import type { ServerProcess } from "./serverProcess";
import { showStartFailure } from "./startFailure";

export type ServerWatch = {
  window: Pick<HostWindow, "messageBox">;
  /** True while the shell quits or relaunches: the server then ends because it was told to. */
  leaving: () => boolean;
  quit: (code: number) => Promise<unknown>;
};

/** Settles once the server's end has been dealt with; it never settles while the server runs. */
export async function watchServer(server: Pick<ServerProcess, "ended">, watch: ServerWatch): Promise<void> {
  try {
    await server.ended;
  } catch (failure) {
    if (watch.leaving()) return;
    await showStartFailure(watch.window, failure).catch(() => undefined);
    if (watch.leaving()) return;
    await watch.quit(1);
  }
}
