// The sharing switch in `host.json` beside the database, and what the settings show about it.
import { rename, rm, writeFile } from "node:fs/promises";
import { networkInterfaces } from "node:os";
import type { ServerContext } from "../http/context";
import { hostFile } from "../http/share";

export { hostFile, readShare } from "../http/share";

export type HostStatus = { share: boolean; port: number; addresses: string[]; database: string };

type InterfaceAddress = { address: string; family: string | number; internal: boolean };

/** Every IPv4 address of the computer that is not a loopback one, in the order the system lists them. */
export function lanAddresses(
  interfaces: Record<string, readonly InterfaceAddress[] | undefined> = networkInterfaces(),
): string[] {
  const addresses: string[] = [];
  for (const entries of Object.values(interfaces)) {
    for (const entry of entries ?? []) {
      if ((entry.family === "IPv4" || entry.family === 4) && !entry.internal) addresses.push(entry.address);
    }
  }
  return addresses;
}

let writes = 0;

/**
 * Writes the whole file in one step, so a failed write leaves the earlier switch in place. Each write
 * goes through a file of its own, so that overlapping writes never mix or take each other's file.
 */
export async function writeShare(databasePath: string, share: boolean): Promise<void> {
  const file = hostFile(databasePath);
  writes += 1;
  const temporary = `${file}.${process.pid}-${writes}.tmp`;
  try {
    await writeFile(temporary, JSON.stringify({ share }));
    await rename(temporary, file);
  } catch (failure) {
    await rm(temporary, { force: true }).catch(() => undefined);
    throw failure;
  }
}

export function hostStatus(context: ServerContext): HostStatus {
  return {
    share: context.sharing,
    port: context.port,
    addresses: lanAddresses(),
    database: context.databasePath,
  };
}
