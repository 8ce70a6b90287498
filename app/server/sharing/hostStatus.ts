// The sharing switch in `host.json` beside the database, and what the settings show about it.
import { rename, writeFile } from "node:fs/promises";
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

/** Writes the whole file in one step, so a failed write leaves the earlier switch in place. */
export async function writeShare(databasePath: string, share: boolean): Promise<void> {
  const file = hostFile(databasePath);
  const temporary = `${file}.tmp`;
  await writeFile(temporary, JSON.stringify({ share }));
  await rename(temporary, file);
}

export function hostStatus(context: ServerContext): HostStatus {
  return {
    share: context.sharing,
    port: context.port,
    addresses: lanAddresses(),
    database: context.databasePath,
  };
}
