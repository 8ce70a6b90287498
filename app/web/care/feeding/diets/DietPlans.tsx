/*
 * Lists the kennel's diets in two parts, active first and stopped below under a heading of their
 * own, and opens the diet dialog over them. Rows and the Add Diet button only set the editing
 * state; the dialog does the saving. The lists are filtered from the store on each render, so a
 * diet that is stopped or saved again moves between them without further work.
 */
import { useState } from "react";
import { Badge, Card, EmptyState, useStore } from "../../../frame";
import type { FeedingPlan } from "../../../model";
import { DietPlanDialog } from "./DietPlanDialog";
import { dietRowLine, dietsNote, noActiveDiets } from "./dietDraft";

export function DietPlanRow({ plan, onEdit }: { plan: FeedingPlan; onEdit: () => void }) {
  const { state } = useStore();
  return (
    <li className="diet-row">
      <div className="record-text">
        <strong>{plan.name}</strong>
        <div className="small muted">{dietRowLine(state, plan)}</div>
      </div>
      {plan.active ? null : <Badge>Stopped</Badge>}
      <button type="button" className="ghost" onClick={onEdit}>
        Edit
      </button>
    </li>
  );
}

/**
 * Null means no dialog, an empty object a new diet, and an object with a plan that diet's edit.
 * The wrapper is needed because an undefined plan alone could not tell adding from closed.
 */
type Editing = { plan?: FeedingPlan } | null;

export function DietPlans() {
  const { state } = useStore();
  const [editing, setEditing] = useState<Editing>(null);
  const active = state.feedingPlans.filter((plan) => plan.active);
  const stopped = state.feedingPlans.filter((plan) => !plan.active);
  const rows = (plans: FeedingPlan[]) => (
    <ul className="plain-list diet-rows">
      {plans.map((plan) => (
        <DietPlanRow key={plan.id} plan={plan} onEdit={() => setEditing({ plan })} />
      ))}
    </ul>
  );
  return (
    <Card
      title="Diet Plans"
      actions={
        <button type="button" className="primary" onClick={() => setEditing({})}>
          Add Diet
        </button>
      }
    >
      <p className="muted small">{dietsNote}</p>
      {active.length === 0 ? <EmptyState>{noActiveDiets}</EmptyState> : rows(active)}
      {stopped.length > 0 ? (
        <>
          <h3 className="section-gap">Stopped</h3>
          {rows(stopped)}
        </>
      ) : null}
      {editing ? <DietPlanDialog plan={editing.plan} onClose={() => setEditing(null)} /> : null}
    </Card>
  );
}
