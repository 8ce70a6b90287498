// Who works in this window: the signed-in id of the window, the PIN gate's rule, picking a staff member
// and signing in with a PIN.
import { useState } from "react";
import { currentUser, type Employee, findEmployee } from "../../model";
import { useStore } from "../store";
import { pinDigits, signInRequest } from "./pinRequests";
import { readSignedInId, rememberSignedInId } from "./session";

export type SignIn = {
  /** The current user has a PIN and has not signed in in this window. */
  gated: boolean;
  current: Employee | undefined;
  /** The staff member asked for a PIN, or nothing. */
  target: Employee | undefined;
  pin: string;
  pinError: string;
  resetMode: boolean;
  busy: boolean;
  setPin(text: string): void;
  pick(employeeId: string): void;
  submitPin(): Promise<void>;
  signIn(employeeId: string): void;
  /** Absent where a forgotten PIN cannot be replaced (the reset needs the kennel's records). */
  startReset?(): void;
  /** Back to choosing: clears the target and the reset mode. */
  cancel(): void;
};

export function useSignIn(): SignIn {
  const { state, setCurrentUser } = useStore();
  const [signedInId, setSignedInId] = useState(readSignedInId);
  const [targetId, setTargetId] = useState<string | undefined>(undefined);
  const [pin, setPinText] = useState("");
  const [pinError, setPinError] = useState("");
  const [resetMode, setResetMode] = useState(false);
  const [busy, setBusy] = useState(false);

  const current = currentUser(state);
  const target = targetId === undefined ? undefined : findEmployee(state, targetId);

  const clearPrompt = () => {
    setTargetId(undefined);
    setPinText("");
    setPinError("");
    setResetMode(false);
  };

  const signIn = (employeeId: string) => {
    rememberSignedInId(employeeId);
    setSignedInId(employeeId);
    setCurrentUser(employeeId);
    clearPrompt();
  };

  const pick = (employeeId: string) => {
    const employee = findEmployee(state, employeeId);
    if (!employee) return;
    if (employee.pinSet && employee.id !== signedInId) {
      setTargetId(employee.id);
      setPinText("");
      setPinError("");
      setResetMode(false);
      return;
    }
    // The server's sign-in follows who works in the window, so that its staff rule judges that person;
    // with no PIN to test there is nothing to wait for.
    if (!employee.pinSet) void signInRequest(employee.id, "");
    signIn(employee.id);
  };

  const submitPin = async () => {
    const employee = target ?? current;
    if (!employee || busy) return;
    setBusy(true);
    const answer = await signInRequest(employee.id, pin);
    setBusy(false);
    if (answer.ok) signIn(employee.id);
    else setPinError(answer.error ?? "That PIN does not match.");
  };

  return {
    // The sign-in that another computer's gate records counts too, though it came after this window's start.
    gated: !!current?.pinSet && signedInId !== current.id && readSignedInId() !== current.id,
    current,
    target,
    pin,
    pinError,
    resetMode,
    busy,
    setPin: (text) => setPinText(pinDigits(text)),
    pick,
    submitPin,
    signIn,
    startReset: () => {
      setResetMode(true);
      setPinError("");
    },
    cancel: () => {
      setTargetId(undefined);
      setResetMode(false);
    },
  };
}
