/*
 * Plays another computer against a running server to check who may reach the kennel, who may
 * change the staff and what ends a sign-in. Two shared variables steer the server while it runs:
 * `remote` decides whether a request counts as coming from elsewhere, and `now` is its clock.
 * Every test gets a fresh server with a saved kennel and PINs for the manager and the technician.
 * Tests sign in over HTTP and pass the cookie on by hand, as a browser would.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { kennelChanges } from "../../web/frame/store/kennelChanges";
import type { KennelState } from "../../web/model/types";
import { post, saveKennel, setPin } from "../pins/staffFixture";
import { sessionIdleMs } from "./sessions";
import { type Answer, type CallOptions, startTestServer, type TestServer } from "./testServer";

const signInNeeded = { error: "Sign in on this computer to open the kennel." };
const staffRefused = { error: "Only an owner or manager can change the staff." };

let server: TestServer;
/** Whether the test's requests stand for another computer's; the set-up is done on the kennel computer. */
let remote = false;
/**
 * Moves only when a test adds to it, so idle time passes without waiting. It is not set back
 * between tests; each starts with a new server, so only differences matter.
 */
let now = Date.UTC(2025, 2, 3, 9);

beforeEach(async () => {
  remote = false;
  // The server gets functions, not values, so a later change to `remote` or `now` takes effect on
  // the next request.
  server = await startTestServer(undefined, { otherComputer: () => remote, clock: () => now });
  await saveKennel(server);
  await setPin(server, "emp_manager", "5150");
  await setPin(server, "emp_tech", "4821");
  // Has to come last: the kennel and the PINs are written without a sign-in, which works only
  // while requests count as the kennel computer's own.
  remote = true;
});
afterEach(async () => {
  await server.close();
});

/**
 * Headers already in `options` are kept beside the cookie, which the restore test needs for its
 * actor headers.
 */
const withCookie = (cookie: string | undefined, options: CallOptions = {}): CallOptions =>
  cookie ? { ...options, headers: { ...options.headers, cookie } } : options;

/** The cookie a sign-in hands out, as the browser sends it back. */
async function signIn(employeeId: string, pin: string): Promise<string> {
  const answer = await post(server, "/api/login", { employeeId, pin });
  expect(answer.status).toBe(200);
  const [cookie] = answer.headers["set-cookie"] ?? [];
  if (!cookie) throw new Error("The sign-in set no cookie.");
  // The browser sends back only the name and value, so "kestrova_session=abc; HttpOnly; Path=/" is
  // cut to "kestrova_session=abc".
  return cookie.split(";")[0] ?? "";
}

/** Work done on the kennel computer itself. */
async function onKennelComputer<T>(work: () => Promise<T>): Promise<T> {
  // `remote` is shared by all requests, so nothing else may be in flight while `work` runs. The
  // earlier value is put back even when `work` fails, so the kennel can be read from either side
  // in mid-test.
  const was = remote;
  remote = false;
  try {
    return await work();
  } finally {
    remote = was;
  }
}

const storedKennel = () =>
  onKennelComputer(async () => (await server.call("GET", "/api/state")).json() as KennelState);
/**
 * Reduces the staff to id, role and active flag, sorted by id, so that a comparison does not
 * depend on names or on the order in which members come back.
 */
const staffFacts = (kennel: KennelState) =>
  kennel.employees
    .map(({ id, role, active }) => ({ id, role, active }))
    .sort((a, b) => a.id.localeCompare(b.id));

const save = (kennel: KennelState, cookie?: string) =>
  server.call("PUT", "/api/state", withCookie(cookie, { body: JSON.stringify(kennel) }));

/** The same save as a window sends it: what changed from the kennel it loaded. */
const saveChanges = (kennel: KennelState, cookie: string | undefined, loaded: KennelState) => {
  // The changes are worked out against `loaded`, so callers must pass the kennel as it was before
  // their edit; passing the edited one would give nothing to send.
  const changes = kennelChanges(loaded, kennel, () => "loaded");
  return server.call("PATCH", "/api/state", withCookie(cookie, { body: JSON.stringify(changes) }));
};

