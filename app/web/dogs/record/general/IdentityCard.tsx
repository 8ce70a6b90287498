/*
 * Draws a dog's identity as a list of terms, with the rows worked out by identityRows from the
 * store's state and the dog.
 */
import { useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { identityRows } from "./identityRows";

export function IdentityCard({ dog }: { dog: Animal }) {
  const { state } = useStore();
  // The term serves as the row's key, so it must be unique; a row without an `href` shows plain
  // text.
  return (
    <section className="card" aria-labelledby="identity-heading">
      <div className="card-head">
        <h2 id="identity-heading">Identity</h2>
      </div>
      <dl className="record-terms">
        {identityRows(state, dog).map((row) => (
          <div key={row.term}>
            <dt>{row.term}</dt>
            <dd>
              {row.href ? (
                <a className="name-link" href={row.href}>
                  {row.text}
                </a>
              ) : (
                row.text
              )}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
