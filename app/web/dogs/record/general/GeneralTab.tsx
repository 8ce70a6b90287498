/*
 * Lays out a dog's general tab in two columns, identity and editing forms on one side and
 * connections, payments, stays and photos on the other, handing the same dog to each card.
 */
import { providedDogPageSlot } from "../../../frame";
import type { Animal } from "../../../model";
import { SalePaymentsPanel } from "../payments/SalePaymentsPanel";
import { PhotosCard } from "../photos/PhotosCard";
import { ConnectedCard } from "./ConnectedCard";
import { DogOwnerForm } from "./DogOwnerForm";
import { DogProfileCard } from "./DogProfileForm";
import { IdentityCard } from "./IdentityCard";
import { StaysCard } from "./StaysCard";

export function GeneralTab({ dog }: { dog: Animal }) {
  // Looked up while drawing; until another screen has filled the slot, the card is simply left out
  // of the column.
  const ProfitCard = providedDogPageSlot("profitCard");
  return (
    <div className="grid-2 record-general">
      <div className="stack">
        <IdentityCard dog={dog} />
        <DogProfileCard animal={dog} />
        <DogOwnerForm animal={dog} />
      </div>
      <div className="stack">
        <ConnectedCard dog={dog} />
        <SalePaymentsPanel dog={dog} />
        {ProfitCard ? <ProfitCard animalId={dog.id} /> : null}
        <StaysCard dog={dog} />
        <PhotosCard dog={dog} />
      </div>
    </div>
  );
}
