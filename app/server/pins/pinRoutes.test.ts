/*
 * Runs the PIN routes against a real test server with a freshly saved kennel for each test.
 * Requests go through small helpers that reduce an answer to its status and parsed body, so one
 * comparison covers both. The tests go from sign-in to the manager test, then setting and removing
 * PINs, the delay after wrong tries, and the secrecy of PINs and hashes. Staff start without a
 * PIN, so a test that needs one sets it first, and the owner's empty PIN passes until the owner
 * has one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../http/testServer";
import { post, saveKennel, setPin } from "./staffFixture";

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  await saveKennel(server);
});
afterEach(async () => {
  // Some tests freeze the date; the real clock is put back even when such a test fails, so the
  // next one doesn't inherit it.
  vi.useRealTimers();
  await server.close();
});

const answerOf = async (answer: Promise<{ status: number; json: () => unknown }>) => {
  const { status, json } = await answer;
  return [status, json()];
};
const login = (employeeId: unknown, pin?: unknown) =>
  answerOf(post(server, "/api/login", { employeeId, pin }));
const ok = [200, { ok: true }];
/** A DELETE carries no body unless its length is given. */
const deleteAs = (target: string, body: unknown) => {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, so the length is taken with `Buffer.byteLength` and not from the
  // text's character count.
  return server.call("DELETE", target, {
    body: text,
    headers: { "content-length": Buffer.byteLength(text) },
  });
};

describe("signing in", () => {
  it("answers an empty body with 404, as a person not on file", async () => {
    expect(await answerOf(server.call("POST", "/api/login"))).toEqual([
      404,
      { error: "That person is not on file." },
    ]);
  });

  it.each([
    ["an id no one has", "emp_nobody"],
    ["a staff member who has left", "emp_gone"],
  ])("refuses %s whatever the PIN", async (_case, id) => {
    expect(await login(id, "")).toEqual([404, { error: "That person is not on file." }]);
  });

  it("lets a staff member without a PIN in with any PIN, the empty one included", async () => {
    expect(await login("emp_tech", "")).toEqual(ok);
    expect(await login("emp_tech", "9999")).toEqual(ok);
  });

  it("tests a stored PIN", async () => {
    await setPin(server, "emp_tech", "4821");
    expect(await login("emp_tech", "4822")).toEqual([401, { error: "That PIN does not match." }]);
    expect(await login("emp_tech", "")).toEqual([401, { error: "That PIN does not match." }]);
    expect(await login("emp_tech", "4821")).toEqual(ok);
    // A PIN sent as a JSON number is tested as its digits.
    expect(await login("emp_tech", 4821)).toEqual(ok);
  });
});

describe("the manager test", () => {
  // `actorPin` proves who is asking, while `pin` is the new PIN for `employeeId`; the two are
  // easily confused in the calls below.
  const setAs = (actorId: string, actorPin: string, pin = "1234", employeeId = "emp_tech") =>
    answerOf(post(server, "/api/pins", { actorId, actorPin, employeeId, pin }));

  it.each([
    ["an id no one has", "emp_nobody"],
    ["a kennel technician", "emp_tech"],
    ["an owner who has left", "emp_gone"],
  ])("refuses %s with 403 before it looks at the PIN asked for", async (_case, actorId) => {
    // "12" is too short to be set as a PIN, so getting 403 and not 400 shows that the actor is
    // tested first.
    expect(await setAs(actorId, "", "12")).toEqual([403, { error: "Only an owner or manager can do that." }]);
  });

  it("lets an owner or manager without a PIN pass with the empty PIN, and then asks for the PIN set", async () => {
    expect(await setAs("emp_manager", "")).toEqual(ok);
    expect(await setAs("emp_owner", "")).toEqual(ok);
    await setPin(server, "emp_manager", "5550");
    expect(await setAs("emp_manager", "")).toEqual([401, { error: "Enter your PIN." }]);
    // Both PINs are wrong here, the manager's own and the one to be set; the 401 shows that the
    // manager's is tested first.
    expect(await setAs("emp_manager", "5551", "12")).toEqual([401, { error: "Enter your PIN." }]);
    expect(await setAs("emp_manager", "5550")).toEqual(ok);
  });

  it("refuses every manager's operation on the same test", async () => {
    const refused = [403, { error: "Only an owner or manager can do that." }];
    const asTech = { actorId: "emp_tech", actorPin: "" };
    expect(await answerOf(post(server, "/api/backup", asTech))).toEqual(refused);
    expect(await answerOf(post(server, "/api/host", { ...asTech, share: false }))).toEqual(refused);
    expect(await answerOf(deleteAs("/api/pins/emp_tech", asTech))).toEqual(refused);
    // Restore takes its actor from a header, unlike the calls above, which name the actor in a
    // JSON body.
    const restore = server.call("POST", "/api/restore", { headers: { "x-actor-id": "emp_tech" }, body: "x" });
    expect(await answerOf(restore)).toEqual(refused);
  });
});

