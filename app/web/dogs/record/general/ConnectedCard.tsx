/*
 * Shows what a dog is linked to at the moment: links and open tasks worked out from the store's
 * state, followed by its pedigree tree and offspring.
 */
import { TaskLine, useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { connectedLinks, openTasksOf } from "./connectedLinks";
import { OffspringLinks, PedigreeTree } from "./PedigreeTree";

export function ConnectedCard({ dog }: { dog: Animal }) {
  const { state } = useStore();
  // Each link's text doubles as its React key, so the texts for one dog have to differ from each
  // other.
  return (
    <section className="card" aria-labelledby="connected-heading">
      <div className="card-head">
        <h2 id="connected-heading">Connected Right Now</h2>
      </div>
      <ul className="connected-links">
        {connectedLinks(state, dog).map((link) => (
          <li key={link.text}>
            <a href={link.href}>{link.text}</a>
          </li>
        ))}
      </ul>
      {openTasksOf(state, dog.id).map((task) => (
        <TaskLine key={task.id} task={task} />
      ))}
      <h3>Pedigree</h3>
      <PedigreeTree dog={dog} />
      <OffspringLinks dog={dog} />
    </section>
  );
}
