/** A refusal inside a dialog or form, across its two columns; nothing without one. */
export function FormAlert({ text }: { text: string | null | undefined }) {
  if (!text) return null;
  return (
    <p className="banner bad span-2" role="alert">
      {text}
    </p>
  );
}
