// The search of the top bar: dogs, pens and people as links, under the field as soon as two characters are typed.
import { useState } from "react";
import { type KennelState, optionLabel, roomOfKennel } from "../../model";
import { hasResults, searchKennel } from "./search";

/**
 * Only the typed text is state here. The results are worked out again on every render, so they
 * follow a change of `state` as well as a keystroke.
 */
export function KennelSearch({ state }: { state: KennelState }) {
  const [text, setText] = useState("");
  // `undefined` and an empty result mean different things below: a query that is too short draws
  // no panel at all, while three empty lists draw the panel with "No matches".
  const results = searchKennel(state, text);
  // Used by Escape and by each result link. An empty text makes `searchKennel` answer `undefined`,
  // which closes the panel. The links change only the hash, so the page is not reloaded and the
  // old text would otherwise keep the panel open.
  const clear = () => setText("");
  return (
    <div className="kennel-search">
      <input
        type="search"
        value={text}
        placeholder="Search animals, people, kennels"
        aria-label="Search the kennel"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Escape") clear();
        }}
      />
      {results ? (
        <nav className="search-results" aria-label="Search results">
          {hasResults(results) ? (
            <>
              {results.dogs.map((dog) => (
                <a key={dog.id} className="search-result" href={`#/animals/${dog.id}`} onClick={clear}>
                  <span>{dog.name}</span>
                  <small>{dog.animalNumber}</small>
                </a>
              ))}
              {results.pens.map((pen) => (
                <a key={pen.id} className="search-result" href={`#/housing/${pen.id}`} onClick={clear}>
                  <span>Kennel {pen.number}</span>
                  <small>{roomOfKennel(state, pen)?.name ?? ""}</small>
                </a>
              ))}
              {results.people.map((person) => (
                <a key={person.id} className="search-result" href={`#/people/${person.id}`} onClick={clear}>
                  <span>{person.name}</span>
                  <small>{optionLabel(state, "contact_roles", person.role)}</small>
                </a>
              ))}
            </>
          ) : (
            <p className="search-empty">No matches</p>
          )}
        </nav>
      ) : null}
    </div>
  );
}
