// Several checkouts of the repository may run their browser tests on one machine at once, so whatever the tests
// keep in the shared temporary folder carries a mark of the checkout it belongs to.
import { createHash } from "node:crypto";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const checkoutRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const checkoutMark = createHash("sha256").update(checkoutRoot).digest("hex").slice(0, 10);

/** A path in the temporary folder that belongs to this checkout alone. */
export function checkoutTempPath(name: string): string {
  return path.join(tmpdir(), `kestrova-e2e-${name}-${checkoutMark}`);
}
