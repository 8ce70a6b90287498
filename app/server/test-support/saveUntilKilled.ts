// Test support, run as its own process: saves the kennel again and again and prints "saved <revision>"
// once each save has returned, until it is killed. Given a statement number, it kills itself there, just
// before or just after running that statement.
import { writeSync } from "node:fs";
import type { KennelState } from "../../web/model/types";
import { openPool, type Pool, saveState } from "../db";
import { smallKennel } from "../http/testServer";
import { kennelForRevision } from "./killedKennel";

const [file, killAtText = "0", when = "after"] = process.argv.slice(2);
const killAt = Number(killAtText);
let statements = 0;

const die = () => process.kill(process.pid, "SIGKILL");

function killingPool(pool: Pool): Pool {
  return {
    ...pool,
    exec: (text) => pool.exec(text),
    async query(text, params) {
      statements += 1;
      if (statements === killAt && when === "before") die();
      const result = await pool.query(text, params);
      if (statements === killAt) die();
      return result;
    },
  };
}

const pool = killingPool(await openPool(file));
const base: KennelState = smallKennel();
for (let revision = 2; ; revision += 1) {
  await saveState(pool, kennelForRevision(base, revision));
  writeSync(1, `saved ${revision}\n`);
}
