// One litter's dashboard: growth, a day's weighing, each puppy's gain, the treatments and milestones.
import { useMemo, useState } from "react";
import { EmptyState, providedDogPageSlot, useStore } from "../../../frame";
import { findAnimal, litterName } from "../../../model";
import { litterPuppies, weightsByDog } from "../litterFacts";
import { GrowthCard } from "./GrowthCard";
import { LitterHead } from "./LitterHead";
import { growthLines, puppyLines } from "./litterPage";
import { MilestonesCard } from "./MilestonesCard";
import { NameLitterForm } from "./NameLitterForm";
import { PuppyTable } from "./PuppyTable";
import { RecordWeightsDialog } from "./RecordWeightsDialog";
import { WeightHistoryDialog } from "./WeightHistoryDialog";
import "../litters.css";

export const litterNotFound = "Litter not found.";

/**
 * One value for everything that can be open, so opening one thing closes the other. Only the
 * history needs to know which puppy it is for.
 */
type Opened =
  | { kind: "name" }
  | { kind: "weights" }
  | { kind: "treatment" }
  | { kind: "history"; puppyId: string }
  | undefined;

/**
 * What is open lives here while the cards and dialogs only call back. The litter is looked up in
 * the store's state on each render, so a saved name, weight or milestone shows without being
 * copied into local state.
 */
export function LitterScreen({ id }: { id: string }) {
  const { state } = useStore();
  const [opened, setOpened] = useState<Opened>(undefined);
  const litter = state.litters.find((entry) => entry.id === id);
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also when the litter is not found.
  const weights = useMemo(() => weightsByDog(state), [state]);
  if (!litter) {
    return (
      <section className="page">
        <EmptyState>{litterNotFound}</EmptyState>
      </section>
    );
  }
  const puppies = litterPuppies(state, litter);
  // Undefined when the dam is not on file or has an empty id match; the name form then offers
  // "Name this litter" instead of the dam's name.
  const damName = findAnimal(state, litter.damId)?.name;
  const Treatments = providedDogPageSlot("litterTreatments");
  const StageCell = providedDogPageSlot("litterStageCell");
  // Without this dialog the head gets no callback and so draws no Apply a Treatment button, and
  // the dialog's own branch below stays shut as well.
  const TreatmentDialog = providedDogPageSlot("litterTreatmentDialog");
  const close = () => setOpened(undefined);
  // Only the puppy's id is kept, so the name comes from the current state; if the animal cannot be
  // found, no history dialog opens.
  const historyOf = opened?.kind === "history" ? findAnimal(state, opened.puppyId) : undefined;

  return (
    <section className="page litter-screen">
      <LitterHead
        litter={litter}
        title={litterName(state, litter)}
        onName={() => setOpened({ kind: "name" })}
        onApplyTreatment={TreatmentDialog && (() => setOpened({ kind: "treatment" }))}
      />
      {opened?.kind === "name" && (
        <NameLitterForm
          litter={litter}
          placeholder={damName ? `${damName}'s litter` : "Name this litter"}
          onClose={close}
        />
      )}
      <GrowthCard
        lines={growthLines(puppies, weights)}
        notes={litter.notes}
        onRecordWeights={() => setOpened({ kind: "weights" })}
      />
      <PuppyTable
        lines={puppyLines(state, litter, weights)}
        StageCell={StageCell}
        onView={(puppyId) => setOpened({ kind: "history", puppyId })}
      />
      {Treatments && <Treatments litterId={litter.id} />}
      <MilestonesCard litter={litter} />
      {opened?.kind === "weights" && (
        <RecordWeightsDialog litter={litter} puppies={puppies} weights={weights} onClose={close} />
      )}
      {opened?.kind === "treatment" && TreatmentDialog && (
        <TreatmentDialog litterId={litter.id} onClose={close} />
      )}
      {historyOf && <WeightHistoryDialog puppyId={historyOf.id} name={historyOf.name} onClose={close} />}
    </section>
  );
}
