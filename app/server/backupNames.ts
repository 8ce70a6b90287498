// File names of backups and of the safety copy written before a restore, stamped with the local time.
import { writeFileSync } from "node:fs";
import { join } from "node:path";

const two = (value: number) => String(value).padStart(2, "0");

/** Local date and time as YYYY-MM-DD-HHMM. */
export function localStamp(at: Date = new Date()): string {
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day}-${two(at.getHours())}${two(at.getMinutes())}`;
}

/**
 * Writes the image before a restore beside the database. A second restore within the same minute gets
 * a numbered name, so no earlier copy is overwritten. Returns the path written.
 */
export function writeSafetyCopy(folder: string, image: Uint8Array, at: Date = new Date()): string {
  const base = `kestrova-before-restore-${localStamp(at)}`;
  for (let attempt = 1; ; attempt += 1) {
    const path = join(folder, attempt === 1 ? `${base}.sqlite` : `${base}-${attempt}.sqlite`);
    try {
      writeFileSync(path, image, { flag: "wx" });
      return path;
    } catch (error) {
      if (!(error instanceof Error && "code" in error && error.code === "EEXIST")) throw error;
    }
  }
}
