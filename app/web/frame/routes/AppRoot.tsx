import { StoreProvider } from "../store";
import { ScreenSwitch } from "./ScreenSwitch";

/** The whole page: the frame and its screens appear once the store holds a kennel. */
export function AppRoot() {
  return (
    <StoreProvider>
      <ScreenSwitch />
    </StoreProvider>
  );
}
