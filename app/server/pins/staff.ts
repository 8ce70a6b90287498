// The staff tests behind sign-in and the owners' and managers' operations.
import type { IncomingMessage } from "node:http";
import type { Employee } from "../../web/model/types";
import type { ServerContext } from "../http/context";
import { loadStaffRecords, type StoredKennel } from "../state";
import { pinMatches } from "./pinHash";
import { limiterFor, pinKeys, pinsLocked, waitSentence } from "./pinLimiter";

export const managersOnly = "Only an owner or manager can do that.";
export const enterYourPin = "Enter your PIN.";
export const personNotOnFile = "That person is not on file.";
export const pinDoesNotMatch = "That PIN does not match.";

export type Refusal = { ok: false; status: number; error: string };
export type Verdict<T = undefined> = { ok: true; value: T } | Refusal;

export const refuse = (status: number, error: string): Refusal => ({ ok: false, status, error });
export const allow = <T>(value: T): Verdict<T> => ({ ok: true, value });

/** Who asks: the route's server and the request, whose computer the wrong-PIN delay counts. */
export type Asker = { context: ServerContext; request: IncomingMessage };

export type StaffRecords = Pick<StoredKennel, "facility" | "employees">;

export type Staff = { kennel: StaffRecords | null; pins: ReadonlyMap<string, string> };

/** The saved kennel and every stored PIN hash, read as one step. */
export function readStaff(context: ServerContext): Promise<Staff> {
  return context.exclusive(async () => {
    const kennel = await loadStaffRecords(context.pool);
    const { rows } = await context.pool.query("SELECT employee_id, pin_hash FROM user_pins");
    return { kennel, pins: new Map(rows.map((row) => [String(row.employee_id), String(row.pin_hash)])) };
  });
}

export function activeEmployee(kennel: StaffRecords | null, id: string): Employee | undefined {
  return kennel?.employees.find((employee) => employee.id === id && employee.active === true);
}

export const isManager = (employee: Employee) => employee.role === "owner" || employee.role === "manager";

/**
 * Tests a secret of one staff member under the wrong-PIN delay: a refusal while the delay runs, the
 * given refusal when the secret is wrong, nothing when it is right.
 */
export async function testSecret(
  asker: Asker,
  staffId: string,
  matches: () => Promise<boolean> | boolean,
  wrong: Refusal,
): Promise<Refusal | undefined> {
  const limiter = limiterFor(asker.context);
  const keys = pinKeys(staffId, asker.request);
  const wait = limiter.attempt(keys);
  if (wait > 0) return refuse(pinsLocked, waitSentence(wait));
  if (!(await matches())) return wrong;
  limiter.right(keys);
  return undefined;
}

/** The acting owner or manager, or the refusal; one without a stored PIN passes with any PIN. */
export async function requireManager(
  asker: Asker,
  actorId: string,
  actorPin: string,
): Promise<Verdict<Employee>> {
  const { kennel, pins } = await readStaff(asker.context);
  const actor = activeEmployee(kennel, actorId);
  if (!actor || !isManager(actor)) return refuse(403, managersOnly);
  const stored = pins.get(actor.id);
  if (stored === undefined) return allow(actor);
  const refused = await testSecret(
    asker,
    actor.id,
    () => pinMatches(actorPin, stored),
    refuse(401, enterYourPin),
  );
  return refused ?? allow(actor);
}

/** Signing in: an active staff member, and their PIN when one is stored. */
export async function checkLogin(asker: Asker, employeeId: string, pin: string): Promise<Verdict> {
  const { kennel, pins } = await readStaff(asker.context);
  const employee = activeEmployee(kennel, employeeId);
  if (!employee) return refuse(404, personNotOnFile);
  const stored = pins.get(employee.id);
  if (stored === undefined) return allow(undefined);
  const refused = await testSecret(
    asker,
    employee.id,
    () => pinMatches(pin, stored),
    refuse(401, pinDoesNotMatch),
  );
  return refused ?? allow(undefined);
}

/** Adds the PIN's row or replaces its hash; the id need not be saved in the kennel yet. */
/** Every sign-in of the member ends with it: a new PIN is asked for from then on. */
export async function storePinHash(context: ServerContext, employeeId: string, hash: string): Promise<void> {
  await context.exclusive(() =>
    context.pool.query(
      "INSERT INTO user_pins (employee_id, pin_hash) VALUES ($1, $2) ON CONFLICT(employee_id) DO UPDATE SET pin_hash = excluded.pin_hash",
      [employeeId, hash],
    ),
  );
  context.sessions.end([employeeId]);
}
