import {
  createContext,
  type MouseEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";

export type ModalProps = {
  title: string;
  subtitle?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  wide?: boolean;
};

// Portals reach the page in no set order, so a dialog opened over another is lifted by how deep it stands.
const ModalDepth = createContext(0);
const baseLayer = 100;

const focusableSelector = [
  "a[href]",
  "area[href]",
  "button:not(:disabled)",
  'input:not(:disabled):not([type="hidden"])',
  "select:not(:disabled)",
  "textarea:not(:disabled)",
  "iframe",
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** What Tab can reach inside the box; a dialog opened over it stands in a portal of its own, outside. */
function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.tabIndex >= 0 && element.checkVisibility({ visibilityProperty: true }),
  );
}

/** Tab from the last control goes round to the first, Shift+Tab from the first (or the box) to the last. */
function keepTabInside(event: ReactKeyboardEvent<HTMLDivElement>) {
  const box = event.currentTarget;
  if (event.key !== "Tab" || event.defaultPrevented || !(event.target instanceof Node)) return;
  // A dialog opened over this one hands its keys up through the portal; it keeps its own focus.
  if (!box.contains(event.target)) return;
  const focusables = focusablesIn(box);
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    box.focus();
  } else if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

// The dialog never closes itself: it asks its user through onClose, who then stops drawing it.
export function Modal({ title, subtitle, onClose, children, wide }: ModalProps) {
  const titleId = useId();
  const depth = useContext(ModalDepth);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const boxRef = useRef<HTMLDivElement>(null);
  // Read while the dialog is first drawn, before a field inside it takes the focus.
  const [opener] = useState(() => document.activeElement);

  // Focus starts inside the box (a field may already have taken it) and goes back to where it was on close.
  // Cleanups of this kind run once the dialog has left the page: an opener inside a dialog that closed in the
  // same change is gone by then and skipped, and focus that moved on elsewhere is left alone.
  useEffect(() => {
    const box = boxRef.current;
    if (box && !box.contains(document.activeElement)) box.focus();
    return () => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);

  // Every open dialog listens on the window, so one Escape closes stacked dialogs together.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latestOnClose.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  // Only a press that starts on the backdrop itself closes: one that starts in the box and ends outside it
  // (selecting text, say) does not.
  const onBackdropPress = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) latestOnClose.current();
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: keyboard users close with Escape, heard on the window
    <div
      className="modal-backdrop"
      style={{ zIndex: baseLayer + depth }}
      onMouseDown={onBackdropPress}
      role="presentation"
    >
      <div
        ref={boxRef}
        className={wide ? "modal wide" : "modal"}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={keepTabInside}
      >
        <header className="modal-head">
          <div>
            <h2 id={titleId}>{title}</h2>
            {subtitle ? <p className="muted">{subtitle}</p> : null}
          </div>
          <button type="button" className="ghost" onClick={() => latestOnClose.current()}>
            Close
          </button>
        </header>
        <div className="modal-body">
          <ModalDepth.Provider value={depth + 1}>{children}</ModalDepth.Provider>
        </div>
      </div>
    </div>,
    document.body,
  );
}
