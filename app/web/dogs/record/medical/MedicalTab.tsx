// The Medical history tab. The medical history panel brings its own sheet to print, so everything of this
// tab around it stays off the printout.

import { providedDogPageSlot, useStore, WeightHistory } from "../../../frame";
import { type Animal, formatDateTime } from "../../../model";

export const noCourses = "No medication courses.";
export const coursesLine = "Medication courses are listed with the medical timeline.";

/**
 * Shows the dog's courses in stored order, each with its doses beneath. A dose reads "Due" until
 * it has a givenAt, however long ago its due date was.
 */
function MedicationsCard({ dog }: { dog: Animal }) {
  const { state } = useStore();
  const courses = state.medications.filter((course) => course.animalId === dog.id);
  return (
    <section className="card no-print" aria-labelledby="medications-heading">
      <div className="card-head">
        <h2 id="medications-heading">Medications</h2>
      </div>
      {courses.length === 0 ? <p className="muted">{noCourses}</p> : null}
      <ul className="record-list">
        {courses.map((course) => (
          <li key={course.id}>
            <strong>
              {course.name} · {course.dose} {course.route}
            </strong>
            {course.instructions ? <div className="small muted">{course.instructions}</div> : null}
            <ul className="dose-list small">
              {course.doses.map((dose) => (
                <li key={dose.id}>
                  {formatDateTime(dose.dueAt)} · {dose.givenAt ? `Given by ${dose.givenBy ?? ""}` : "Due"}
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Stacks the history panel, the medications and the weights. The last two cards and the closing
 * line carry no-print, which leaves the printed page to the panel.
 */
export function MedicalTab({ dog }: { dog: Animal }) {
  const { state } = useStore();
  // The panel is looked up by slot name instead of imported; when none is provided, the other
  // cards still render. The variable needs its capital letter, since JSX takes a lowercase tag for
  // an HTML element.
  const MedicalHistory = providedDogPageSlot("medicalHistory");
  // Uses the same test as the medications card, so the closing line shows exactly when that card
  // has courses to list.
  const hasCourses = state.medications.some((course) => course.animalId === dog.id);
  return (
    <div className="stack">
      {MedicalHistory ? <MedicalHistory animalId={dog.id} /> : null}
      <MedicationsCard dog={dog} />
      <section className="card no-print" aria-labelledby="weights-heading">
        <div className="card-head">
          <h2 id="weights-heading">Weight History</h2>
        </div>
        <WeightHistory animalId={dog.id} />
      </section>
      {hasCourses ? <p className="muted no-print">{coursesLine}</p> : null}
    </div>
  );
}
