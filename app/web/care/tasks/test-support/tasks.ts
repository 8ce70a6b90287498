// Tasks for the Tasks screen's tests: open, due at the given time, added by hand unless a case says otherwise.
import type { Task } from "../../../model";

export function taskDueAt(id: string, dueAt: Date, extra: Partial<Task> = {}): Task {
  return {
    id,
    sourceKey: `manual:${id}`,
    title: `Task ${id}`,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt: dueAt.toISOString(),
    createdAt: "2025-06-01T12:00:00.000Z",
    createdBy: "Dana Reyes",
    ...extra,
  };
}
