import { findAnimal } from "../../model";
import { AnimalLink } from "../controls/AnimalLink";
import { useStore } from "../store";

/** A kennel dog links to its page; an outside ancestor shows its name. */
export function ParentName({ id }: { id?: string | null }) {
  const { state } = useStore();
  if (!id) return null;
  if (findAnimal(state, id)) return <AnimalLink id={id} />;
  const ancestor = (state.ancestors ?? []).find((entry) => entry.id === id);
  return <>{ancestor ? ancestor.name : "Outside dog"}</>;
}
