// A window on another computer meets the kennel's sign-in first: the server answers 401 until someone
// signs in there, and gives the gate only the staff it needs to offer.
import type { EmployeeRole } from "../../model";
import { answerJson, refusalSentence } from "./answers";

export type GateStaff = { id: string; name: string; role: EmployeeRole; pinSet: boolean };

const roles: ReadonlySet<string> = new Set<EmployeeRole>(["owner", "manager", "kennel_tech", "vet_tech"]);
const isRole = (role: unknown): role is EmployeeRole => typeof role === "string" && roles.has(role);
export type StaffGate = { kennelName: string; staff: readonly GateStaff[] };

const notAvailable = "The kennel database is not available.";

/** The server asks this window to sign in before it hands out the kennel. */
export class SignInNeeded extends Error {
  constructor() {
    super("Sign in on this computer to open the kennel.");
    this.name = "SignInNeeded";
  }
}

function gateStaff(entry: unknown): GateStaff | undefined {
  if (typeof entry !== "object" || entry === null) return undefined;
  if (!("id" in entry && "name" in entry && "role" in entry)) return undefined;
  const { id, name, role } = entry;
  if (typeof id !== "string" || typeof name !== "string" || !isRole(role)) return undefined;
  return { id, name, role, pinSet: "pinSet" in entry && entry.pinSet === true };
}

/** GET /api/staff: the kennel's name and who can sign in. */
export async function readStaffGate(request: typeof fetch = fetch): Promise<StaffGate> {
  let answer: Response;
  try {
    answer = await request("/api/staff");
  } catch {
    throw new Error(notAvailable);
  }
  if (!answer.ok) throw new Error(await refusalSentence(answer, notAvailable));
  const body = await answerJson(answer);
  if (typeof body !== "object" || body === null || !("staff" in body) || !Array.isArray(body.staff))
    throw new Error(notAvailable);
  const kennelName = "kennel" in body && typeof body.kennel === "string" ? body.kennel : "";
  const staff = body.staff.map(gateStaff).filter((entry) => entry !== undefined);
  return { kennelName, staff };
}
