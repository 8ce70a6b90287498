// Boxes 7 and 8 of Form 7006: who carried the dogs, and where they can be reached.
import type { DispositionRowFields } from "../../frame/helpers/dispositions";

export type DeliveryParties = {
  company: string;
  companyAddress: string;
  driver: string;
  driverAddress: string;
};

export type KennelParty = {
  name: string;
  /** The kennel's address on one line. */
  address: string;
  ownerName?: string;
};

const notApplicable = "Not applicable";
const notRecorded = "Not recorded";
const noAddress = "Address not recorded";

function given(text: string | null | undefined): string | undefined {
  const value = text?.trim();
  return value ? value : undefined;
}

// The buyer's own vehicle has no carrier; the kennel's vehicle is driven by the kennel unless a driver is named.
export function deliveryParties(row: DispositionRowFields, kennel: KennelParty): DeliveryParties {
  if (row.delivery === "buyer_vehicle") {
    return {
      company: notApplicable,
      companyAddress: "",
      driver: given(row.buyerName) ?? notRecorded,
      driverAddress: given(row.buyerAddress) ?? noAddress,
    };
  }
  if (row.delivery === "seller_vehicle") {
    return {
      company: notApplicable,
      companyAddress: "",
      driver: given(row.driver) ?? given(kennel.ownerName) ?? kennel.name,
      driverAddress: given(row.driverAddress) ?? given(kennel.address) ?? noAddress,
    };
  }
  return {
    company: given(row.carrier) ?? notRecorded,
    companyAddress: given(row.carrierAddress) ?? noAddress,
    driver: given(row.driver) ?? notRecorded,
    driverAddress: given(row.driverAddress) ?? noAddress,
  };
}
