// Test support: what the shell draws inside its closed shadow roots (the menu strip, its progress bar and the
// boxes), read and pressed through the window's DevTools pipe, which sees through them.
import type { WindowTap } from "../shellDriver";

export type DomNode = {
  backendNodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
};

function* walk(node: DomNode): Generator<DomNode> {
  yield node;
  for (const inner of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) yield* walk(inner);
}

/** Every node of the window's page, those in shadow roots too. */
export async function piercedNodes(window: WindowTap): Promise<DomNode[]> {
  const { root } = (await window.send("DOM.getDocument", { depth: -1, pierce: true }, window.sessionId)) as {
    root: DomNode;
  };
  return [...walk(root)];
}

export function textOf(node: DomNode): string {
  return [...walk(node)]
    .filter((inner) => inner.nodeType === 3)
    .map((inner) => inner.nodeValue)
    .join("");
}

export function attributeOf(node: DomNode, name: string): string | undefined {
  const attributes = node.attributes ?? [];
  const at = attributes.indexOf(name);
  return at >= 0 && at % 2 === 0 ? attributes[at + 1] : undefined;
}

/** The first node that `matches`, asked again until it is there, for up to `ms`. */
export async function untilNode(
  window: WindowTap,
  matches: (node: DomNode) => boolean,
  ms: number,
): Promise<DomNode> {
  const deadline = Date.now() + ms;
  for (;;) {
    const found = (await piercedNodes(window).catch(() => [])).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error("The window never drew what the test waits for.");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses the middle of a node with the mouse, as a person does. */
export async function press(window: WindowTap, node: DomNode): Promise<void> {
  const { model } = (await window.send(
    "DOM.getBoxModel",
    { backendNodeId: node.backendNodeId },
    window.sessionId,
  )) as { model: { content: number[] } };
  const [x1 = 0, y1 = 0, , , x3 = 0, y3 = 0] = model.content;
  for (const type of ["mousePressed", "mouseReleased"]) {
    await window.send(
      "Input.dispatchMouseEvent",
      { type, x: (x1 + x3) / 2, y: (y1 + y3) / 2, button: "left", clickCount: 1 },
      window.sessionId,
    );
  }
}

export const buttonNamed =
  (label: string) =>
  (node: DomNode): boolean =>
    node.nodeName === "BUTTON" && textOf(node) === label;
