/*
 * Puts together the pedigree tab of one dog from the current store state. The dog is looked up
 * first, and an unknown id ends in an empty state, so the sections below can count on a dog being
 * there. The shared PedigreeGeneration gets pedigreeSlots and PedigreeParentBox as props: the
 * first works out the positions, the second draws each one with its form.
 */
import "../documents/documents.css";
import "./pedigree.css";
import { EmptyState, PedigreeGeneration, useStore } from "../../frame";
import { findAnimal } from "../../model";
import { currentDocuments } from "../documents/currentDocuments";
import { DogDocumentList } from "../documents/DogDocumentList";
import { DogDocumentUploadForm } from "../documents/DogDocumentUploadForm";
import { animalNotOnFile } from "../documents/documentTexts";
import { RecordOfChanges } from "../documents/RecordOfChanges";
import { PedigreeParentBox } from "./PedigreeParentBox";
import { pedigreeSlots } from "./pedigreeSlots";
import { lineSentence, noPedigreeFile } from "./pedigreeTexts";
import { ReproductionSummary } from "./ReproductionSummary";

/**
 * Each number serves as the steps up from the dog and as the generation shown. The slots double
 * each time: 2, 4, then 8.
 */
const generations = [1, 2, 3] as const;

/** Three generations of the dog's line, its breedings and offspring, and its pedigree papers. */
export function PedigreeTab({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const dog = findAnimal(state, animalId);
  // Stays below useStore, since a hook must run on every render, and above the first use of
  // dog.id.
  if (!dog) return <EmptyState>{animalNotOnFile}</EmptyState>;
  // Uses the same category as the upload form below, so the list and the form deal with the same
  // kind of paper.
  const papers = currentDocuments(state, dog.id).filter((row) => row.category === "pedigree");
  return (
    <div className="stack pedigree-tab">
      <section className="card" aria-label="Line">
        <div className="card-head">
          <h2>Line</h2>
        </div>
        <p className="muted">{lineSentence}</p>
        {generations.map((generation) => (
          <PedigreeGeneration
            key={generation}
            childId={dog.id}
            steps={generation}
            generation={generation}
            pedigreeSlots={pedigreeSlots}
            ParentBox={PedigreeParentBox}
          />
        ))}
      </section>
      <section className="card" aria-label="Reproduction">
        <div className="card-head">
          <h2>Reproduction</h2>
        </div>
        <ReproductionSummary animal={dog} />
      </section>
      <section className="card" aria-label="Pedigree Papers">
        <div className="card-head">
          <h2>Pedigree Papers</h2>
        </div>
        <DogDocumentList rows={papers} emptyText={noPedigreeFile(dog.name)} />
        <DogDocumentUploadForm animalId={dog.id} category="pedigree" />
      </section>
      <RecordOfChanges animalId={dog.id} actions={["pedigree"]} asCard />
    </div>
  );
}
