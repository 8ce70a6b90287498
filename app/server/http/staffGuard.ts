// Only an owner or manager changes who the staff are: a save is compared with the committed staff.
import type { IncomingMessage } from "node:http";
import type { Employee } from "../../web/model/types";
import { isPlainObject } from "../mapping/values";
import type { IncomingKennel } from "../saving/incoming";
import { loadStaffRecords } from "../state";
import type { ServerContext } from "./context";
import { signedInStaff } from "./signIn";

export const staffChangeRefused = "Only an owner or manager can change the staff.";

type StaffFacts = { role: unknown; active: boolean };

export type StaffSave = {
  /** The refusal, when the save changes the staff and its sign-in may not. */
  refusal: string | undefined;
  /** Who is active once the save is stored: every other sign-in ends then. */
  active: ReadonlySet<string>;
};

/** The staff a save sends, by id: records sent unchanged are the committed ones they repeat. */
function sentStaff(kennel: IncomingKennel, committed: ReadonlyMap<string, StaffFacts>) {
  const sent = new Map<string, StaffFacts>();
  const incoming = kennel.collections.get("employees");
  if (!incoming) return sent;
  const basis = kennel.basis?.collections.get("employees")?.records ?? [];
  const take = (record: unknown) => {
    if (isPlainObject(record) && typeof record.id === "string")
      sent.set(record.id, { role: record.role, active: record.active === true });
  };
  if (!incoming.same) {
    for (const record of incoming.records) take(record);
    return sent;
  }
  for (const place of incoming.same) {
    if (place < 0) take(incoming.records[-1 - place]);
    else {
      const id = String(basis[place]?.id);
      const facts = committed.get(id);
      if (facts) sent.set(id, facts);
    }
  }
  return sent;
}

function changesStaff(sent: ReadonlyMap<string, StaffFacts>, committed: ReadonlyMap<string, StaffFacts>) {
  if (sent.size !== committed.size) return true;
  for (const [id, facts] of sent) {
    const before = committed.get(id);
    if (!before || before.role !== facts.role || before.active !== facts.active) return true;
  }
  return false;
}

const isManager = (employee: StaffFacts | undefined) =>
  employee?.active === true && (employee.role === "owner" || employee.role === "manager");

/**
 * Whether a save may store its staff. A request without a sign-in comes from the kennel computer (the
 * router lets no other through), which may; a signed-in one that adds, removes, reactivates or
 * deactivates a member, or changes a role, needs an active owner or manager. Run it where the save's
 * own reading of the committed rows runs, so that nothing is saved between the two.
 */
export async function checkStaffSave(
  context: ServerContext,
  request: IncomingMessage,
  kennel: IncomingKennel,
): Promise<StaffSave> {
  const stored = await loadStaffRecords(context.pool);
  const committed = new Map(
    (stored?.employees ?? []).map((employee: Employee) => [
      employee.id,
      { role: employee.role, active: employee.active === true },
    ]),
  );
  const sent = sentStaff(kennel, committed);
  const active = new Set([...sent].filter(([, facts]) => facts.active).map(([id]) => id));
  const actor = signedInStaff(context, request);
  const refused = actor !== undefined && !isManager(committed.get(actor)) && changesStaff(sent, committed);
  return { refusal: refused ? staffChangeRefused : undefined, active };
}
