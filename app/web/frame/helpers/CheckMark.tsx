// A printed check box: the mark is for paper, so assistive technology reads the label alone.
export function CheckMark({ on, label }: { on: boolean; label: string }) {
  return (
    <span className="check-mark">
      <span className="check-box" aria-hidden="true">
        {on ? "✓" : ""}
      </span>{" "}
      {label}
    </span>
  );
}

export function YesNoCheckMark({ on }: { on: boolean }) {
  return <CheckMark on={on} label={on ? "Yes" : "No"} />;
}
