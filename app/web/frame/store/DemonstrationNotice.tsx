/** Shown above every screen while the demonstration kennel stands in for a stored kennel that could not be read. */
export function DemonstrationNotice() {
  return (
    <p className="demonstration-notice" role="note">
      The stored kennel could not be read, so this window shows the demonstration kennel. Nothing changed here
      is saved, and the stored kennel stays as it was.
    </p>
  );
}
