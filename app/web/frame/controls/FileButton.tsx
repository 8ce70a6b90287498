// A button of the frame that opens the window's file chooser; the chooser itself stays out of sight, so the
// choice looks like every other button and is reached with the keyboard like one.
import { type ReactNode, useRef } from "react";

export type FileButtonProps = {
  /** The button's text. */
  children: ReactNode;
  accept: string;
  /** The accessible name of the hidden chooser. */
  chooserLabel: string;
  disabled?: boolean;
  className?: string;
  onFile: (file: File) => void;
};

export function FileButton({ children, accept, chooserLabel, disabled, className, onFile }: FileButtonProps) {
  const chooser = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        className={className}
        disabled={disabled}
        onClick={() => chooser.current?.click()}
      >
        {children}
      </button>
      <input
        ref={chooser}
        type="file"
        accept={accept}
        hidden
        tabIndex={-1}
        aria-label={chooserLabel}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Emptied at once, so that the same file can be chosen again.
          event.target.value = "";
          if (file) onFile(file);
        }}
      />
    </>
  );
}
