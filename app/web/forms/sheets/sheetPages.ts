// The page images a sheet shows, by their names in the list of working pages, with their descriptions.
import { findWorkingPage, workingPageSrc } from "../pages/workingPages";
import type { SheetPageImage } from "../sheet/SheetPage";

export function sheetPages(...names: string[]): SheetPageImage[] {
  return names.map((name) => ({ src: workingPageSrc(name), alt: findWorkingPage(name)?.description ?? "" }));
}
