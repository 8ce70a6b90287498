// What the kennel computer panel knows of this window's kennel: the saved kennel computer, the database
// file in use and whether the person chose it. The server and the desktop shell are asked once.
import { useEffect, useState } from "react";
import { addressForField, desktopBridge } from "./desktopBridge";
import { readDatabasePath } from "./hostRequests";

export type KennelComputer = {
  /** The saved kennel computer with its scheme and port, or the empty text for this computer's kennel. */
  remote: string;
  /** What the address field starts at. */
  startAddress: string;
  database: string | undefined;
  custom: boolean;
  /** A sentence for the message line when the connection cannot be read. */
  problem: string | undefined;
};

const nothingKnown: KennelComputer = {
  remote: "",
  startAddress: "",
  database: undefined,
  custom: false,
  problem: undefined,
};

export function useKennelComputer(): KennelComputer {
  const [known, setKnown] = useState(nothingKnown);
  useEffect(() => {
    let shown = true;
    const learn = (facts: Partial<KennelComputer>) => {
      if (shown) setKnown((before) => ({ ...before, ...facts }));
    };
    let fromShell = false;
    void readDatabasePath().then((database) => {
      // The shell's own answer names the file more surely than the server's.
      if (database && !fromShell) learn({ database });
    });
    const bridge = desktopBridge();
    if (bridge) {
      Promise.resolve()
        .then(() => {
          if (!bridge.getRemote) throw new Error("The desktop shell cannot tell its connection.");
          return bridge.getRemote();
        })
        .then(
          (remote) => {
            const saved = typeof remote === "string" ? remote : "";
            learn({ remote: saved, startAddress: addressForField(saved) });
          },
          () => learn({ problem: "This window could not read its connection." }),
        );
    }
    if (bridge?.getDatabase) {
      Promise.resolve()
        .then(() => bridge.getDatabase?.())
        .then(
          (answer) => {
            if (typeof answer?.file !== "string" || answer.file === "") return;
            fromShell = true;
            learn({ database: answer.file, custom: answer.custom === true });
          },
          () => undefined,
        );
    }
    return () => {
      shown = false;
    };
  }, []);
  return known;
}
