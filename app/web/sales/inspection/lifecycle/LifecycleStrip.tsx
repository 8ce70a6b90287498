import "../inspection.css";
import { useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { lifecycleSteps } from "./lifecycleSteps";

/** Birth or acquisition, time on hand and disposition of one dog, for the head of its record page. */
export function LifecycleStrip({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const animal = findAnimal(state, animalId);
  if (!animal) return null;
  return (
    <ol className="lifecycle-strip" aria-label="Lifecycle">
      {lifecycleSteps(state, animal).map((step) => (
        <li key={step.title} className={`lifecycle-step ${step.state}`}>
          <span className="lifecycle-step-title">{step.title}</span>
          <span className="lifecycle-step-detail">{step.detail}</span>
        </li>
      ))}
    </ol>
  );
}
