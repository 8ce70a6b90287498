// A kennel with a bill for the desktop shell's tests, and a stand-in for the system's opener that writes
// down each address the shell hands it.
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildSampleKennel, type Invoice } from "../../app/web/model";
import { buildTextPdf } from "../../app/web/sales/pdf/buildTextPdf";

export type OpenerStandIn = {
  /** Puts the stand-in first on the shell's path. */
  env: Record<string, string>;
  opened(): string[];
  remove(): void;
};

export function openerStandIn(): OpenerStandIn {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-opener-"));
  const bin = path.join(folder, "bin");
  const record = path.join(folder, "opened.txt");
  mkdirSync(bin, { recursive: true });
  writeFileSync(path.join(bin, "xdg-open"), `#!/bin/sh\nprintf '%s\\n' "$1" >> "${record}"\n`);
  chmodSync(path.join(bin, "xdg-open"), 0o755);
  return {
    env: { PATH: `${bin}${path.delimiter}${process.env.PATH ?? ""}` },
    opened: () => (existsSync(record) ? readFileSync(record, "utf8").split("\n").filter(Boolean) : []),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Stores the demonstration kennel with one invoice whose attachment is a stored PDF. */
export async function storeKennelWithBill(kennel: string): Promise<Invoice> {
  const attachment = "file_shell_bill_1";
  const stored = await fetch(`${kennel}/api/files`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      id: attachment,
      fileName: "boarding-agreement.pdf",
      mimeType: "application/pdf",
      dataBase64: Buffer.from(buildTextPdf(["Boarding agreement"])).toString("base64"),
    }),
  });
  if (stored.status !== 201) throw new Error(`The attachment was not stored (${stored.status}).`);
  const sample = buildSampleKennel();
  const invoice: Invoice = {
    id: "inv_shell",
    number: "INV-00042",
    animalId: "",
    customerId: sample.customers.find((entry) => entry.email)?.id,
    issuedOn: "2026-12-01T17:00:00.000Z",
    attachmentFileId: attachment,
    attachmentName: "Boarding agreement",
    lines: [{ id: "line_board", description: "Boarding", amount: 100 }],
    createdAt: "2026-12-01T17:00:00.000Z",
  };
  const saved = await fetch(`${kennel}/api/state`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...sample, invoices: [invoice] }),
  });
  if (saved.status !== 200) throw new Error(`The kennel was not stored (${saved.status}).`);
  return invoice;
}

/** An expression that presses the link showing the text. */
export const clickLink = (text: string) =>
  `[...document.querySelectorAll("a")].find((link) => link.textContent === ${JSON.stringify(text)}).click()`;