describe("setting a PIN", () => {
  const set = (pin: unknown, employeeId: unknown = "emp_tech") =>
    answerOf(post(server, "/api/pins", { actorId: "emp_owner", actorPin: "", employeeId, pin }));

  it.each(["123", "123456789", "12a4", "12 34", "", null])("refuses the PIN %j", async (pin) => {
    expect(await set(pin)).toEqual([400, { error: "Use a PIN of 4 to 8 digits." }]);
  });

  it("tests the PIN before the user", async () => {
    // Both the PIN and the user are invalid, so the message tells which test runs first; the next
    // line mends the PIN and reaches the other.
    expect(await set("1", "")).toEqual([400, { error: "Use a PIN of 4 to 8 digits." }]);
    expect(await set("1234", "")).toEqual([400, { error: "Choose a user." }]);
  });

  it("replaces an earlier PIN, and stores one for a staff member not saved yet", async () => {
    expect(await set("1234")).toEqual(ok);
    expect(await set("87654321")).toEqual(ok);
    expect(await login("emp_tech", "1234")).toEqual([401, { error: "That PIN does not match." }]);
    expect(await login("emp_tech", "87654321")).toEqual(ok);
    expect(await set("2468", "emp_new")).toEqual(ok);
    const state = (await server.call("GET", "/api/state")).json() as {
      employees: { id: string; pinSet: boolean }[];
    };
    // `emp_new` now has a PIN but no employee record, so it doesn't appear among the employees,
    // and `emp_tech` is the one person shown with a PIN.
    expect(state.employees.filter((employee) => employee.pinSet).map((employee) => employee.id)).toEqual([
      "emp_tech",
    ]);
  });
});

describe("removing a PIN", () => {
  const remove = (target: string, actorPin = "") =>
    answerOf(deleteAs(target, { actorId: "emp_owner", actorPin }));

  it("removes the PIN of the id in the path, escapes decoded, and answers 200 when there is none", async () => {
    await setPin(server, "emp tech", "4821");
    // The stored id holds a space and the path holds `%20`; without decoding, the row would stay
    // and the query below would find it.
    expect(await remove("/api/pins/emp%20tech")).toEqual(ok);
    // The table is read directly because the answer is the same 200 whether or not a PIN was there
    // to remove.
    const { rows } = await server.kennel.context.pool.query("SELECT employee_id FROM user_pins");
    expect(rows).toEqual([]);
    expect(await remove("/api/pins/emp_nobody")).toEqual(ok);
  });

  it("asks the owner's own PIN once the owner has one", async () => {
    await setPin(server, "emp_owner", "1357");
    // The last argument is the owner's own PIN, needed from here on because the line above gave
    // the owner one.
    await setPin(server, "emp_tech", "4821", "1357");
    expect(await remove("/api/pins/emp_tech", "1358")).toEqual([401, { error: "Enter your PIN." }]);
    expect(await remove("/api/pins/emp_tech", "1357")).toEqual(ok);
    // With the PIN gone, `emp_tech` is let in with the empty PIN again.
    expect(await login("emp_tech", "")).toEqual(ok);
  });
});

