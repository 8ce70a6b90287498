// A sheet of the forms desk: its draft kept under the form and subject, "Email to" starting at the kennel's
// own address.
import { useStore } from "../../frame";
import { sheetDraftKey } from "../engine";
import { PageImageSheet, type PageImageSheetProps } from "../sheet";

export type KennelFormSheetProps = Omit<PageImageSheetProps, "storageKey" | "mail"> & {
  formId: string;
  subjectId: string;
};

export function KennelFormSheet({ formId, subjectId, ...sheet }: KennelFormSheetProps) {
  const { state } = useStore();
  return (
    <PageImageSheet storageKey={sheetDraftKey(formId, subjectId)} mail={state.facility.email} {...sheet} />
  );
}
