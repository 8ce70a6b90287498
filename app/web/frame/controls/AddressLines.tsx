import { Fragment } from "react";
import { addressDisplayLines } from "../../model";

/** A stored address for display, one line under another; nothing at all when it has no line. */
export function AddressLines({ address }: { address: unknown }) {
  const lines = addressDisplayLines(address);
  if (lines.length === 0) return null;
  return (
    <>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat and never reorder
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </>
  );
}
