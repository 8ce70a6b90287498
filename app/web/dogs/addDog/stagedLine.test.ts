/*
 * Runs staged parent links through preview, replacement, removal and the real intake, on a kennel
 * of two dogs. A line of two edits is staged once, when the module loads, and shared by the tests;
 * this works because the staging functions return new lists and the kennel is frozen. Ids of
 * outside ancestors are made during staging, so the tests read them back from the staged edits.
 */
import { describe, expect, it } from "vitest";
import { intakeAnimal } from "../../actions";
import { deepFreeze } from "../../actions/test-support/fixtures";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { dropSide, lineEditsOf, previewLine, type StagedEdit, stageLink } from "./stagedLine";

const ridge = dog("an_ridge", "KZ-1001", { name: "Ridge", sex: "male" });
const juniper = dog("an_juniper", "KZ-1002", { name: "Juniper" });
/**
 * Frozen through and through, so that a change made in place throws instead of passing unseen.
 */
const kennel = deepFreeze(kennelWithLists({ animals: [ridge, juniper] }));

/**
 * Throws the refusal's own sentence, so a setup step that is refused fails at once and says why.
 */
function staged(outcome: ReturnType<typeof stageLink>): StagedEdit[] {
  if (outcome.error !== undefined) throw new Error(outcome.error);
  return outcome.staged;
}

// Ridge, picked as the new dog's sire, gets an outside sire, and that ancestor a dam of his own.
const grandsire = staged(
  stageLink(kennel, [], "sire", { childId: ridge.id, role: "sire", external: { name: "Old Blue" } }),
);
/**
 * Old Blue is not in the kennel's records, so the staged edit is the only place to read the id
 * that stageLink gave him.
 */
const blueId = grandsire[0]?.edit.external?.id ?? "";
/**
 * The side stays "sire" although the role is "dam": the side names the new dog's parent whose line
 * is edited, the role names the link being set. The edit is tried on the preview, where Old Blue
 * already exists.
 */
const twoGenerations = staged(
  stageLink(kennel, grandsire, "sire", { childId: blueId, role: "dam", external: { name: "Bell" } }),
);

const clover = {
  id: "an_clover",
  name: "Clover",
  breed: "Labrador Retriever",
  sex: "female",
  dateOfBirth: "2026-01-05",
  acquisitionType: "purchased",
  sireId: ridge.id,
} as const;

describe("staged edits of the older generations", () => {
  it("show the line as it will be and change no record until the dog is created", () => {
    const preview = previewLine(kennel, twoGenerations);
    const blue = preview.ancestors.find((entry) => entry.id === blueId);
    expect(preview.animals.find((entry) => entry.id === ridge.id)?.sireId).toBe(blueId);
    expect(preview.ancestors.find((entry) => entry.id === blue?.damId)?.name).toBe("Bell");
    expect(kennel.ancestors).toEqual([]);
  });

  it("are written with the intake as one change, the outside grandsire keeping the dam staged on him", () => {
    const created = intakeAnimal(kennel, { ...clover, lineEdits: lineEditsOf(twoGenerations) });
    expect(created.toast).toBe("Clover is KZ-1003. This number stays with the animal.");
    const blue = created.state.ancestors.find((entry) => entry.id === blueId);
    expect(created.state.animals.find((entry) => entry.id === ridge.id)?.sireId).toBe(blueId);
    expect(created.state.ancestors.find((entry) => entry.id === blue?.damId)?.name).toBe("Bell");
  });

  it("give back the very same kennel when the intake is refused", () => {
    const refused = intakeAnimal(kennel, { ...clover, name: " ", lineEdits: lineEditsOf(twoGenerations) });
    expect(refused.error).toBe("Name, breed, and date of birth are required.");
    // toBe asks for the same object, so a copy with equal contents, or one with some line edits
    // applied, would fail.
    expect(refused.state).toBe(kennel);
  });

  it("refuse an edit the line would refuse, staging nothing", () => {
    // Ridge is male, so he is refused as a dam.
    const outcome = stageLink(kennel, twoGenerations, "sire", {
      childId: ridge.id,
      role: "dam",
      animalId: ridge.id,
    });
    expect(outcome).toEqual({ error: "The dam has to be a female." });
  });

  it("replace an earlier edit of the same parent, with what was staged on the ancestor it made", () => {
    // The new edit has the same child and role as the one that created Old Blue, so that one goes.
    // Bell's edit goes with it, because its childId is Old Blue's id. Of two staged edits and one
    // new, only the new one is left.
    const replaced = staged(
      stageLink(kennel, twoGenerations, "sire", { childId: ridge.id, role: "sire", animalId: "" }),
    );
    expect(lineEditsOf(replaced)).toEqual([{ childId: ridge.id, role: "sire", animalId: "" }]);
  });

  it("drop one side's line when its generation-1 parent changes, keeping the other side", () => {
    // Three edits are staged here, two on the sire's side and one on the dam's, so dropping either
    // side leaves exactly the other's.
    const damSide = staged(
      stageLink(kennel, twoGenerations, "dam", {
        childId: juniper.id,
        role: "dam",
        external: { name: "Wren" },
      }),
    );
    expect(dropSide(damSide, "sire").map((entry) => entry.side)).toEqual(["dam"]);
    expect(dropSide(damSide, "dam")).toEqual(twoGenerations);
  });
});