const statusOf = async (answer: Promise<Answer>) => (await answer).status;

/**
 * The requests of the interface that need a sign-in. Their bodies are not meant to succeed: the
 * test using them only tells 401 from other answers, so "{}" or "x" will do.
 */
const guarded: [string, string, CallOptions?][] = [
  ["GET", "/api/state"],
  ["PUT", "/api/state", { body: "{}" }],
  ["PATCH", "/api/state", { body: "{}" }],
  ["GET", "/api/files/file_1"],
  ["POST", "/api/files", { body: "{}" }],
  ["POST", "/api/backup", { body: "{}" }],
  ["POST", "/api/restore", { body: "x" }],
  ["GET", "/api/host"],
  ["POST", "/api/host", { body: "{}" }],
  ["POST", "/api/pins", { body: "{}" }],
  ["DELETE", "/api/pins/emp_tech", { body: "{}", headers: { "content-length": 2 } }],
];

describe("another computer", () => {
  it.each(guarded)("needs a live sign-in for %s %s", async (method, target, options) => {
    const refused = await server.call(method, target, options);
    expect([refused.status, refused.json()]).toEqual([401, signInNeeded]);

    const cookie = await signIn("emp_tech", "4821");
    // Any status but 401 will do here, since a placeholder body may well be refused by the handler
    // for reasons of its own.
    expect(await statusOf(server.call(method, target, withCookie(cookie, options)))).not.toBe(401);

    // Exactly the idle limit after the last use already counts as ended, because the store
    // compares with `>=`.
    now += sessionIdleMs;
    const ended = await server.call(method, target, withCookie(cookie, options));
    expect([ended.status, ended.json()]).toEqual([401, signInNeeded]);
  });

  it("changes nothing with a refused save, and reads the kennel once signed in", async () => {
    const before = await storedKennel();
    expect(await statusOf(save({ ...before, employees: [] }))).toBe(401);
    // The status alone would not show whether the refused save had written something, so the
    // stored kennel is compared as well.
    expect(await storedKennel()).toEqual(before);

    const cookie = await signIn("emp_tech", "4821");
    const read = await server.call("GET", "/api/state", withCookie(cookie));
    expect(read.status).toBe(200);
    expect((read.json() as KennelState).facility.name).toBe("Prairie Run Kennel");
  });

  it("keeps a sign-in that is used within its idle time", async () => {
    const cookie = await signIn("emp_tech", "4821");
    for (let use = 0; use < 3; use += 1) {
      // One millisecond short of the limit, three times over: almost 36 hours in all against a
      // limit of 12. The third request passes only if each use starts the idle time again.
      now += sessionIdleMs - 1;
      expect(await statusOf(server.call("GET", "/api/host", withCookie(cookie)))).toBe(200);
    }
  });

  it("refuses a token it never handed out", async () => {
    // Shaped like a real token, as 32 random bytes make 43 base64url characters, so it is refused
    // for being unknown and not for its form.
    const forged = `kestrova_session=${"A".repeat(43)}`;
    expect(await statusOf(server.call("GET", "/api/state", withCookie(forged)))).toBe(401);
  });

  it("answers health, the gate's staff, the sign-in, resets and the pages without a sign-in", async () => {
    expect(await statusOf(server.call("GET", "/api/health"))).toBe(200);
    // The 400 comes from the reset handler itself, which shows that the request got past the
    // sign-in check.
    expect(await statusOf(post(server, "/api/pins/reset", {}))).toBe(400);
    expect(await statusOf(server.call("GET", "/"))).not.toBe(401);
    const staff = await server.call("GET", "/api/staff");
    // The list gives whether a PIN is set, not the PIN, and leaves out emp_gone, the member who
    // had left.
    expect([staff.status, staff.json()]).toEqual([
      200,
      {
        kennel: "Prairie Run Kennel",
        staff: [
          { id: "emp_owner", name: "Dana Reyes", role: "owner", pinSet: false },
          { id: "emp_tech", name: "Lee Park", role: "kennel_tech", pinSet: true },
          { id: "emp_manager", name: "Sam Ortiz", role: "manager", pinSet: true },
        ],
      },
    ]);
  });

  it("gets a random session cookie that scripts cannot read, and no log line shows it", async () => {
    // The same member signs in twice, so the differing cookies at the end show that the token is
    // drawn anew each time and not derived from the staff id. The owner has no PIN here and gets
    // in without one.
    const answers = await Promise.all(
      [1, 2].map(() => post(server, "/api/login", { employeeId: "emp_owner" })),
    );
    const cookies = answers.map((answer) => answer.headers["set-cookie"]?.[0] ?? "");
    for (const cookie of cookies) {
      expect(cookie).toMatch(/^kestrova_session=[\w-]{43}; HttpOnly; SameSite=Strict; Path=\/$/);
      const token = cookie.slice("kestrova_session=".length, cookie.indexOf(";"));
      // Only the token is looked for, not the whole cookie, so a log line that showed it in some
      // other form of words would be caught too.
      expect(server.lines.join("\n")).not.toContain(token);
    }
    expect(cookies[0]).not.toBe(cookies[1]);
  });

  it("gets no cookie from a refused sign-in", async () => {
    const answer = await post(server, "/api/login", { employeeId: "emp_tech", pin: "0000" });
    expect(answer.status).toBe(401);
    expect(answer.headers["set-cookie"]).toBeUndefined();
  });
});

