import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";

export type PendingSelection = {
  ref: RefObject<HTMLSelectElement | null>;
  pending: string | undefined;
  arm(code: string): void;
};

// A just-added record reaches the store a moment after its dialog reports it, so an uncontrolled select
// waits for its option to be drawn before taking it; a controlled one hands it to its owner at once.
export function usePendingSelection(
  value: string | undefined,
  onChange: ((code: string) => void) | undefined,
): PendingSelection {
  const ref = useRef<HTMLSelectElement | null>(null);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  const controlled = value !== undefined;
  const [pending, setPending] = useState<string | undefined>(undefined);

  const arm = useCallback(
    (code: string) => {
      if (controlled) latestOnChange.current?.(code);
      else setPending(code);
    },
    [controlled],
  );

  // Runs after every drawing: the option may only be there once the store has the new record.
  useLayoutEffect(() => {
    const select = ref.current;
    if (pending === undefined || controlled || !select) return;
    if (!Array.from(select.options).some((option) => option.value === pending)) return;
    select.value = pending;
    setPending(undefined);
    latestOnChange.current?.(pending);
  });

  return { ref, pending, arm };
}
