// The page's entry: the fonts and styles shipped with the application, then the root into #root.
import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "./frame/styles/index.css";
import { createRoot } from "react-dom/client";
import { provideCareScreens } from "./care";
import { provideDogScreens } from "./dogs";
import { provideFormScreens } from "./forms";
import { AppRoot } from "./frame/routes/AppRoot";
import { provideSalesScreens } from "./sales";

provideDogScreens();
provideCareScreens();
provideSalesScreens();
provideFormScreens();

const root = document.getElementById("root");
if (!root) throw new Error("The page has no element with the id root.");
createRoot(root).render(<AppRoot />);
