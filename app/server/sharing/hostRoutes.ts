// Showing and switching whether the kennel is shared on the local network.
import type { IncomingMessage, ServerResponse } from "node:http";
import { bind } from "../http/bind";
import { readJson } from "../http/body";
import { type ServerContext, serialQueue } from "../http/context";
import { field, textField } from "../http/fields";
import { send, sendError } from "../http/send";
import { requireManager } from "../pins/staff";
import { hostStatus, writeShare } from "./hostStatus";

type Queue = ReturnType<typeof serialQueue>;
const switchQueues = new WeakMap<ServerContext, Queue>();

/** The switches of one server, each run whole after the one before it. */
function switchQueue(context: ServerContext): Queue {
  let queue = switchQueues.get(context);
  if (!queue) {
    queue = serialQueue();
    switchQueues.set(context, queue);
  }
  return queue;
}

export async function handleHostGet(
  context: ServerContext,
  _request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  send(response, 200, hostStatus(context));
}

export async function handleHostPost(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  const manager = await requireManager(
    { context, request },
    textField(body, "actorId"),
    textField(body, "actorPin"),
  );
  if (!manager.ok) return sendError(response, manager.status, manager.error);
  // Only the value true opens the kennel to the network; anything else keeps it on this computer.
  const share = field(body, "share") === true;
  // Switches sent at once take turns, so host.json, the listening address and each answer agree, and
  // the last answer tells where the server listens. The manager test stays outside: a slow PIN holds
  // up no one else.
  await switchQueue(context)(async () => {
    const before = context.sharing;
    await writeShare(context.databasePath, share);
    try {
      // The listening socket moves; the connection that asked stays open for its answer.
      await bind(context, share);
    } catch (failure) {
      // The server still listens where it did, so the switch on disk goes back to match it.
      await writeShare(context.databasePath, before).catch(() => undefined);
      throw failure;
    }
    context.sharing = share;
    send(response, 200, hostStatus(context));
  });
}
