// Test support: a kennel with staff of every kind, saved on a test server, and PINs set through the routes.
import type { Facility, KennelState } from "../../web/model/types";
import { smallKennel, type TestServer } from "../http/testServer";

/** An owner and a manager, a kennel technician, and an owner who has left. */
export function staffKennel(facility: Partial<Facility> = {}): KennelState {
  const kennel = smallKennel();
  return {
    ...kennel,
    facility: { ...kennel.facility, ...facility },
    employees: [
      { id: "emp_owner", name: "Dana Reyes", role: "owner", active: true },
      { id: "emp_manager", name: "Sam Ortiz", role: "manager", active: true },
      { id: "emp_tech", name: "Lee Park", role: "kennel_tech", active: true },
      { id: "emp_gone", name: "Ray Hill", role: "owner", active: false },
    ],
  };
}

export async function saveKennel(server: TestServer, kennel: KennelState = staffKennel()): Promise<void> {
  const answer = await server.call("PUT", "/api/state", { body: JSON.stringify(kennel) });
  if (answer.status !== 200) throw new Error(`The test kennel was not saved: ${answer.text}`);
}

export function post(server: TestServer, target: string, body: unknown) {
  return server.call("POST", target, { body: JSON.stringify(body) });
}

/** Sets a PIN as the owner, who passes with `ownerPin` (any PIN while the owner has none). */
export async function setPin(
  server: TestServer,
  employeeId: string,
  pin: string,
  ownerPin = "",
): Promise<void> {
  const answer = await post(server, "/api/pins", {
    actorId: "emp_owner",
    actorPin: ownerPin,
    employeeId,
    pin,
  });
  if (answer.status !== 200) throw new Error(`The PIN was not set: ${answer.text}`);
}
