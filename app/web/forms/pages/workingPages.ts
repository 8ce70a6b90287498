// The sixteen pages the forms print on, in one list. Each first page carries the layout table of its sheet,
// so the drawn page outlines exactly the boxes the sheet types into; the tables stay free of React because the
// working-pages script reads them too.
import type { FormSpec } from "../catalogue/formSpec";
import {
  cardiacForm,
  dentalForm,
  hipElbowForm,
  kneeForm,
  perthesForm,
  thyroidForm,
} from "../catalogue/healthForms";
import { acaForm, akcForm, apriForm, lgspForm } from "../catalogue/litterForms";
import type { SheetBox } from "../engine/sheetBox";
import { acaSheetLayout } from "../sheets/aca/acaSheetLayout";
import { akcSheetLayout } from "../sheets/akc/akcSheetLayout";
import { apriSheetLayout } from "../sheets/apri/apriSheetLayout";
import { lgspPuppyRowLimit, lgspSheetLayout } from "../sheets/lgsp/lgspSheetLayout";
import {
  cardiacSheetLayout,
  dentalSheetLayout,
  hipElbowSheetLayout,
  kneeSheetLayout,
  perthesSheetLayout,
  thyroidSheetLayout,
} from "../sheets/ofa/ofaSheetLayouts";

export type WorkingPage = {
  /** The file name under /forms/, without ".png". */
  name: string;
  organization: string;
  title: string;
  /** The page image's alternative text. */
  description: string;
  /** 1 for the page a sheet types on; later pages are shown and printed as they are. */
  pageNumber: number;
  /** How the layout's boxes are written: PDF points of the letter page, or pixels of the image. */
  coordinates: "points" | "pixels";
  /** The boxes of the first page; later pages have none. */
  layout: readonly SheetBox[];
};

function page(
  name: string,
  form: FormSpec,
  description: string,
  layout: readonly SheetBox[] = [],
  coordinates: WorkingPage["coordinates"] = "pixels",
): WorkingPage {
  const pageNumber = Number(name.slice(name.lastIndexOf("-") + 1));
  return {
    name,
    organization: form.organization,
    title: form.title,
    description,
    pageNumber,
    coordinates,
    layout,
  };
}

export const workingPages: readonly WorkingPage[] = [
  page("akc-litter-1", akcForm, "AKC litter registration application", akcSheetLayout, "points"),
  page("akc-litter-2", akcForm, "AKC litter registration instructions, page 2"),
  page(
    "apri-litter-1",
    apriForm,
    "America's Pet Registry purebred litter registration application",
    apriSheetLayout,
  ),
  page(
    "aca-litter-1",
    acaForm,
    "American Canine Association litter registration application",
    acaSheetLayout,
  ),
  page("lgsp-1", lgspForm, "Lovable Gold Star Puppies litter form", lgspSheetLayout(lgspPuppyRowLimit)),
  page("dental-1", dentalForm, "OFA application for dentition database", dentalSheetLayout),
  page("perthes-1", perthesForm, "OFA application for Legg-Calve-Perthes database", perthesSheetLayout),
  page("perthes-2", perthesForm, "Instructions for Legg-Calve-Perthes radiographs"),
  page("thyroid-1", thyroidForm, "OFA application for thyroid database", thyroidSheetLayout),
  page("thyroid-2", thyroidForm, "Veterinary instructions for thyroid submission"),
  page("hip-1", hipElbowForm, "OFA application for hip and elbow dysplasia database", hipElbowSheetLayout),
  page("hip-2", hipElbowForm, "Instructions for OFA dysplasia evaluations"),
  page("cardiac-1", cardiacForm, "OFA application for congenital cardiac database", cardiacSheetLayout),
  page("cardiac-2", cardiacForm, "Methods of cardiac examination"),
  page("knee-1", kneeForm, "OFA application for patellar luxation database", kneeSheetLayout),
  page("knee-2", kneeForm, "Classification of patellar luxation"),
];

/** The image's address, as the sheets show it. */
export function workingPageSrc(name: string): string {
  return `/forms/${name}.png`;
}

export function findWorkingPage(name: string): WorkingPage | undefined {
  return workingPages.find((entry) => entry.name === name);
}
