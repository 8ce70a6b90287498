// The forms desk at #/forms: the hub, or the sheet of one catalogue form for one litter or dog.
import "./forms.css";
import type { RouteOf } from "../../frame";
import { FormsHub } from "./FormsHub";
import { renderFormSheet } from "./renderFormSheet";

export const formsKicker = "Applications";
export const formsHeading = "Registry and Health Forms";
export const formsLede =
  "Choose a litter registration or an OFA application. Kestrova fills the dog, litter, owner, and veterinarian from the kennel record. Print the working copy or email it. Compare it with the current official form before you mail it or pay a fee. Card numbers are not entered here.";

export function FormsScreen({ route }: { route: RouteOf<"forms"> }) {
  // A form id the catalogue does not know shows the hub.
  const sheet = route.formId ? renderFormSheet(route.formId, route.subjectId ?? "") : null;
  return (
    <section className="page forms-page">
      <header className="page-head no-print">
        <div>
          <p className="kicker">{formsKicker}</p>
          <h1>{formsHeading}</h1>
          <p className="lede">{formsLede}</p>
        </div>
      </header>
      {sheet ?? (
        <FormsHub
          key={`${route.animalId ?? ""}|${route.litterId ?? ""}`}
          animalId={route.animalId}
          litterId={route.litterId}
        />
      )}
    </section>
  );
}
