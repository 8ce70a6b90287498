/*
 * Renders a line for each task in the order given, or an empty-state line for none; choosing and
 * sorting the tasks is left to the caller.
 */
import type { Task } from "../../model";
import { EmptyState, TaskLine } from "../controls";

export function DueTodayCard({ tasks }: { tasks: readonly Task[] }) {
  return (
    <section className="card">
      <div className="card-head">
        <h2>Due Today</h2>
        <a href="#/tasks">All tasks</a>
      </div>
      {tasks.length === 0 ? (
        <EmptyState>Today's list is clear.</EmptyState>
      ) : (
        <div>
          {tasks.map((task) => (
            <TaskLine key={task.id} task={task} />
          ))}
        </div>
      )}
    </section>
  );
}
