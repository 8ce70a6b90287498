/*
 * Reads the current route once per drawing and hands that same value to both the frame and the
 * screen, so the two cannot disagree. A provided reminders pop-up comes before the screen.
 */
import { AppFrame } from "../frame/AppFrame";
import { RouteScreen } from "./RouteScreen";
import { providedDueRemindersPopup } from "./screenRegistry";
import { useHashRoute } from "./useHashRoute";

/** The frame around the screen of the current hash. */
export function ScreenSwitch() {
  const route = useHashRoute();
  const DueRemindersPopup = providedDueRemindersPopup();
  return (
    <AppFrame route={route}>
      {DueRemindersPopup ? <DueRemindersPopup /> : null}
      <RouteScreen route={route} />
    </AppFrame>
  );
}
