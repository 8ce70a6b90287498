// The sign-in that a window on another computer meets before the kennel data server hands out the
// kennel, and again when that sign-in has ended. Everyone signs in through the server here, PIN or not,
// since the server remembers the sign-in for this computer's requests.
import { useState } from "react";
import { defaultMasterLists, type Employee } from "../../model";
import { BrandLogo } from "../routes/icons/BrandLogo";
import type { GateStaff, StaffGate } from "../store/signInGate";
import { PinGate } from "./PinGate";
import { pinDigits, signInRequest } from "./pinRequests";
import { rememberSignedInId } from "./session";
import type { SignIn } from "./useSignIn";

// Staff roles are a locked list: every kennel shows these labels.
const roleLabels = new Map(
  (defaultMasterLists.find((list) => list.id === "employee_roles")?.items ?? []).map((item) => [
    item.code,
    item.label,
  ]),
);

function asEmployee(staff: GateStaff): Employee {
  return {
    id: staff.id,
    name: staff.name,
    role: staff.role as Employee["role"],
    active: true,
    pinSet: staff.pinSet,
  };
}

function useServerSignIn(people: readonly Employee[], onSignedIn: (employeeId: string) => void): SignIn {
  const [targetId, setTargetId] = useState<string | undefined>(undefined);
  const [pin, setPinText] = useState("");
  const [pinError, setPinError] = useState("");
  const [busy, setBusy] = useState(false);
  const target = people.find((person) => person.id === targetId);

  const signInAs = async (employee: Employee, typed: string) => {
    setBusy(true);
    const answer = await signInRequest(employee.id, typed);
    setBusy(false);
    if (!answer.ok) {
      // The PIN field shows why; with no PIN, it is where the person tries again.
      setTargetId(employee.id);
      setPinError(answer.error ?? "That PIN does not match.");
      return;
    }
    rememberSignedInId(employee.id);
    onSignedIn(employee.id);
  };

  const pick = (employeeId: string) => {
    const employee = people.find((person) => person.id === employeeId);
    if (!employee || busy) return;
    setPinText("");
    setPinError("");
    if (employee.pinSet) setTargetId(employee.id);
    else void signInAs(employee, "");
  };

  return {
    gated: true,
    current: undefined,
    target,
    pin,
    pinError,
    resetMode: false,
    busy,
    setPin: (text) => setPinText(pinDigits(text)),
    pick,
    submitPin: async () => {
      if (target && !busy) await signInAs(target, pin);
    },
    signIn: onSignedIn,
    cancel: () => {
      setTargetId(undefined);
      setPinError("");
    },
  };
}

export function ServerSignIn({
  gate,
  onSignedIn,
  over,
}: {
  gate: StaffGate;
  onSignedIn: (employeeId: string) => void;
  over?: boolean;
}) {
  const [people] = useState(() => gate.staff.map(asEmployee));
  const signIn = useServerSignIn(people, onSignedIn);
  return (
    <PinGate
      kennelName={gate.kennelName}
      people={people.map((person) => ({ person, role: roleLabels.get(person.role) ?? person.role }))}
      signIn={signIn}
      logo={<BrandLogo />}
      over={over}
    />
  );
}
