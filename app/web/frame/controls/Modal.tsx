import { createContext, type MouseEvent, type ReactNode, useContext, useEffect, useId, useRef } from "react";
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

// The dialog never closes itself: it asks its user through onClose, who then stops drawing it.
export function Modal({ title, subtitle, onClose, children, wide }: ModalProps) {
  const titleId = useId();
  const depth = useContext(ModalDepth);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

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
        className={wide ? "modal wide" : "modal"}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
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
