// Which kennel this window uses, changed through the desktop shell: a database file on this computer or
// in a shared folder, the kennel of another computer, or this computer's own kennel. Each change
// restarts the application, so a call to the shell comes back only with a refusal.
import { type FormEvent, useState } from "react";
import { Field } from "../controls";
import { addressWithoutScheme, desktopBridge, handedBackRefusal, refusalOf } from "./desktopBridge";
import { useKennelComputer } from "./useKennelComputer";

export const exampleKennelAddress = "192.168.1.20";

type ShellCall = (() => unknown) | undefined;

export function KennelComputerPanel() {
  const known = useKennelComputer();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const address = typed ?? known.startAddress;

  /** Runs one call of the shell; without it the sentence `missing` shows, and a refusal its own. */
  const callShell = async (call: ShellCall, missing: string, refused: string) => {
    if (!call) {
      setMessage(missing);
      return;
    }
    setMessage("");
    try {
      const answer = await call();
      const handedBack = handedBackRefusal(answer);
      if (handedBack) setMessage(handedBack);
    } catch (failure) {
      setMessage(refusalOf(failure, refused));
    }
  };

  const bridge = desktopBridge();
  const connectTo = (text: string) =>
    callShell(
      bridge &&
        (() => {
          // A shell that cannot save a kennel computer refuses, with the panel's own sentence.
          if (!bridge.setRemote) throw new Error("");
          return bridge.setRemote(text);
        }),
      "Open Kestrova on the desktop to connect to that kennel.",
      "That address could not be used.",
    );
  const browse = () =>
    callShell(
      bridge?.chooseDatabase && (() => bridge.chooseDatabase?.()),
      "Open Kestrova on the desktop to browse for a database.",
      "That database could not be opened.",
    );
  const showInFolder = () =>
    callShell(
      bridge?.showDatabase && (() => bridge.showDatabase?.()),
      "Open Kestrova on the desktop to show this database in a folder.",
      "That folder could not be opened.",
    );

  const browseButton = (
    <button type="button" onClick={() => void browse()}>
      Browse
    </button>
  );
  const ownKennelButton = (
    <button type="button" onClick={() => void connectTo("")}>
      Use This Computer's Kennel
    </button>
  );
  const messageLine = (
    <p className="form-message" role="status">
      {message ?? known.problem ?? ""}
    </p>
  );

  if (known.remote) {
    return (
      <div className="kennel-computer stack">
        <p>This Kestrova window is using the kennel on {addressWithoutScheme(known.remote)}.</p>
        <div className="button-row">
          {browseButton}
          {ownKennelButton}
        </div>
        {messageLine}
      </div>
    );
  }

  const connect = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    void connectTo(address);
  };
  return (
    <div className="kennel-computer stack">
      <p>
        Browse to a Kestrova database on this computer or a shared folder. This window will reopen that
        kennel.
      </p>
      {known.database ? <code className="database-path">{known.database}</code> : null}
      <div className="button-row">
        {browseButton}
        <button type="button" onClick={() => void showInFolder()}>
          Show in Folder
        </button>
        {known.custom ? ownKennelButton : null}
      </div>
      <p>
        To open a kennel kept on another computer, enter that computer's address. This window will reopen into
        that kennel.
      </p>
      <form className="inline-form" onSubmit={connect}>
        <Field label="Kennel computer">
          <input
            value={address}
            placeholder={exampleKennelAddress}
            autoComplete="off"
            onChange={(event) => setTyped(event.target.value)}
          />
        </Field>
        <button type="submit">Connect This App</button>
      </form>
      {messageLine}
    </div>
  );
}
