import type { Animal, KennelState } from "../../model";
import { useStore } from "../store";

export type LifecycleLine = { label: string; detail: string; href?: string };

// The trace itself is worked out by the compliance screens, which sit above the frame and hand it in.
export type LifecycleTraceOf = (state: KennelState, animal: Animal) => readonly LifecycleLine[];

/** A dog's lifecycle lines in two columns: each label small and muted over its detail. */
export function AnimalTrace({
  animal,
  lifecycleTrace,
}: {
  animal: Animal;
  lifecycleTrace: LifecycleTraceOf;
}) {
  const { state } = useStore();
  return (
    <div className="animal-trace">
      {lifecycleTrace(state, animal).map((line) => (
        <div key={line.label} className="trace-line">
          <span className="muted small">{line.label}</span>
          <br />
          {line.href ? <a href={line.href}>{line.detail}</a> : line.detail}
        </div>
      ))}
    </div>
  );
}
