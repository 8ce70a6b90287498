import { provideDogPageSlots } from "../../frame";
import { DogProfitCard } from "./DogProfitCard";

/** The dog's record page shows the profit card on its General tab. */
export function provideProfitCards(): void {
  provideDogPageSlots({ profitCard: DogProfitCard });
}
