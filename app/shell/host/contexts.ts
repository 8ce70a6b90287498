// Which script contexts of the window's page may use the bridge: the default context of the top frame,
// while its origin is the one trusted for the page the shell loaded.
import type { Protocol } from "./pipe";

type ContextInfo = { origin: string; frameId: string; isDefault: boolean };

export type ContextWatch = {
  isTrusted(contextId: number, trustedOrigin: string): boolean;
};

export function watchContexts(protocol: Protocol, sessionId: string, mainFrameId: string): ContextWatch {
  const contexts = new Map<number, ContextInfo>();
  protocol.on("Runtime.executionContextCreated", ({ context }, session) => {
    if (session !== sessionId) return;
    const aux = (context.auxData ?? {}) as { frameId?: unknown; isDefault?: unknown };
    contexts.set(context.id, {
      origin: context.origin,
      frameId: typeof aux.frameId === "string" ? aux.frameId : "",
      isDefault: aux.isDefault === true,
    });
  });
  protocol.on("Runtime.executionContextDestroyed", ({ executionContextId }, session) => {
    if (session === sessionId) contexts.delete(executionContextId);
  });
  protocol.on("Runtime.executionContextsCleared", (_params, session) => {
    if (session === sessionId) contexts.clear();
  });
  return {
    isTrusted(contextId, trustedOrigin) {
      const context = contexts.get(contextId);
      if (!context?.isDefault || trustedOrigin === "") return false;
      return context.frameId === mainFrameId && context.origin === trustedOrigin;
    },
  };
}