describe("the kennel computer", () => {
  it("reads and saves without a sign-in", async () => {
    remote = false;
    const kennel = await storedKennel();
    expect(await statusOf(server.call("GET", "/api/state"))).toBe(200);
    // This drops staff members, a change refused to a technician on another computer; here it
    // passes without a cookie.
    expect(await statusOf(save({ ...kennel, employees: kennel.employees.slice(0, 1) }))).toBe(200);
  });
});

type StaffChange = (kennel: KennelState) => KennelState;
/**
 * Each change returns a new kennel and leaves the one it was given untouched. The tests rely on
 * that: `before` serves afterwards as the base for working out changes and as the expected content
 * after a refusal.
 */
const staffChanges: [string, StaffChange][] = [
  [
    "adds an owner",
    (kennel) => ({
      ...kennel,
      employees: [...kennel.employees, { id: "emp_new", name: "Kit Vale", role: "owner", active: true }],
    }),
  ],
  ["removes a member", (kennel) => ({ ...kennel, employees: kennel.employees.slice(1) })],
  [
    "makes a technician a manager",
    (kennel) => ({
      ...kennel,
      employees: kennel.employees.map((person) =>
        person.id === "emp_tech" ? { ...person, role: "manager" } : person,
      ),
    }),
  ],
  [
    "brings back a member who had left",
    (kennel) => ({
      ...kennel,
      employees: kennel.employees.map((person) =>
        person.id === "emp_gone" ? { ...person, active: true } : person,
      ),
    }),
  ],
  [
    "deactivates the owner",
    (kennel) => ({
      ...kennel,
      employees: kennel.employees.map((person) =>
        person.id === "emp_owner" ? { ...person, active: false } : person,
      ),
    }),
  ],
];

// Runs the same cases over PUT and PATCH, so the staff rule cannot hold for one way of saving and
// not the other. Inside, the parameter `save` hides the helper of that name; the PUT helper takes
// no third argument and ignores `before`.
describe.each([
  ["the whole state", save],
  ["what changed", saveChanges],
])("changing the staff, saving %s", (_how, save) => {
  it.each(staffChanges)("refuses a technician's save that %s and writes nothing", async (_case, change) => {
    const cookie = await signIn("emp_tech", "4821");
    const before = await storedKennel();
    const answer = await save(change(before), cookie, before);
    expect([answer.status, answer.json()]).toEqual([403, staffRefused]);
    // A save must be refused as a whole, so the full kennel is compared and not just its staff.
    expect(await storedKennel()).toEqual(before);
  });

  it.each(staffChanges)("stores a manager's save that %s", async (_case, change) => {
    const cookie = await signIn("emp_manager", "5150");
    const before = await storedKennel();
    const wanted = change(before);
    expect(await statusOf(save(wanted, cookie, before))).toBe(200);
    // The whole state is not compared, only the facts about staff that these changes touch.
    expect(staffFacts(await storedKennel())).toEqual(staffFacts(wanted));
  });

  it("lets a technician save other records and rename a member", async () => {
    const cookie = await signIn("emp_tech", "4821");
    const before = await storedKennel();
    // A new name is no staff change in the sense of the rule: the id, role and active flag stay as
    // they were, and the technician may save it along with the phone number.
    const answer = await save(
      {
        ...before,
        facility: { ...before.facility, phone: "(515) 555-0199" },
        employees: before.employees.map((person) =>
          person.id === "emp_tech" ? { ...person, name: "Lee Park-Hall" } : person,
        ),
      },
      cookie,
      before,
    );
    expect(answer.status).toBe(200);
    expect((await storedKennel()).facility.phone).toBe("(515) 555-0199");
  });
});

