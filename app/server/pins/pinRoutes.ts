// The PIN routes: sign-in, setting and removing a PIN, and replacing a forgotten one.
import type { IncomingMessage, ServerResponse } from "node:http";
import { readJson } from "../http/body";
import type { ServerContext } from "../http/context";
import { textField } from "../http/fields";
import { send, sendError } from "../http/send";
import { sessionCookieValue } from "../http/sessions";
import { emptyDatabase } from "../http/state";
import { hashPin, isPin } from "./pinHash";
import { resetForgottenPin } from "./resetPin";
import { checkLogin, readStaff, requireManager, storePinHash, type Verdict } from "./staff";

export const pinDigits = "Use a PIN of 4 to 8 digits.";
export const chooseUser = "Choose a user.";

const pinPrefix = "/api/pins/";

/**
 * The value of an accepted verdict is never sent, so the employee record that requireManager
 * returns stays on the server.
 */
function answer(response: ServerResponse, verdict: Verdict<unknown>): void {
  if (verdict.ok) send(response, 200, { ok: true });
  else sendError(response, verdict.status, verdict.error);
}

export async function handleLogin(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  const employeeId = textField(body, "employeeId");
  // An active member without a stored PIN is accepted whatever was typed; a stored one is tested
  // under the wrong-PIN delay.
  const verdict = await checkLogin({ context, request }, employeeId, textField(body, "pin"));
  // The window's requests carry the sign-in from now on, which another computer needs to reach the kennel.
  if (verdict.ok) response.setHeader("set-cookie", sessionCookieValue(context.sessions.open(employeeId)));
  // Comes after the cookie because a header cannot be added once the response has been sent.
  answer(response, verdict);
}

/**
 * What the PIN gate of a window on another computer needs before it may have the kennel: the kennel's
 * name and who can sign in, and nothing else.
 */
export async function handleStaffGet(
  context: ServerContext,
  _request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const { kennel } = await readStaff(context);
  if (!kennel) return sendError(response, 404, emptyDatabase);
  // Picks four fields by name, so anything else on an employee record stays behind. A missing
  // pinSet becomes false, and a member whose active is not exactly true is left out.
  const staff = kennel.employees
    .filter((employee) => employee.active === true)
    .map(({ id, name, role, pinSet }) => ({ id, name, role, pinSet: pinSet === true }));
  send(response, 200, { kennel: kennel.facility.name, staff });
}

export async function handlePinSet(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  // The manager's own id and PIN travel in the body and are tested on each request, whoever is
  // signed in.
  const manager = await requireManager(
    { context, request },
    textField(body, "actorId"),
    textField(body, "actorPin"),
  );
  if (!manager.ok) return answer(response, manager);
  const pin = textField(body, "pin");
  // Checked after the manager, so someone who is not one gets the 403 even with a malformed PIN.
  if (!isPin(pin)) return sendError(response, 400, pinDigits);
  const employeeId = textField(body, "employeeId");
  // storePinHash does not look the id up, so an empty one would become a row of its own.
  if (!employeeId) return sendError(response, 400, chooseUser);
  // The hash is computed before storePinHash takes its exclusive turn, so other database work does
  // not wait for it.
  await storePinHash(context, employeeId, await hashPin(pin));
  send(response, 200, { ok: true });
}

export async function handlePinDelete(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  const manager = await requireManager(
    { context, request },
    textField(body, "actorId"),
    textField(body, "actorPin"),
  );
  if (!manager.ok) return answer(response, manager);
  // The query is cut off before decoding, so an encoded question mark inside an id survives.
  // "/api/pins/emp_tech?x=1" gives "emp_tech".
  const path = (request.url ?? "").split("?")[0] ?? "";
  const employeeId = decodeURIComponent(path.slice(pinPrefix.length));
  // Deleting an id without a row changes nothing and still answers 200.
  await context.exclusive(() =>
    context.pool.query("DELETE FROM user_pins WHERE employee_id = $1", [employeeId]),
  );
  send(response, 200, { ok: true });
}

export async function handlePinReset(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  // No requireManager here: resetForgottenPin does its own confirming, by a helper's PIN or the
  // owner's contact.
  answer(response, await resetForgottenPin({ context, request }, body));
}
