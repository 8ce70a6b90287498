// A form typed over the pictures of its pages: the toolbar, the help line, the pages, and the draft that keeps
// every change. The litter form and the health forms use it as it is; the AKC, APRI and ACA sheets give it
// their own face, help line, computed boxes and e-mail lines.
import "@fontsource/ibm-plex-mono/600.css";
import "./sheet.css";
import { useState } from "react";
import type { Customer } from "../../model";
import type { FormValues } from "../catalogue";
import {
  type ExclusiveGroups,
  type SheetBox,
  sheetMailLines,
  sheetMailto,
  veterinarianFields,
} from "../engine";
import type { SheetCoordinates, SheetFace } from "./SheetBoxInput";
import { SheetPage, type SheetPageImage } from "./SheetPage";
import { openMailDraft, SheetHelpLine, SheetToolbar } from "./SheetToolbar";
import { helpWithoutVeterinarian, helpWithVeterinarian } from "./sheetTexts";
import { useSheetValues } from "./useSheetValues";
import { VeterinarianPicker } from "./VeterinarianPicker";

export type PageImageSheetProps = {
  /** The draft key, "kestrova-form:<sheet>-sheet:<subject id>". */
  storageKey: string;
  /** The page images in order; only the first carries boxes. */
  pages: readonly SheetPageImage[];
  /** The boxes of the first page. */
  fields: readonly SheetBox[];
  /** The starting values worked out from the prefill; keep the object stable between drawings. */
  base: FormValues;
  /** The starting "Email to" address. */
  mail: string;
  /** The e-mail's subject. */
  title: string;
  /** Given, the sheet offers the veterinarian picker. */
  veterinarians?: readonly Customer[];
  /** In place of the help line that goes with the picker or without it. */
  help?: string;
  face?: SheetFace;
  /** How the boxes are written; page pixels unless given. */
  coordinates?: SheetCoordinates;
  /** Boxes worked out from other boxes, shown read-only and never stored. */
  compute?: (values: FormValues) => FormValues;
  exclusive?: ExclusiveGroups;
  /** In place of one e-mail line per box. */
  mailLines?: (values: FormValues) => string[];
};

export function PageImageSheet({
  storageKey,
  pages,
  fields,
  base,
  mail,
  title,
  veterinarians,
  help,
  face = "generic",
  coordinates = "pixels",
  compute,
  exclusive,
  mailLines,
}: PageImageSheetProps) {
  const { values, computedIds, change, merge } = useSheetValues({
    storageKey,
    base,
    layout: fields,
    compute,
    exclusive,
  });
  // The address lives only while the sheet is open.
  const [emailTo, setEmailTo] = useState(mail);
  const [firstPage, ...laterPages] = pages;

  const email = () => {
    const lines = mailLines ? mailLines(values) : sheetMailLines(fields, values);
    openMailDraft(sheetMailto(emailTo, title, lines));
  };

  return (
    <div className="sheet">
      <SheetToolbar emailTo={emailTo} onEmailToChange={setEmailTo} onEmail={email}>
        {veterinarians ? (
          <VeterinarianPicker
            veterinarians={veterinarians}
            chosenId={values.vetId ?? ""}
            onChoose={(person) => merge(veterinarianFields(person))}
          />
        ) : null}
      </SheetToolbar>
      <SheetHelpLine text={help ?? (veterinarians ? helpWithVeterinarian : helpWithoutVeterinarian)} />
      <div className="sheet-pages">
        {firstPage ? (
          <SheetPage
            image={firstPage}
            fields={fields}
            values={values}
            face={face}
            coordinates={coordinates}
            readOnlyIds={computedIds}
            onChange={change}
          />
        ) : null}
        {laterPages.map((image) => (
          <SheetPage key={image.src} image={image} />
        ))}
      </div>
    </div>
  );
}
