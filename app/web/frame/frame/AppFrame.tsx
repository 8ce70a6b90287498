// The frame drawn around every screen of a window, and the decision of who works in it.
import { type ReactNode, useState } from "react";
import { BrandLogo, HistoryNav, type Route } from "../routes";
import { ErrorBar, Toasts, useStore } from "../store";
import { TaskCompletionDialog } from "../tasks/TaskCompletionDialog";
import { KennelSearch } from "./KennelSearch";
import { PinGate } from "./PinGate";
import { Sidebar } from "./Sidebar";
import { SignInDialog } from "./SignInDialog";
import { roleLabel } from "./staffLabels";
import { useSignIn } from "./useSignIn";
import { WorkingAs } from "./WorkingAs";

export type AppFrameProps = { route: Route; children: ReactNode };

/**
 * Draws either the PIN gate or the full frame around the screen. The hooks all run before the
 * gate's early return, since React needs them in the same order on each render. One signIn object
 * goes to the gate, the switcher and the dialog, so all three act on the same sign-in.
 */
export function AppFrame({ route, children }: AppFrameProps) {
  const { state } = useStore();
  const signIn = useSignIn();
  // Kept here because the menu button, the scrim and the sidebar all depend on it.
  const [sidebarOpen, setSidebarOpen] = useState(false);

  // While gated, the frame and its children are not mounted, so a screen loses its local state
  // when the gate comes up and starts afresh afterwards. The gate is given active staff alone,
  // each with a role label worked out from the kennel.
  if (signIn.gated)
    return (
      <PinGate
        kennelName={state.facility.name}
        people={state.employees
          .filter((person) => person.active)
          .map((person) => ({ person, role: roleLabel(state, person) }))}
        signIn={signIn}
        logo={<BrandLogo />}
      />
    );

  // Sets false rather than toggling, so a repeated call from the scrim or the sidebar cannot open
  // the menu again.
  const closeSidebar = () => setSidebarOpen(false);
  // The toasts, the error bar and the two dialogs stand outside the keyed main element, so a
  // switch of staff does not remount them as it does the page.
  return (
    <div className="app-frame">
      <Sidebar state={state} route={route} open={sidebarOpen} onFollow={closeSidebar} />
      {sidebarOpen ? (
        <button type="button" className="sidebar-scrim open" aria-label="Close menu" onClick={closeSidebar} />
      ) : null}
      <div className="frame-main">
        <header className="topbar">
          <button
            type="button"
            className="menu-button ghost"
            aria-label="Open menu"
            aria-expanded={sidebarOpen}
            aria-controls="frame-sidebar"
            onClick={() => setSidebarOpen((open) => !open)}
          >
            Menu
          </button>
          <HistoryNav />
          <KennelSearch state={state} />
          <WorkingAs state={state} signIn={signIn} />
        </header>
        {/* The page starts afresh for each staff member, so no message or half-done step of the one
            before stays on it. */}
        <main className="frame-page" key={signIn.current?.id ?? ""}>
          {children}
        </main>
      </div>
      <Toasts />
      <ErrorBar />
      <TaskCompletionDialog />
      <SignInDialog signIn={signIn} />
    </div>
  );
}