describe("wrong PINs", () => {
  const locked = (seconds: number) => [
    429,
    {
      error: `Too many wrong PINs were tried; wait ${seconds} ${seconds === 1 ? "second" : "seconds"} and try again.`,
    },
  ];

  it("slow down the next try, and a right PIN works once the wait is over", async () => {
    // Only `Date` is faked. The limiter reads the time from it, while real timers keep running for
    // the server and its requests.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 3, 9, 0, 0));
    await setPin(server, "emp_tech", "4821");
    // Three wrong tries are free and the fourth sets a wait of one second. All four still answer
    // 401, since the wait applies to the try that follows.
    for (let n = 0; n < 4; n += 1) expect((await login("emp_tech", "0000"))[0]).toBe(401);
    // Even the right PIN is turned away during the wait.
    expect(await login("emp_tech", "4821")).toEqual(locked(1));
    vi.setSystemTime(new Date(2025, 2, 3, 9, 0, 1));
    // Exactly one second has passed, so the remaining wait is 0 and the PIN is tested again.
    expect(await login("emp_tech", "4821")).toEqual(ok);
    // The right PIN started the count again.
    expect((await login("emp_tech", "0000"))[0]).toBe(401);
  });

  it("count alike in sign-in, the manager test and the reset's confirmation", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 3, 9, 0, 0));
    await setPin(server, "emp_owner", "1357");
    await setPin(server, "emp_manager", "2468", "1357");
    expect((await login("emp_owner", "0000"))[0]).toBe(401);
    expect((await answerOf(post(server, "/api/backup", { actorId: "emp_owner", actorPin: "0000" })))[0]).toBe(
      401,
    );
    // The reset is for `emp_manager`, but the wrong PIN is the helper's, so the strike falls on
    // `emp_owner`.
    const reset = {
      employeeId: "emp_manager",
      pin: "1111",
      again: "1111",
      helperId: "emp_owner",
      helperPin: "0",
    };
    expect((await answerOf(post(server, "/api/pins/reset", reset)))[0]).toBe(401);
    // This is the fourth strike against the owner, after one each from sign-in, the backup and the
    // reset. If one of those routes didn't count, the sign-in below would not be locked.
    expect((await login("emp_owner", "0000"))[0]).toBe(401);
    // The same computer trying another staff member waits too.
    expect(await login("emp_manager", "2468")).toEqual(locked(1));
  });

  it("are many at once no faster than one after another", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    await setPin(server, "emp_tech", "4821");
    // The faked date stands still, so no wait can run out between requests. Each try is counted
    // before its hash is worked out; if it were counted afterwards, all twelve could pass the
    // limiter together.
    const answers = await Promise.all(Array.from({ length: 12 }, () => login("emp_tech", "0000")));
    // Three free tries and the one that sets the lock get through, which leaves 12 - 4 = 8
    // refused.
    expect(answers.filter(([status]) => status === 401)).toHaveLength(4);
    expect(answers.filter(([status]) => status === 429)).toHaveLength(8);
  });
});

describe("secrets", () => {
  it("are never written to the log or the console", async () => {
    const printed: unknown[] = [];
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      // The replacement keeps what would be printed, so console output can be searched together
      // with the server's log lines.
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => printed.push(...parts));
    }
    try {
      await setPin(server, "emp_owner", "97531");
      // A wrong PIN is sent on purpose, since a refusal is a likely place for the input to be
      // logged.
      await login("emp_owner", "86420");
      await post(server, "/api/pins/reset", { employeeId: "emp_owner", pin: "11223", again: "11223" });
      const { rows } = await server.kennel.context.pool.query("SELECT pin_hash FROM user_pins");
      const shown = [...printed, ...server.lines].map(String).join("\n");
      // The stored hash is searched for as well as the three PINs, the refused one included.
      for (const secret of ["97531", "86420", "11223", String(rows[0]?.pin_hash)])
        expect(shown).not.toContain(secret);
    } finally {
      // Done in `finally` so that the console works again for later tests even when an expectation
      // fails.
      vi.restoreAllMocks();
    }
  });
});
