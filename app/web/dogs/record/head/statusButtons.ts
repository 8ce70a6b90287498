// Which of the record page's own buttons a dog's status offers; "Record Problem" stands for every status.
import type { AnimalStatus } from "../../../model";

export type StatusButtons = { move: boolean; changeStatus: boolean; recordSale: boolean };

export function statusButtons(status: AnimalStatus): StatusButtons {
  return {
    move: status === "active" || status === "reserved",
    changeStatus: status === "active",
    recordSale: status === "active",
  };
}
