// A dog's permanent record page. The page belongs to one dog: a link to another dog draws it afresh, so
// nothing typed, chosen or opened for the first dog can be saved onto the second.
import { type ComponentType, useState } from "react";
import { EmptyState, providedDogPageSlot, type RouteOf, useStore } from "../../frame";
import { type Animal, findAnimal } from "../../model";
import { DocumentsTab } from "../documents/DocumentsTab";
import { PedigreeTab } from "../pedigree/PedigreeTab";
import { ChangeStatusDialog } from "./dialogs/ChangeStatusDialog";
import { MoveDogDialog } from "./dialogs/MoveDogDialog";
import { GeneralTab } from "./general/GeneralTab";
import { RecordBanners } from "./head/RecordBanners";
import { type RecordDialog, RecordHead } from "./head/RecordHead";
import { MedicalTab } from "./medical/MedicalTab";
import { openingTab, type RecordTab, recordTabLabels, recordTabOrder } from "./recordTabs";
import { RegistrationsTab } from "./registration/RegistrationsTab";
import "./record.css";

export const animalNotOnFile = "That animal is not on file.";

/**
 * One shape for every tab, so the page can draw whichever is open with just the dog. The small
 * wrappers below adapt tabs that want an id instead.
 */
type TabContent = ComponentType<{ dog: Animal }>;

const RegistrationContent: TabContent = ({ dog }) => <RegistrationsTab animalId={dog.id} />;
const PedigreeContent: TabContent = ({ dog }) => <PedigreeTab animalId={dog.id} />;
const DocumentsContent: TabContent = ({ dog }) => <DocumentsTab animalId={dog.id} />;

/** The tabs this page can draw now: those hosted from other screens only once they are handed in. */
function tabContents(): Partial<Record<RecordTab, TabContent>> {
  // Looked up on each call, not once at module load, so a tab handed in later is found at the next
  // render. Without it the `feeding` key is left out altogether, which is what hides its button.
  const FeedingTab = providedDogPageSlot("feedingTab");
  return {
    general: GeneralTab,
    registration: RegistrationContent,
    pedigree: PedigreeContent,
    documents: DocumentsContent,
    health: MedicalTab,
    ...(FeedingTab ? { feeding: ({ dog }) => <FeedingTab animalId={dog.id} /> } : {}),
  };
}

/**
 * The key is what ties the page to one dog: a new id makes React drop the old page with its tab,
 * open dialog and typed text. Without it, the form boxes would keep the first dog's values, since
 * their defaults apply only on mounting.
 */
export function DogRecordScreen({ route }: { route: RouteOf<"animal"> }) {
  return <DogRecordPage key={route.id} animalId={route.id} routeTab={route.tab} />;
}

function DogRecordPage({ animalId, routeTab }: { animalId: string; routeTab?: string }) {
  const { state, changeStatus } = useStore();
  const contents = tabContents();
  // The button order comes from recordTabOrder, not from the order of keys in `contents`.
  const tabs = recordTabOrder.filter((tab) => contents[tab] !== undefined);
  // Runs once per mount, so a later change of the route's tab alone does not move the reader. A
  // wanted tab that cannot be drawn gives General: "feeding" with no feeding slot filled opens
  // "general".
  const [tab, setTab] = useState<RecordTab>(() => {
    const wanted = openingTab(routeTab);
    return tabs.includes(wanted) ? wanted : "general";
  });
  // A single value for all dialogs, so at most one is open at a time; null means none.
  const [dialog, setDialog] = useState<RecordDialog | null>(null);
  // The lookup and its early return come after the hooks, because React needs the same hooks to
  // run in the same order on every render, also when the dog is not found.
  const dog = findAnimal(state, animalId);
  if (!dog) return <EmptyState>{animalNotOnFile}</EmptyState>;

  const RecordProblemDialog = providedDogPageSlot("recordProblemDialog");
  const LifecycleStrip = providedDogPageSlot("lifecycleStrip");
  // Falls back to General if the chosen tab has no content at this render, so there is something
  // to draw in the panel.
  const Content = contents[tab] ?? GeneralTab;
  // Closing unmounts the dialog, so its typed values go with it and the next opening starts anew.
  const close = () => setDialog(null);

  // The head only learns whether a problem dialog exists, to offer its button or not; the dialog
  // itself is drawn here, and needs both the "problem" choice and a filled slot.
  return (
    <section className="page dog-record">
      <div className="no-print stack">
        <RecordHead dog={dog} problemOffered={RecordProblemDialog !== undefined} onOpen={setDialog} />
        {LifecycleStrip ? <LifecycleStrip animalId={dog.id} /> : null}
        <RecordBanners dog={dog} />
        <div className="tabs" role="tablist" aria-label="Record sections">
          {tabs.map((key) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={key === tab}
              onClick={() => setTab(key)}
            >
              {recordTabLabels[key]}
            </button>
          ))}
        </div>
      </div>
      <div role="tabpanel" aria-label={recordTabLabels[tab]}>
        <Content dog={dog} />
      </div>
      {dialog === "move" ? <MoveDogDialog animal={dog} onClose={close} /> : null}
      {dialog === "status" ? <ChangeStatusDialog animal={dog} onClose={close} onSave={changeStatus} /> : null}
      {dialog === "problem" && RecordProblemDialog ? (
        <RecordProblemDialog animalId={dog.id} onClose={close} />
      ) : null}
    </section>
  );
}
