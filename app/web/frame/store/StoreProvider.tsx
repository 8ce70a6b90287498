/*
 * Creates the window's store, connects it and picks what to show from its snapshot. Once the
 * snapshot yields a store value, the children render with that value in context; before that, the
 * phase decides between set-up, sign-in and the loading page.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { ServerSignIn } from "../frame/ServerSignIn";
import { SetupWizard } from "../setup/SetupWizard";
import { DemonstrationNotice } from "./DemonstrationNotice";
import { LoadingPage } from "./LoadingPage";
import { saveWhenPageGoes } from "./pageExit";
import { StoreContext } from "./StoreContext";
import { storeValueOf } from "./storeValue";
import { createWindowStore } from "./windowStore";

/** Holds the window's kennel; its children are shown only once there is one. */
export function StoreProvider({ children }: { children: ReactNode }) {
  // The function is passed, not called, so React keeps the store from the first render instead of
  // building one each time.
  const [store] = useState(createWindowStore);
  useEffect(() => store.connect(), [store]);
  useEffect(() => saveWhenPageGoes(store), [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = useMemo(() => storeValueOf(store, snapshot), [store, snapshot]);

  // Checked before the phase: with a kennel open, a needed sign-in is laid over the children,
  // which stay mounted and keep their state.
  if (value) {
    return (
      <StoreContext.Provider value={value}>
        {snapshot.demonstration && <DemonstrationNotice />}
        {children}
        {snapshot.gate && <ServerSignIn gate={snapshot.gate} onSignedIn={store.signedIn} over />}
      </StoreContext.Provider>
    );
  }
  if (snapshot.phase === "setup") return <SetupWizard onReady={store.adoptSetupState} />;
  if (snapshot.phase === "signIn" && snapshot.gate)
    return <ServerSignIn gate={snapshot.gate} onSignedIn={store.signedIn} />;
  return <LoadingPage error={snapshot.phase === "failed" ? snapshot.error : null} />;
}
