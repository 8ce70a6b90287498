// Room readings of the demonstration kennel: three a day for the last four days in every room, the ones
// of the last three hours left out, then a warm Nursery reading that keeps the room in alert.
import { todayAt } from "./dates";
import { roundToTenth } from "./rounding";
import { sampleStaff } from "./samplePeople";
import type { Alert, EnvironmentReading, Room } from "./types";

/** Each room's readings stay inside this band of °F, well within its safe range. */
const temperatureBands: Readonly<Record<string, readonly [low: number, high: number]>> = {
  rm_north: [66, 72],
  rm_south: [65, 71],
  rm_nursery: [72, 76],
  rm_maternity: [74, 77],
  rm_isolation: [68, 72],
};

const readingHours = [6, 12, 18] as const;
const recentMs = 3 * 60 * 60 * 1000;
const nurseryRoomId = "rm_nursery";

function roomReading(room: Room, day: number, hour: number, k: number): EnvironmentReading {
  const [low, high] = temperatureBands[room.id] ?? [room.ranges.tempMin, room.ranges.tempMax];
  return {
    id: `env_${room.id.slice(3)}_${day}_${hour}`,
    roomId: room.id,
    recordedAt: todayAt(day, hour),
    recordedBy: hour === 18 ? sampleStaff.night.name : sampleStaff.lead.name,
    temperature: roundToTenth(low + 0.55 * (high - low) + ((k % 5) - 2) * 0.4),
    humidity: 50 + (k % 4),
    ventilation: "Adequate",
    airQuality: "Good",
    ammonia: 3 + (k % 3),
    lighting: room.lightingSchedule,
    source: "manual",
  };
}

export function sampleReadings(rooms: readonly Room[]): { readings: EnvironmentReading[]; alert: Alert } {
  const cutoff = Date.now() - recentMs;
  const readings: EnvironmentReading[] = [];
  for (const room of rooms) {
    for (let day = -3; day <= 0; day += 1) {
      for (const hour of readingHours) {
        if (new Date(todayAt(day, hour)).getTime() >= cutoff) continue;
        readings.push(roomReading(room, day, hour, readings.length));
      }
    }
  }

  const nursery = rooms.find((room) => room.id === nurseryRoomId);
  const warmAt = new Date(Date.now() - 45 * 60 * 1000).toISOString();
  readings.push({
    id: "env_nursery_latest",
    roomId: nurseryRoomId,
    recordedAt: warmAt,
    recordedBy: sampleStaff.lead.name,
    temperature: 83.4,
    humidity: 58,
    ventilation: "Adequate",
    airQuality: "Fair",
    ammonia: 6,
    ...(nursery ? { lighting: nursery.lightingSchedule } : {}),
    source: "manual",
  });
  const alert: Alert = {
    id: "alert_nursery_temperature",
    sourceKey: `env:${nurseryRoomId}:temperature`,
    severity: "critical",
    module: "environment",
    title: "Nursery is outside the safe temperature range",
    detail: "83.4°F recorded. Acceptable range is 68–78°F.",
    roomId: nurseryRoomId,
    status: "open",
    createdAt: warmAt,
  };
  return { readings, alert };
}
