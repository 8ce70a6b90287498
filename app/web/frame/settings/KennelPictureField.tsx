// The kennel picture: the sidebar mark and the logo on invoices, sheets and contracts. A chosen picture is
// made small and saved at once, without "Save Kennel", and touches no other field.
import { useState } from "react";
import { FileButton } from "../controls";
import { useStore } from "../store";
import { actingStaff } from "./acting";
import { pictureAccept, pictureRefusal, pictureUnreadable, shrinkPicture } from "./picture";

/**
 * Everyone sees the picture, but only administrators get the buttons to choose or remove it. Both
 * actions report through the same message line.
 */
export function KennelPictureField() {
  const { state, updateFacility } = useStore();
  const { isAdmin } = actingStaff(state);
  const [message, setMessage] = useState("");
  const logo = state.facility.logo;

  const choose = async (file: File) => {
    // Checked before any decoding, so a file of the wrong kind gets its own sentence and never
    // reaches shrinkPicture.
    const refusal = pictureRefusal(file);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // Declared outside so that the try holds the shrinking alone. A failure there means an
    // unreadable picture, and a problem while saving must not be reported as one.
    let picture: string;
    try {
      picture = await shrinkPicture(file);
    } catch {
      setMessage(pictureUnreadable);
      return;
    }
    // Success is announced only when the store accepts the change. Passing just the logo leaves
    // the rest of the kennel record as it is stored.
    if (updateFacility({ logo: picture }))
      setMessage("Picture saved. It shows in the sidebar and on invoices.");
  };

  const remove = () => {
    // An empty string asks for removal; the stored record then has no logo at all, and the
    // placeholder text returns.
    if (updateFacility({ logo: "" })) setMessage("Picture removed.");
  };

  return (
    <div className="field span-2 kennel-picture">
      <span className="field-label">Kennel picture</span>
      <div className="kennel-picture-row">
        {logo ? (
          <img
            className="kennel-picture-preview"
            src={logo}
            alt="The kennel's current mark"
            width={64}
            height={64}
          />
        ) : (
          <span className="muted">No picture yet. The paw mark stays until you add one.</span>
        )}
        {isAdmin ? (
          <>
            <FileButton
              className="small"
              accept={pictureAccept}
              chooserLabel="Kennel picture"
              onFile={(file) => void choose(file)}
            >
              Choose picture
            </FileButton>
            {logo ? (
              <button type="button" className="small" onClick={remove}>
                Remove picture
              </button>
            ) : null}
          </>
        ) : null}
      </div>
      {message ? <p className="muted small">{message}</p> : null}
    </div>
  );
}
