// The channels behind the page bridge `kestrova` and its hand-over of e-mail drafts, and their refusals.
import path from "node:path";
import { chosenDatabase, databaseInUse, readRemote, writeConnection } from "./connection";
import { mailDraft } from "./openMail";
import { normalizeRemote } from "./remote";
import { exampleRemoteAddress } from "./settings";

export const channelNames = [
  "connection:get",
  "connection:set",
  "database:get",
  "database:show",
  "database:choose",
  "mail:open",
] as const;

export type ChannelName = (typeof channelNames)[number];

export type FileChoice = { title: string; folder: string; filterName: string; extensions: string[] };

export type ChannelNeeds = {
  folder: string;
  /** Starts a fresh copy of the application and ends this one; it never returns. */
  relaunch: () => Promise<never>;
  chooseFile: (choice: FileChoice) => Promise<string | undefined>;
  kennelNameInFile: (file: string) => Promise<string>;
  showInFolder: (file: string) => Promise<void>;
  /** Hands a checked mailto: draft to the computer's mail program. */
  openMail: (draft: string) => Promise<void>;
};

export const lockedDatabaseSentence = "That database is open in another program. Close it, then try again.";
export const unopenedDatabaseSentence = "That database could not be opened.";
export const addressRefusal = `Enter the other computer's address, such as ${exampleRemoteAddress}.`;

const heldCodes = new Set(["EBUSY", "EPERM", "EACCES"]);

function codeOf(failure: unknown): unknown {
  return (failure as { code?: unknown } | null)?.code;
}

function refusalOf(failure: unknown): string {
  const code = codeOf(failure);
  if (typeof code === "string" && heldCodes.has(code)) return lockedDatabaseSentence;
  const sentence = failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";
  return sentence || unopenedDatabaseSentence;
}

export type Channels = Record<ChannelName, (argument: unknown) => Promise<unknown>>;

export function makeChannels(needs: ChannelNeeds): Channels {
  const { folder } = needs;
  return {
    "connection:get": async () => readRemote(folder),

    "connection:set": async (argument) => {
      const typed = argument == null ? "" : String(argument);
      const origin = normalizeRemote(typed);
      if (typed.trim() !== "" && origin === "") throw new Error(addressRefusal);
      // A chosen database stays in the file while a kennel computer is used, and counts again without one.
      writeConnection(folder, origin ? { remote: origin } : { remote: "", database: "" });
      return needs.relaunch();
    },

    "database:get": async () => ({ file: databaseInUse(folder), custom: chosenDatabase(folder) !== "" }),

    "database:show": async () => needs.showInFolder(databaseInUse(folder)),

    "database:choose": async () => {
      const picked = await needs.chooseFile({
        title: "Open a Kestrova database",
        folder: path.dirname(databaseInUse(folder)),
        filterName: "Kestrova database",
        extensions: ["sqlite", "db"],
      });
      if (!picked) return "";
      const file = path.resolve(picked);
      // This window's own server holds the database in use, so that file is busy without being in the way.
      const inUseHere = readRemote(folder) === "" && file === databaseInUse(folder);
      try {
        await needs.kennelNameInFile(file);
      } catch (failure) {
        if (!(inUseHere && codeOf(failure) === "EBUSY")) throw new Error(refusalOf(failure));
      }
      writeConnection(folder, { remote: "", database: file });
      return needs.relaunch();
    },

    "mail:open": async (argument) => {
      const draft = mailDraft(argument);
      if (!draft) throw new Error("That is not an e-mail draft.");
      await needs.openMail(draft);
      return null;
    },
  };
}
