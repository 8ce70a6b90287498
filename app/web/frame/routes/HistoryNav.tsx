/*
 * Keeps a trail of visited hashes and works out from it which arrow is enabled. A click only asks
 * the browser's history to move; the hashchange that follows brings the new hash into the trail,
 * and the new trail redraws the buttons.
 */
import { useEffect, useState } from "react";
import { canGoBack, canGoForward, followHash, startTrail } from "./historyTrail";

/** Back and Forward of the top bar, enabled by the hashes this window has visited. */
export function HistoryNav() {
  // Passed as a function, so the starting hash is read on the first drawing only.
  const [trail, setTrail] = useState(() => startTrail(window.location.hash));

  useEffect(() => {
    // The listener is added once and would otherwise hold the first trail, so it builds on the
    // current one.
    const follow = () => setTrail((current) => followHash(current, window.location.hash));
    // A change between the first drawing and this listener is taken up here.
    follow();
    window.addEventListener("hashchange", follow);
    // Removal works only with the same function object that was added.
    return () => window.removeEventListener("hashchange", follow);
  }, []);

  return (
    <div className="history-nav">
      <button
        type="button"
        className="icon-button"
        aria-label="Back"
        title="Back"
        disabled={!canGoBack(trail)}
        onClick={() => window.history.back()}
      >
        <StepArrow d="M14.5 6 8.5 12l6 6" />
      </button>
      <button
        type="button"
        className="icon-button"
        aria-label="Forward"
        title="Forward"
        disabled={!canGoForward(trail)}
        onClick={() => window.history.forward()}
      >
        <StepArrow d="m9.5 6 6 6-6 6" />
      </button>
    </div>
  );
}

/**
 * Hidden from assistive technology because the button around it already carries the label.
 */
function StepArrow({ d }: { d: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}
