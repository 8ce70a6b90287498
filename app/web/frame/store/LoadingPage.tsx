/** What the window shows until it holds a kennel; after a failure it stays until the window is reloaded. */
export function LoadingPage({ error }: { error: string | null }) {
  return (
    <main className="loading-page">
      <p className="loading-page-brand">Kestrova</p>
      {error === null ? (
        <>
          <h1>Opening the kennel</h1>
          <p>Loading records from the kennel database.</p>
        </>
      ) : (
        <>
          <h1>The kennel database is not open</h1>
          <p role="alert">{error}</p>
        </>
      )}
    </main>
  );
}
