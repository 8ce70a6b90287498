// The kennel state a first-run set-up stores: the kennel record, its owner as the only staff member,
// the default master lists and the built-in contracts, with every other collection empty.
import {
  buildDefaultMasterLists,
  emptyKennelCollections,
  formatPhone,
  type KennelState,
  migrateContracts,
  newId,
  normalizeAddress,
  nowIso,
  type PostalAddress,
  type RecordForCode,
  stateVersion,
} from "../../model";

export type NewKennelInput = {
  kennelName: string;
  address: PostalAddress;
  phone: string;
  email: string;
  usdaLicense: string;
  recordFor: RecordForCode;
  ownerName: string;
  ownerPhone: string;
  ownerEmail: string;
};

export function createKennelState(input: NewKennelInput): KennelState {
  const { masterLists, masterItems } = buildDefaultMasterLists();
  const ownerId = newId("emp");
  const facilityId = newId("fac");
  const kennelName = input.kennelName.trim();
  const ownerName = input.ownerName.trim();
  const state: KennelState = {
    version: stateVersion,
    revision: 1,
    currentUserId: ownerId,
    facility: {
      id: facilityId,
      name: kennelName,
      address: normalizeAddress(input.address),
      phone: formatPhone(input.phone),
      email: input.email.trim(),
      usdaLicense: input.usdaLicense.trim(),
      recordFor: input.recordFor,
      ownerName,
      ownerPhone: formatPhone(input.ownerPhone),
      ownerEmail: input.ownerEmail.trim(),
    },
    accountingUrl: "",
    ...emptyKennelCollections(),
    employees: [{ id: ownerId, name: ownerName, role: "owner", active: true }],
    audit: [
      {
        id: newId("aud"),
        at: nowIso(),
        actorId: ownerId,
        actorName: ownerName,
        action: "setup",
        entityType: "facility",
        entityId: facilityId,
        summary: `Started the kennel record for ${kennelName}.`,
      },
    ],
    masterLists,
    masterItems,
  };
  // The contract migration fills the empty contracts list with the built-in templates.
  return migrateContracts(state);
}
