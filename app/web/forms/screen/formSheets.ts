// The sheet of each catalogue form, by form id. A catalogue form without one here shows a plain placeholder.
import type { ComponentType } from "react";

export type FormSheetProps = { subjectId: string };

export const formSheets: Partial<Record<string, ComponentType<FormSheetProps>>> = {};