describe("a sign-in ends", () => {
  // Anything but 401 counts as signed in. The check is itself a use of the session, but the clock
  // stands still in these tests, so it cannot prolong anything that matters.
  const stillIn = async (cookie: string) =>
    (await server.call("GET", "/api/state", withCookie(cookie))).status !== 401;

  it("when the member's PIN is reset or set again, and not the others'", async () => {
    const tech = await signIn("emp_tech", "4821");
    const manager = await signIn("emp_manager", "5150");
    // Sent without a cookie, because the manager's PIN in the body is the proof. The technician's
    // cookie ends although another person did the reset, and the manager stays signed in although
    // their PIN was used.
    const reset = await post(server, "/api/pins/reset", {
      employeeId: "emp_tech",
      pin: "1357",
      again: "1357",
      helperId: "emp_manager",
      helperPin: "5150",
    });
    expect(reset.status).toBe(200);
    expect([await stillIn(tech), await stillIn(manager)]).toEqual([false, true]);

    // The old cookie is dead by now, so a fresh sign-in with the new PIN is needed to show that
    // setting a PIN ends sessions just as a reset does.
    const again = await signIn("emp_tech", "1357");
    await onKennelComputer(() => setPin(server, "emp_tech", "2468"));
    expect(await stillIn(again)).toBe(false);
  });

  it("when the kennel is restored, for everyone", async () => {
    const tech = await signIn("emp_tech", "4821");
    const manager = await signIn("emp_manager", "5150");
    const backup = await fetch(`http://127.0.0.1:${server.kennel.port}/api/backup`, {
      method: "POST",
      headers: { cookie: manager },
      body: JSON.stringify({ actorId: "emp_manager", actorPin: "5150" }),
    });
    expect(backup.status).toBe(200);
    // Kept as raw bytes, since the backup goes back unchanged as the body of the restore.
    const bytes = Buffer.from(await backup.arrayBuffer());
    const restored = await server.call(
      "POST",
      "/api/restore",
      withCookie(manager, {
        body: bytes,
        headers: { "x-actor-id": "emp_manager", "x-actor-pin": "5150" },
      }),
    );
    expect(restored.status).toBe(200);
    // The manager who ran the restore is signed out as well.
    expect([await stillIn(tech), await stillIn(manager)]).toEqual([false, false]);
  });

  it("when the member is deactivated or removed", async () => {
    const tech = await signIn("emp_tech", "4821");
    const owner = await signIn("emp_owner", "");
    const manager = await signIn("emp_manager", "5150");
    const kennel = await storedKennel();
    // One save does both: it removes the owner and deactivates the technician. The manager is left
    // as is, so the last check can show that only the members concerned lose their sign-in, not
    // the one who saved.
    const answer = await save(
      {
        ...kennel,
        employees: kennel.employees
          .filter((person) => person.id !== "emp_owner")
          .map((person) => (person.id === "emp_tech" ? { ...person, active: false } : person)),
      },
      manager,
    );
    expect(answer.status).toBe(200);
    expect([await stillIn(tech), await stillIn(owner), await stillIn(manager)]).toEqual([false, false, true]);
  });
});
