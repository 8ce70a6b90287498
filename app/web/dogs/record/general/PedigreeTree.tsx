/*
 * Draws a dog's small pedigree and the list of its offspring, both worked out from the shared
 * store on each render. The tree gets its parent and grandparent boxes from the pedigreeBoxes
 * helpers and passes each to one box component, which decides whether the box links. An ancestor
 * that is not found still fills its place, so the columns keep their shape.
 */
import { useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { grandparentBoxes, offspringOf, type PedigreeBox, parentBoxes } from "./pedigreeBoxes";

/**
 * The missing node must be ruled out first, since both later branches read its fields. An external
 * ancestor gets plain text instead of a link; the rest link to their animal page and show their
 * number.
 */
function Box({ box }: { box: PedigreeBox }) {
  const { node, role } = box;
  if (!node) {
    return (
      <div className="pedigree-box unknown">
        <strong>{role}</strong>
        <span className="small muted">Unknown</span>
      </div>
    );
  }
  if (node.external) {
    return (
      <div className="pedigree-box">
        <strong>{node.name}</strong>
        <span className="small muted">Outside kennel · {role}</span>
      </div>
    );
  }
  return (
    <a className="pedigree-box" href={`#/animals/${node.id}`}>
      <strong>{node.name}</strong>
      <span className="small muted">
        {node.animalNumber} · {role}
      </span>
    </a>
  );
}

/** Three columns: the dog, its sire and dam, their parents. */
export function PedigreeTree({ dog }: { dog: Animal }) {
  const { state } = useStore();
  return (
    <div className="pedigree-tree">
      <div className="pedigree-column">
        <a className="pedigree-box self" href={`#/animals/${dog.id}`}>
          <strong>{dog.name}</strong>
          <span className="small muted">{dog.animalNumber}</span>
        </a>
      </div>
      <div className="pedigree-column">
        {parentBoxes(state, dog).map((box) => (
          <Box key={box.role} box={box} />
        ))}
      </div>
      <div className="pedigree-column">
        {grandparentBoxes(state, dog).map((box) => (
          <Box key={box.role} box={box} />
        ))}
      </div>
    </div>
  );
}

export function OffspringLinks({ dog }: { dog: Animal }) {
  const { state } = useStore();
  const offspring = offspringOf(state, dog.id);
  // Drops the heading along with the list, so a dog without offspring shows no empty section.
  if (offspring.length === 0) return null;
  return (
    <div className="offspring-links">
      <h3>Offspring</h3>
      <ul className="link-list">
        {offspring.map((pup) => (
          <li key={pup.id}>
            <a className="name-link" href={`#/animals/${pup.id}`}>
              {pup.name}
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}
