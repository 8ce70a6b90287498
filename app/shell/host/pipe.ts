// The DevTools protocol over the browser's own pipe: one JSON message per NUL-terminated chunk.
import type { Readable, Writable } from "node:stream";
import type { ProtocolMapping } from "devtools-protocol/types/protocol-mapping";

export type Command = keyof ProtocolMapping.Commands;
export type Params<C extends Command> = ProtocolMapping.Commands[C]["paramsType"][0];
export type Reply<C extends Command> = ProtocolMapping.Commands[C]["returnType"];
export type EventName = keyof ProtocolMapping.Events;
/**
 * The mapping holds each event's parameters as a one-element tuple, which is unwrapped here; an
 * event with an empty tuple gets undefined.
 */
export type EventParams<E extends EventName> = ProtocolMapping.Events[E] extends [infer P] ? P : undefined;

/**
 * Covers both kinds of message: one with an id is a reply with `result` or `error`, one without is
 * an event with `method` and `params`.
 */
type Incoming = {
  id?: number;
  method?: string;
  params?: unknown;
  sessionId?: string;
  result?: unknown;
  error?: { message?: string };
};

type Waiting = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * With `never` as the parameter type, listeners of different events fit in one map; the cast in
 * dispatch is the price.
 */
type Listener = (params: never, sessionId: string | undefined) => void;

export class ProtocolError extends Error {}

export type Protocol = {
  send<C extends Command>(method: C, params?: Params<C>, sessionId?: string): Promise<Reply<C>>;
  on<E extends EventName>(event: E, listener: (params: EventParams<E>, sessionId?: string) => void): void;
  /** Settles when the pipe ends: the browser has exited or closed it. */
  readonly closed: Promise<void>;
};

export function connectPipe(toBrowser: Writable, fromBrowser: Readable): Protocol {
  let nextId = 1;
  const waiting = new Map<number, Waiting>();
  const listeners = new Map<string, Listener[]>();
  let pending = "";
  let ended = false;

  const dispatch = (message: Incoming) => {
    if (message.id !== undefined) {
      const waiter = waiting.get(message.id);
      // Removed before it is settled, so a second reply with the same id finds no waiter and is
      // dropped.
      waiting.delete(message.id);
      if (!waiter) return;
      if (message.error) waiter.reject(new ProtocolError(message.error.message ?? "The browser refused."));
      else waiter.resolve(message.result);
      return;
    }
    if (!message.method) return;
    for (const listener of listeners.get(message.method) ?? []) {
      listener(message.params as never, message.sessionId);
    }
  };

  // The decoder holds back the bytes of a character split between two chunks, which decoding each
  // chunk by itself would garble.
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk: string) => {
    pending += chunk;
    let end = pending.indexOf("\0");
    // A chunk can complete several messages or none: `A\0B\0C` dispatches A and B and leaves C in
    // `pending` for the next chunk.
    while (end !== -1) {
      const text = pending.slice(0, end);
      // Cut off before the parse, so a message that throws is not read again.
      pending = pending.slice(end + 1);
      try {
        // The try also covers the listeners: one that throws skips the later listeners of its
        // event, but not the messages behind it.
        dispatch(JSON.parse(text) as Incoming);
      } catch (error) {
        // One bad message must not take the window down; the browser never sends one on purpose.
        console.error(`Kestrova's window sent a message that could not be read: ${String(error)}`);
      }
      end = pending.indexOf("\0");
    }
  });

  const closed = new Promise<void>((resolve) => {
    // Several of the events below can fire for one ending; just the first has an effect. `ended`
    // is set before the waiters are rejected, so a retry made in response is refused too.
    const finish = () => {
      if (ended) return;
      ended = true;
      for (const waiter of waiting.values()) waiter.reject(new ProtocolError("The window has closed."));
      waiting.clear();
      resolve();
    };
    fromBrowser.on("end", finish);
    fromBrowser.on("close", finish);
    fromBrowser.on("error", finish);
    toBrowser.on("error", finish);
  });

  return {
    send(method, params, sessionId) {
      if (ended) return Promise.reject(new ProtocolError("The window has closed."));
      const id = nextId++;
      // Without a session the field is left out, and the command goes to the browser itself
      // instead of an attached page.
      const message = { id, method, params: params ?? {}, ...(sessionId ? { sessionId } : {}) };
      return new Promise((resolve, reject) => {
        // Registered before the write, so a reply cannot arrive before its waiter exists.
        waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
        toBrowser.write(`${JSON.stringify(message)}\0`);
      });
    },
    on(event, listener) {
      const list = listeners.get(event) ?? [];
      list.push(listener as Listener);
      listeners.set(event, list);
    },
    closed,
  };
}
