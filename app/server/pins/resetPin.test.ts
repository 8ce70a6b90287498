/*
 * Drives the forgotten-PIN route over HTTP on a test server started anew for each test. A test
 * saves a kennel, sets PINs through the manager route where it needs them, posts a reset, and
 * compares status and body together. Who has a PIN decides which confirmation the route wants, so
 * the order of the setup calls matters. Signing in afterwards shows whether a hash was really
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Facility } from "../../web/model/types";
import { startTestServer, type TestServer } from "../http/testServer";
import { post, saveKennel, setPin, staffKennel } from "./staffFixture";

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const ok = [200, { ok: true }];
const newPin = { employeeId: "emp_owner", pin: "2580", again: "2580" };

async function reset(body: Record<string, unknown>) {
  const answer = await post(server, "/api/pins/reset", body);
  return [answer.status, answer.json()];
}
/**
 * Also true for any PIN while the member has none stored, since sign-in then tests nothing. The
 * checks below rely on that.
 */
async function signsInWith(employeeId: string, pin: string) {
  return (await post(server, "/api/login", { employeeId, pin })).status === 200;
}

describe("replacing a forgotten PIN", () => {
  it.each([
    ["a PIN of 3 digits", { pin: "258", again: "258" }],
    ["a PIN with a letter", { pin: "258a", again: "258a" }],
    ["a second PIN that differs", { pin: "2580", again: "2581" }],
    ["no second PIN", { pin: "2580" }],
  ])("refuses %s before it looks for the person", async (_case, pins) => {
    // The id is unknown on purpose: were the person looked up first, these cases would answer 404
    // instead of 400.
    await saveKennel(server);
    expect(await reset({ employeeId: "emp_nobody", ...pins })).toEqual([
      400,
      { error: "Enter the same PIN twice, using 4 to 8 digits." },
    ]);
  });

  // emp_nobody is in no record, while emp_gone is saved with active false; both get the same
  // answer.
  it.each(["emp_nobody", "emp_gone"])("refuses %s as a person not on file", async (employeeId) => {
    await saveKennel(server);
    expect(await reset({ ...newPin, employeeId })).toEqual([404, { error: "That person is not on file." }]);
  });

  it("takes only another owner's or manager's PIN when one has a PIN, and not the owner e-mail", async () => {
    await saveKennel(server, staffKennel({ ownerEmail: "dana@prairierun.test" }));
    await setPin(server, "emp_owner", "1357");
    // The owner acts here too and has had a PIN since the line above, so it must now be sent
    // along.
    await setPin(server, "emp_manager", "2468", "1357");
    const byEmail = { ...newPin, recovery: "dana@prairierun.test" };
    // The manager has a PIN and so counts as a confirmer, which means the recovery text is not
    // looked at, even though it is right.
    expect(await reset(byEmail)).toEqual([403, { error: "An owner or manager has to confirm this reset." }]);
    // The person cannot confirm their own reset.
    expect(await reset({ ...newPin, helperId: "emp_owner", helperPin: "1357" })).toEqual([
      403,
      { error: "An owner or manager has to confirm this reset." },
    ]);
    // A confirmer who exists but gives a wrong PIN gets 401, unlike the 403 for naming nobody
    // suitable.
    expect(await reset({ ...newPin, helperId: "emp_manager", helperPin: "2469" })).toEqual([
      401,
      { error: "That PIN does not match." },
    ]);
    // The old PIN still works, so none of the three refusals stored anything.
    expect(await signsInWith("emp_owner", "1357")).toBe(true);
    expect(await reset({ ...newPin, helperId: "emp_manager", helperPin: "2468" })).toEqual(ok);
    expect(await signsInWith("emp_owner", "2580")).toBe(true);
    expect(await signsInWith("emp_owner", "1357")).toBe(false);
  });

  const email = "That does not match the owner email on this kennel.";
  const phone = "That does not match the owner phone on this kennel.";

  // Each row gives the case, the saved contact, the text typed, and the refusal expected, with
  // null for a reset that goes through.
  it.each<[string, Partial<Facility>, string, string | null]>([
    [
      "the owner e-mail in other letters and spaces",
      { ownerEmail: " Dana@PrairieRun.test " },
      " dANA@prairierun.TEST ",
      null,
    ],
    ["another e-mail", { ownerEmail: "dana@prairierun.test" }, "sam@prairierun.test", email],
    [
      "the phone while an e-mail is saved",
      { ownerEmail: "dana@prairierun.test", ownerPhone: "(515) 555-0142" },
      "5155550142",
      email,
    ],
    ["the owner phone by its digits", { ownerPhone: "(515) 555-0142" }, "515 555 0142", null],
    ["the owner phone typed plainly", { ownerPhone: "515-555-0142" }, "(515) 555-0142", null],
    ["another phone", { ownerPhone: "(515) 555-0142" }, "5155550143", phone],
  ])("with no confirmer, checks %s", async (_case, facility, recovery, refusal) => {
    await saveKennel(server, staffKennel(facility));
    // An owner who has left, even with a PIN, does not count as a confirmer.
    await setPin(server, "emp_gone", "9999");
    // Neither the owner nor the manager has a PIN here, so the reset falls to the owner's contact.
    const answer = await reset({ ...newPin, recovery });
    expect(answer).toEqual(refusal ? [401, { error: refusal }] : ok);
    // Only a reset that was allowed stored a PIN for the owner.
    expect(await signsInWith("emp_owner", "0000")).toBe(refusal !== null);
    // Holds either way: an allowed reset stored 2580, and after a refused one the owner still has
    // no PIN, so any is accepted.
    expect(await signsInWith("emp_owner", "2580")).toBe(true);
  });

  it("refuses when the kennel has neither an owner e-mail nor an owner phone", async () => {
    await saveKennel(server, staffKennel({ ownerEmail: "  ", ownerPhone: "" }));
    // Spaces trim to nothing and the phone has no digits, so the reset stops before the empty
    // recovery text is compared with anything.
    expect(await reset({ ...newPin, recovery: "" })).toEqual([
      400,
      { error: "Save an owner email in Settings before a forgotten PIN can be reset." },
    ]);
  });
});
