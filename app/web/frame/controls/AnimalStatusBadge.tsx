/*
 * Takes the badge's tone from the status code but its text from the kennel's own "animal_statuses"
 * list.
 */
import { type AnimalStatus, optionLabel } from "../../model";
import { useStore } from "../store";
import { Badge } from "./Badge";
import { statusTone } from "./statusTone";

export function AnimalStatusBadge({ status }: { status: AnimalStatus }) {
  const { state } = useStore();
  return <Badge tone={statusTone(status)}>{optionLabel(state, "animal_statuses", status)}</Badge>;
}
