// Test support: a publisher on 127.0.0.1 over HTTPS with a certificate made for the test (trusted by the
// updater as its one extra certificate), an Ed25519 key pair, and release archives built in memory.
import { createHash, generateKeyPairSync, type KeyObject, sign } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { generate } from "selfsigned";
import { Header, type HeaderData } from "tar";
import { signedText } from "../signature";

export type Publisher = { publicKey: string; sign(text: string): string };

export function makePublisher(): Publisher {
  const { publicKey, privateKey } = generateKeyPairSync("ed25519");
  return {
    publicKey: publicKey.export({ type: "spki", format: "pem" }).toString(),
    sign: (text) => sign(null, Buffer.from(text, "utf8"), privateKey as KeyObject).toString("base64"),
  };
}

/** What the server does for a path: answer with a body, redirect, accept and never answer, or stall. */
export type Route =
  | { body: Buffer | string; status?: number }
  | { redirect: string }
  | { silent: true }
  | { stallAfter: Buffer };

export type LoopbackServer = {
  origin: string;
  certificate: string;
  routes: Map<string, Route>;
  requested: string[];
  close(): Promise<void>;
};

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const pems = await generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 7, ip: "127.0.0.1" }] }],
  });
  const routes = new Map<string, Route>();
  const requested: string[] = [];
  const held = new Set<ServerResponse>();
  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (request, answer) => {
    const url = request.url ?? "";
    requested.push(url);
    const route = routes.get(url);
    if (!route) answer.writeHead(404).end();
    else if ("silent" in route) held.add(answer);
    else if ("stallAfter" in route) {
      held.add(answer);
      answer.writeHead(200).write(route.stallAfter);
    } else if ("redirect" in route) answer.writeHead(302, { location: route.redirect }).end();
    else answer.writeHead(route.status ?? 200).end(route.body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    certificate: pems.cert,
    routes,
    requested,
    close: () =>
      new Promise((resolve) => {
        for (const answer of held) answer.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ArchiveEntry = HeaderData & { body?: string };

/** A gzipped tar archive of exactly these entries, written header by header so any entry can be made. */
export function tarGz(entries: readonly ArchiveEntry[]): Buffer {
  const blocks: Buffer[] = [];
  for (const { body = "", ...data } of entries) {
    const content = Buffer.from(body, "utf8");
    const header = new Header({
      mode: data.type === "Directory" ? 0o755 : 0o644,
      mtime: new Date(0),
      type: "File",
      ...data,
      size: data.type === "File" || data.type === undefined ? content.length : 0,
    });
    const block = Buffer.alloc(512);
    header.encode(block, 0);
    blocks.push(block);
    if (content.length > 0) {
      blocks.push(content, Buffer.alloc((512 - (content.length % 512)) % 512));
    }
  }
  blocks.push(Buffer.alloc(1024));
  return gzipSync(Buffer.concat(blocks));
}

/** A small release: its package.json and one more file. */
export function releaseArchive(version: string): Buffer {
  return tarGz([
    { path: "package.json", body: JSON.stringify({ name: "kestrova", version }) },
    { path: "app/", type: "Directory" },
    { path: "app/release.txt", body: `Kestrova ${version}` },
  ]);
}

export type FeedChanges = Partial<{ version: string; size: number; sha512: string; signature: string }>;

/** The feed of `archive` at `version`, signed by `publisher`, with any field replaced by `changes`. */
export function feedFor(
  archive: Buffer,
  version: string,
  publisher: Publisher,
  url: string,
  changes: FeedChanges = {},
): string {
  const size = changes.size ?? archive.length;
  const sha512 = changes.sha512 ?? createHash("sha512").update(archive).digest("base64");
  const signature = changes.signature ?? publisher.sign(signedText(version, size, sha512));
  return JSON.stringify({ version: changes.version ?? version, url, size, sha512, signature });
}

export function temporaryFolder(prefix: string): { folder: string; remove(): void } {
  const folder = mkdtempSync(path.join(tmpdir(), prefix));
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
