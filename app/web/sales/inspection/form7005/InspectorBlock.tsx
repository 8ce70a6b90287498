/*
 * Prints the inspector's boxes from the current kennel state as pairs of label and value; the
 * labels double as React keys, so no two may be the same.
 */
import { useStore } from "../../../frame";
import { inspectorBoxes } from "./form7005Sheets";

export const inspectorHeading = "Inspector use only";

// A box without a value leaves a line for the inspector's pen.
export function InspectorBlock() {
  const { state } = useStore();
  return (
    <section className="inspector-block" aria-label={inspectorHeading}>
      <h3>{inspectorHeading}</h3>
      <dl className="inspector-boxes">
        {inspectorBoxes(state).map((box) => (
          <div key={box.label} className="inspector-box">
            <dt>{box.label}</dt>
            <dd>{box.value ?? <span className="signing-line" />}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
