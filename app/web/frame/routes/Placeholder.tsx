/** Stands in the place of a screen that this version does not have yet. */
export function Placeholder({ screen }: { screen: string }) {
  return (
    <section className="page">
      <header className="page-head">
        <h1>{screen}</h1>
      </header>
      <div className="card placeholder">
        <p>The {screen} screen is not part of this version of Kestrova yet.</p>
      </div>
    </section>
  );
}
