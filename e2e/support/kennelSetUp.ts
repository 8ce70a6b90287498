// A kennel set up the way its owner does it, in a window of its own that is closed afterwards.
import { taskBoardPages } from "./builtPages";
import type { Harness } from "./harness";
import type { KennelSite, StoredKennel } from "./kennelSite";
import { framePage, mapleRun, setupPage } from "./pages";

export async function setUpKennel(harness: Harness, site: KennelSite): Promise<StoredKennel> {
  const page = await harness.window();
  const setup = setupPage(page);
  await setup.open(site.url);
  await setup.fillKennel();
  await setup.start();
  await framePage(page).waitUntilShown();
  await page.context().close();
  return site.readKennel();
}

export const ownerPin = mapleRun.pin;

/** Adds a staff member to the stored kennel and stores their PIN, as the settings screen would. */
export async function addStaffWithPin(
  site: KennelSite,
  staff: { id: string; name: string; role: string },
  pin: string,
): Promise<StoredKennel> {
  const before = await site.readKennel();
  const owner = before.employees.find((person) => person.role === "owner");
  if (!owner) throw new Error("The kennel has no owner.");
  const saved = await site.saveKennel({
    ...before,
    employees: [...before.employees, { ...staff, active: true }],
  });
  if (saved.status !== 200) throw new Error(`The staff member was not saved (${saved.status}).`);
  await storePin(site, { actorId: owner.id, actorPin: ownerPin, employeeId: staff.id, pin });
  return site.readKennel();
}

/** Stores a staff member's PIN through the server, as a manager in Settings does. */
export async function storePin(
  site: KennelSite,
  request: { actorId: string; actorPin: string; employeeId: string; pin: string },
): Promise<void> {
  const answer = await fetch(`${site.url}/api/pins`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(request),
  });
  if (!answer.ok) throw new Error(`The PIN was not stored (${answer.status}).`);
}

/** Each task of the stored kennel by id, with its status. */
export async function taskStatuses(site: KennelSite): Promise<Record<string, unknown>> {
  return Object.fromEntries((await site.readKennel()).tasks.map((task) => [task.id, task.status]));
}

/** A set-up kennel with the tasks, served with the task board pages of e2e/fixture. */
export async function kennelWithTaskBoard(harness: Harness, tasks: SeedTask[]): Promise<KennelSite> {
  const site = await harness.site({ distRoot: taskBoardPages.outDir });
  await setUpKennel(harness, site);
  await addTasks(site, tasks);
  return site;
}

export type SeedTask = {
  id: string;
  title: string;
  kind: string;
  module: string;
  extra?: Record<string, unknown>;
};

/** Adds open tasks, due in an hour, and one pen to clean, to the stored kennel. */
export async function addTasks(site: KennelSite, tasks: SeedTask[]): Promise<StoredKennel> {
  const before = await site.readKennel();
  const facility = before.facility;
  const facilityId = typeof facility === "object" && facility !== null && "id" in facility ? facility.id : "";
  const dueAt = new Date(Date.now() + 60 * 60 * 1000).toISOString();
  const saved = await site.saveKennel({
    ...before,
    buildings: [{ id: "bld_main", facilityId, name: "Main Barn" }],
    rooms: [
      {
        id: "rm_adult",
        buildingId: "bld_main",
        name: "Adult Room",
        purpose: "adult",
        ranges: { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 15 },
        lightingSchedule: "On 6:30–20:00",
      },
    ],
    kennels: [
      { id: "ken_a1", roomId: "rm_adult", number: "A-1", size: "medium", capacity: 2, cleaningStatus: "due" },
    ],
    tasks: tasks.map((task) => ({
      id: task.id,
      sourceKey: `manual:${task.id}`,
      title: task.title,
      module: task.module,
      kind: task.kind,
      priority: "normal",
      status: "open",
      dueAt,
      createdAt: new Date().toISOString(),
      createdBy: "Dana Reyes",
      ...task.extra,
    })),
  });
  if (saved.status !== 200) throw new Error(`The tasks were not saved (${saved.status}).`);
  return site.readKennel();
}
