/*
 * Tests the delay rule, the limiter and the sentence shown to the user. Times are passed in as
 * plain milliseconds from 0, so nothing waits and no clock is faked. Each test makes its own
 * limiter, since the counts live inside it.
 */
import { describe, expect, it } from "vitest";
import { delayAfter, pinLimiter, waitSentence } from "./pinLimiter";

const second = 1000;
const day = 24 * 60 * 60 * second;

/** Wrong tries at one instant, each let through, as the routes count them. */
function tryWrong(limiter: ReturnType<typeof pinLimiter>, keys: string[], times: number, now: number) {
  for (let n = 0; n < times; n += 1) expect(limiter.attempt(keys, now)).toBe(0);
}

describe("the wrong-PIN delay", () => {
  // Three tries are free, then the delay doubles: 8 wrong give 1000 * 2^4 = 16000 ms. At 14 the
  // formula gives 1024 seconds, which is cut to 900.
  it.each([
    [1, 0],
    [3, 0],
    [4, 1 * second],
    [5, 2 * second],
    [8, 16 * second],
    [13, 512 * second],
    [14, 15 * 60 * second],
    [40, 15 * 60 * second],
  ])("waits after %i wrong PINs in a row: %i ms", (wrong, delay) => {
    expect(delayAfter(wrong)).toBe(delay);
  });

  it("holds back the next try until the delay has passed, then lets a PIN be tried again", () => {
    const limiter = pinLimiter();
    const keys = ["staff:emp_owner", "caller:10.0.0.5"];
    tryWrong(limiter, keys, 4, 0);
    expect(limiter.attempt(keys, 999)).toBe(1);
    expect(limiter.attempt(keys, 1000)).toBe(0);
    // That try counted as wrong too: the fifth waits two seconds.
    expect(limiter.attempt(keys, 2999)).toBe(1);
  });

  it("counts per staff member across computers, and per computer across staff members", () => {
    const limiter = pinLimiter();
    tryWrong(limiter, ["staff:emp_owner", "caller:a"], 2, 0);
    tryWrong(limiter, ["staff:emp_owner", "caller:b"], 2, 0);
    // The new computer has no strikes, but the staff key has four, and the longest wait among the
    // keys decides.
    expect(limiter.attempt(["staff:emp_owner", "caller:c"], 0)).toBeGreaterThan(0);

    tryWrong(limiter, ["staff:emp_1", "caller:d"], 2, 0);
    tryWrong(limiter, ["staff:emp_2", "caller:d"], 2, 0);
    expect(limiter.attempt(["staff:emp_3", "caller:d"], 0)).toBeGreaterThan(0);
    // The refused try just above added no strike to `emp_3`, so from another computer that person
    // may try at once.
    expect(limiter.attempt(["staff:emp_3", "caller:e"], 0)).toBe(0);
  });

  it("starts afresh after a right PIN, or a day after the last wrong one", () => {
    const limiter = pinLimiter();
    const keys = ["staff:emp_owner", "caller:a"];
    tryWrong(limiter, keys, 4, 0);
    limiter.right(keys);
    tryWrong(limiter, keys, 4, 0);
    expect(limiter.attempt(keys, 0)).toBeGreaterThan(0);
    // Strikes are dropped once they are older than a day, not at exactly a day, hence the extra
    // millisecond.
    tryWrong(limiter, keys, 4, day + 1);
  });

  it.each([
    [1, "1 second"],
    [1001, "2 seconds"],
    [119 * second, "119 seconds"],
    [120 * second, "2 minutes"],
    [15 * 60 * second, "15 minutes"],
  ])("tells a wait of %i ms as %s", (wait, shown) => {
    expect(waitSentence(wait)).toBe(`Too many wrong PINs were tried; wait ${shown} and try again.`);
  });
});
