import { describe, expect, it, vi } from "vitest";
import type { Task } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { preparePhotoEvidence } from "./photoEvidence";
import { buildCompletion, defaultNextDue, firstCarriedEntries, freshEntries } from "./taskCompletion";

/**
 * The id and source key follow from the kind. The extra fields are spread last, so they win over
 * the defaults above them.
 */
const task = (kind: Task["kind"], extra: Partial<Task> = {}): Task => ({
  id: `task_${kind}`,
  sourceKey: `manual:${kind}`,
  title: "A task",
  module: "general",
  kind,
  priority: "normal",
  status: "open",
  dueAt: "2026-03-01T15:00:00.000Z",
  createdAt: "2026-02-20T15:00:00.000Z",
  createdBy: "Kestrova",
  ...extra,
});

/**
 * Months count from zero, so 2 is March. The parts are local time, which keeps the day at 1 March
 * in whatever zone the tests run.
 */
const firstOfMarch = new Date(2026, 2, 1, 10, 30);

describe("defaultNextDue", () => {
  // Rabies adds 365 days, and with no 29 February in between that lands on 1 March 2027; the
  // others add 21 days and land on 22 March. The upper-case product shows that case is ignored,
  // and the deworming row shows that the product name counts for vaccinations alone.
  it.each([
    ["a rabies vaccination", task("vaccination", { payload: { product: "Imrab 3 RABIES" } }), "2027-03-01"],
    ["a DHPP vaccination", task("vaccination", { payload: { product: "DHPP" } }), "2026-03-22"],
    [
      "a deworming, even one named rabies",
      task("deworming", { payload: { product: "rabies" } }),
      "2026-03-22",
    ],
    ["a vaccination without a product", task("vaccination"), "2026-03-22"],
  ])("%s opened on 1 March is due %s", (_case, opened, day) => {
    expect(defaultNextDue(opened, firstOfMarch)).toBe(day);
  });
});

/**
 * These two are the dogs on file; the weigh-in test adds an id that is not among them.
 */
const pups = [dog("an_p1", "KZ-1101"), dog("an_p2", "KZ-1102")];
const kennel = kennelWith({ animals: pups });

describe("buildCompletion", () => {
  it("sends a room check's readings from the starting values, with the next due day at 09:00 local time", () => {
    const check = task("temp_check");
    const completion = buildCompletion(kennel, check, freshEntries(check, firstOfMarch), firstCarriedEntries);
    // The carried texts "74", "50" and "4" arrive as numbers. The pregnancy answer and an empty
    // weights map are part of a completion of another kind too, and the next due is 1 March plus
    // 21 days, moved from 10:30 to 09:00.
    expect(completion).toEqual({
      notes: "",
      pregnancyConfirmed: true,
      weights: {},
      nextDue: new Date(2026, 2, 22, 9).toISOString(),
      reading: {
        temperature: 74,
        humidity: 50,
        ventilation: "Adequate",
        airQuality: "Good",
        ammonia: 4,
        problem: "",
      },
    });
  });

  it("leaves the ammonia out when its box is cleared, and the reading out of other kinds", () => {
    const check = task("temp_check");
    const entries = freshEntries(check, firstOfMarch);
    // A single space trims to nothing, so it counts as cleared; without the trim, Number(" ")
    // would send 0 ppm.
    const cleared = buildCompletion(kennel, check, entries, { ...firstCarriedEntries, ammonia: " " });
    // This looks for the key itself, since toEqual would also accept a key holding undefined.
    expect(cleared?.reading).not.toHaveProperty("ammonia");
    const cleaning = task("clean_kennel");
    expect(buildCompletion(kennel, cleaning, freshEntries(cleaning), firstCarriedEntries)).not.toHaveProperty(
      "reading",
    );
  });

  it("sends no next due when the date box is emptied, and the photo only when one was chosen", () => {
    const cleaning = task("clean_kennel");
    // An empty day does not fit the YYYY-MM-DD pattern in nineInTheMorning, so the key is not set
    // at all.
    const entries = { ...freshEntries(cleaning), nextDue: "" };
    expect(buildCompletion(kennel, cleaning, entries, firstCarriedEntries)).not.toHaveProperty("nextDue");
    const photo = { name: "pen-a1.jpg", url: "/api/files/file_1" };
    expect(buildCompletion(kennel, cleaning, { ...entries, photo }, firstCarriedEntries)).toMatchObject({
      photoName: "pen-a1.jpg",
      photoUrl: "/api/files/file_1",
    });
  });

  it("holds back a weigh-in until every puppy on file has a weight, then sends them all in kilograms", () => {
    // The middle id has no dog in the kennel. It is passed over, so it neither blocks the
    // completion nor appears in the weights.
    const weighIn = task("litter_weights", { animalIds: ["an_p1", "an_gone", "an_p2"] });
    const entries = freshEntries(weighIn);
    // The entries are changed in place from here on, so the steps build on each other: one puppy
    // weighed, then a zero weight, then both valid.
    entries.weights.an_p1 = { pounds: "2", ounces: "3" };
    expect(buildCompletion(kennel, weighIn, entries, firstCarriedEntries)).toBeUndefined();
    // Zero pounds and zero ounces count as no weight, so the weigh-in is still held back.
    entries.weights.an_p2 = { pounds: "0", ounces: "0" };
    expect(buildCompletion(kennel, weighIn, entries, firstCarriedEntries)).toBeUndefined();
    // A blank pounds box beside filled ounces is accepted. 14 oz is 0.875 lb, or 0.3969 kg, and 2
    // lb 3 oz is 2.1875 lb, or 0.9922 kg, both to four decimals.
    entries.weights.an_p2 = { pounds: "", ounces: "14" };
    expect(buildCompletion(kennel, weighIn, entries, firstCarriedEntries)?.weights).toEqual({
      an_p1: 0.9922,
      an_p2: 0.3969,
    });
  });

  it("sends the pregnancy result as chosen", () => {
    const check = task("pregnancy_check", { breedingId: "br_1" });
    // The starting value is true, so false shows that the choice itself is sent.
    const carried = { ...firstCarriedEntries, pregnant: false };
    expect(buildCompletion(kennel, check, freshEntries(check), carried)?.pregnancyConfirmed).toBe(false);
  });
});

