// The PIN routes: sign-in, setting and removing a PIN, and replacing a forgotten one.
import type { IncomingMessage, ServerResponse } from "node:http";
import { readJson } from "../http/body";
import type { ServerContext } from "../http/context";
import { textField } from "../http/fields";
import { send, sendError } from "../http/send";
import { hashPin, isPin } from "./pinHash";
import { resetForgottenPin } from "./resetPin";
import { checkLogin, requireManager, storePinHash, type Verdict } from "./staff";

export const pinDigits = "Use a PIN of 4 to 8 digits.";
export const chooseUser = "Choose a user.";

const pinPrefix = "/api/pins/";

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
  answer(
    response,
    await checkLogin({ context, request }, textField(body, "employeeId"), textField(body, "pin")),
  );
}

export async function handlePinSet(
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
  const pin = textField(body, "pin");
  if (!isPin(pin)) return sendError(response, 400, pinDigits);
  const employeeId = textField(body, "employeeId");
  if (!employeeId) return sendError(response, 400, chooseUser);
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
  const path = (request.url ?? "").split("?")[0] ?? "";
  const employeeId = decodeURIComponent(path.slice(pinPrefix.length));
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
  answer(response, await resetForgottenPin({ context, request }, body));
}
