// Writing a whole file that must be on the disk before anything takes it for real (a rename into place).
import { closeSync, fsyncSync, openSync, writeSync } from "node:fs";

/** Writes the pieces one after another to `path`, replacing what it held, and flushes them to the disk. */
export function writeDurably(path: string, pieces: Iterable<Uint8Array>): void {
  const handle = openSync(path, "w");
  try {
    for (const piece of pieces) {
      let written = 0;
      while (written < piece.length) written += writeSync(handle, piece, written);
    }
    fsyncSync(handle);
  } finally {
    closeSync(handle);
  }
}