describe("preparePhotoEvidence", () => {
  const jpeg = [0xff, 0xd8, 0xff];
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Fills the file with a filler byte and lays the opening bytes over its start. The size must be
  // at least the length of those bytes, or set throws a RangeError. The name stays pen.jpg
  // whatever the content.
  const photo = (bytes: number, type = "image/jpeg", start = jpeg) => {
    const content = new Uint8Array(bytes).fill(7);
    content.set(start);
    return new File([content], "pen.jpg", { type });
  };

  it("keeps a small photo inside the record as a data URL, without uploading it", async () => {
    const upload = vi.fn();
    const prepared = await preparePhotoEvidence(photo(6), upload);
    // The six bytes are ff d8 ff and three 07s; in base64 the first three give /9j/ and the rest
    // BwcH.
    expect(prepared).toEqual({ photo: { name: "pen.jpg", url: "data:image/jpeg;base64,/9j/BwcH" } });
    expect(upload).not.toHaveBeenCalled();
  });

  // The last column is how the data URL must begin, or undefined where the photo must be refused.
  // Name and declared type disagree with the bytes in several rows, and the bytes decide.
  it.each([
    ["a PNG named and typed as a JPEG", photo(12, "image/jpeg", png), "data:image/png;base64,"],
    ["a JPEG with no type", photo(6, "", jpeg), "data:image/jpeg;base64,"],
    ["a page typed as one", photo(6, "text/html", [0x3c, 0x68, 0x31]), undefined],
    ["a GIF", photo(6, "image/gif", [0x47, 0x49, 0x46]), undefined],
  ])("takes a small photo's type from its bytes: %s", async (_case, file, url) => {
    const prepared = await preparePhotoEvidence(file, vi.fn());
    if (url === undefined)
      expect(prepared).toEqual({ error: "That photo could not be read. Use a JPG or PNG." });
    else expect(prepared).toMatchObject({ photo: { url: expect.stringMatching(`^${url}`) } });
  });

  it("stores a photo over 350,000 bytes as a file and points the record at it", async () => {
    const upload = vi.fn(async (file: File) => ({
      id: "file_abc",
      fileName: file.name,
      mimeType: "image/jpeg" as const,
    }));
    const large = photo(400_000);
    expect(await preparePhotoEvidence(large, upload)).toEqual({
      photo: { name: "pen.jpg", url: "/api/files/file_abc" },
    });
    expect(upload).toHaveBeenCalledWith(large);
    // Exactly 350,000 bytes is still kept inline, because the upload starts above the limit.
    expect(await preparePhotoEvidence(photo(350_000), upload)).toMatchObject({
      photo: { url: expect.stringMatching(/^data:/) },
    });
    // The count is still one, from the large photo, so the photo at the limit was not uploaded.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it("passes on the refusal of an upload, so no photo is claimed", async () => {
    // The 400,000 byte size sends the file to the upload, so the message expected below is the
    // upload's own and not the one for unreadable pictures.
    const upload = async () => ({ error: "Upload a PDF, JPG, or PNG file." });
    expect(await preparePhotoEvidence(photo(400_000, "image/gif"), upload)).toEqual({
      error: "Upload a PDF, JPG, or PNG file.",
    });
  });
});
