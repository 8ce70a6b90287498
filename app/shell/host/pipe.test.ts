/*
 * Drives connectPipe through two in-memory streams that stand in for the browser's ends of the
 * pipe. What the connection writes is parsed back into objects, while replies and events are
 * written by hand as raw text. Each test builds its own pair, so command ids start at 1 again and
 * the hand-written replies can name them.
 */
import { PassThrough } from "node:stream";
import { describe, expect, it } from "vitest";
import { connectPipe } from "./pipe";

function pipePair() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const sent: unknown[] = [];
  // Keeps the unfinished tail between chunks: after a split the last part is popped back here, and
  // it is empty when the chunk ended on a NUL.
  let pending = "";
  toBrowser.on("data", (chunk: Buffer) => {
    pending += chunk.toString();
    const parts = pending.split("\0");
    pending = parts.pop() ?? "";
    for (const part of parts) sent.push(JSON.parse(part));
  });
  return { protocol: connectPipe(toBrowser, fromBrowser), fromBrowser, sent };
}

describe("connectPipe", () => {
  it("sends one NUL-terminated message per command and matches replies by id, in any order", async () => {
    const { protocol, fromBrowser, sent } = pipePair();
    const version = protocol.send("Browser.getVersion");
    const targets = protocol.send("Target.getTargets", {}, "session-1");
    // The stream delivers its data on a later turn, so without this wait `sent` could still be
    // empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([
      { id: 1, method: "Browser.getVersion", params: {} },
      { id: 2, method: "Target.getTargets", params: {}, sessionId: "session-1" },
    ]);
    // A reply split across chunks, and two messages in one chunk.
    fromBrowser.write('{"id":2,"result":{"targetInfos":[]}}\0{"id":1,"res');
    // Completes the reply to id 1 after id 2 was answered; matching by order of sending would swap
    // the two results.
    fromBrowser.write('ult":{"product":"Chrome/1"}}\0');
    await expect(targets).resolves.toEqual({ targetInfos: [] });
    await expect(version).resolves.toEqual({ product: "Chrome/1" });
  });

  it("hands events to their listeners with the session they came from", async () => {
    const { protocol, fromBrowser } = pipePair();
    const seen: unknown[] = [];
    protocol.on("Target.targetDestroyed", (params, sessionId) => seen.push([params, sessionId]));
    fromBrowser.write('{"method":"Target.targetDestroyed","params":{"targetId":"T"},"sessionId":"S"}\0');
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([[{ targetId: "T" }, "S"]]);
  });

  it("fails a refused command with the browser's message, and every open one when the pipe ends", async () => {
    const { protocol, fromBrowser } = pipePair();
    const refused = protocol.send("Page.enable");
    // Gets id 2, which no reply names, so it is still waiting when the stream ends.
    const open = protocol.send("Page.reload");
    fromBrowser.write('{"id":1,"error":{"code":-32000,"message":"Not attached"}}\0');
    await expect(refused).rejects.toThrow("Not attached");
    fromBrowser.end();
    await expect(open).rejects.toThrow("The window has closed.");
    await protocol.closed;
    await expect(protocol.send("Page.enable")).rejects.toThrow("The window has closed.");
  });
});
