/*
 * Lets the user pick a dog and shows its trace beneath the select. The choice is local state
 * holding only the animal's id; the options and the animal itself are worked out from the store on
 * each render.
 */
import { useState } from "react";
import { AnimalTrace, Card, Field, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { lifecycleTrace } from "../../records/lifecycleTrace";
import { traceChoices } from "./packetFacts";
import { packetTexts } from "./packetTexts";

export function TraceCard() {
  const { state } = useStore();
  const [chosen, setChosen] = useState("");
  // The empty option's value skips the lookup. An id that finds no animal also leaves the trace
  // out.
  const animal = chosen ? findAnimal(state, chosen) : undefined;
  return (
    <Card title={packetTexts.trace} actions={<span className="small muted">{packetTexts.traceLine}</span>}>
      <div className="packet-trace-field">
        <Field label={packetTexts.traceField}>
          <select value={chosen} onChange={(event) => setChosen(event.target.value)}>
            <option value="">{packetTexts.traceEmpty}</option>
            {traceChoices(state).map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </Field>
      </div>
      {animal ? <AnimalTrace animal={animal} lifecycleTrace={lifecycleTrace} /> : null}
    </Card>
  );
}
