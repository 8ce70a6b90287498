/*
 * Collects what is known about a new dog on several tabs and sends it as one intake. Most inputs
 * are uncontrolled and are read through FormData, while the kennel, the parents, the added
 * entries, the staged pedigree edits and the files live in React state. Submitting checks the
 * fields, uploads the documents one after another, builds a single payload and hands it to the
 * store. The record is created only after the last upload succeeds, so a failure on the way leaves
 * the dialog open with its contents.
 */
import "../documents/documents.css";
import "../pedigree/pedigree.css";
import "./addDog.css";
import { type FormEvent, useCallback, useMemo, useRef, useState } from "react";
import type { LinkParentInput, ParentRole } from "../../actions";
import {
  type AddDogDialogProps,
  clearFormFields,
  healthDraftFromForm,
  Modal,
  noteDraftFromForm,
  useStore,
} from "../../frame";
import { newId } from "../../model";
import { rememberingUploader, type StoredUpload } from "../documents/storedUploads";
import type { ParentSource } from "../pedigree/ParentSourceField";
import { AddDogParentBox } from "./AddDogParentBox";
import {
  type AddDogLists,
  documentDraftFromForm,
  emptyAddDogLists,
  failedCheck,
  registrationDraftFromForm,
  withStandingEntries,
} from "./addDogDrafts";
import {
  type AddDogTab,
  addDogSubtitle,
  addDogTabs,
  addDogTitle,
  addSentences,
  pedigreeLine,
} from "./addDogTexts";
import { DocumentsTabFields } from "./DocumentsTabFields";
import { GeneralTab } from "./GeneralTab";
import { HealthTab } from "./HealthTab";
import { intakePayload } from "./intakePayload";
import { OlderGenerations } from "./OlderGenerations";
import { RegistrationTab } from "./RegistrationTab";
import { dropSide, lineEditsOf, previewLine, type StagedEdit, stageLink } from "./stagedLine";

export const addDogFormId = "add-dog";

/**
 * Input names handed to clearFormFields once an entry joins its list. They must match the name
 * attributes on the tabs. regStatus, docCategory, noteKind, healthType and healthOn are left out,
 * so those choices stay as they are for the next entry.
 */
const listFields = {
  registrations: ["regRegistry", "regNumber", "regName", "regOn", "regCert", "regNotes"],
  documents: ["docDescription", "docOrganization", "docIssued", "docExpires", "docNotes", "docFile"],
  recordNotes: ["noteName", "noteBody"],
  health: ["healthTitle", "healthProduct", "healthDetails"],
} as const satisfies Record<keyof AddDogLists, readonly string[]>;

/** The one dialog where a dog gets its permanent record, with everything known on arrival. */
export function AddDogDialog({ onClose, onCreated }: AddDogDialogProps) {
  const { state, intakeAnimal } = useStore();
  const formRef = useRef<HTMLFormElement>(null);
  const [tab, setTab] = useState<AddDogTab>("general");
  // Held in state rather than read from the form, and passed to the payload separately.
  const [kennelId, setKennelId] = useState("");
  const [sources, setSources] = useState<Record<ParentRole, ParentSource>>({ sire: "kennel", dam: "kennel" });
  // An empty string means no kennel dog is picked for that role.
  const [picked, setPicked] = useState<Record<ParentRole, string>>({ sire: "", dam: "" });
  const [lists, setLists] = useState<AddDogLists>(emptyAddDogLists);
  // Edits to older generations, not yet in the store. They are shown through the preview and reach
  // the payload through lineEditsOf.
  const [staged, setStaged] = useState<StagedEdit[]>([]);
  // One line shared by adding entries, staging edits and submitting. Each success clears it, so an
  // old refusal doesn't linger.
  const [message, setMessage] = useState("");
  const [saving, setSaving] = useState(false);
  // The file now in the file input, mirrored here so that it can be shown before it is added to
  // the list.
  const [chosen, setChosen] = useState<File | undefined>(undefined);
  const [previewed, setPreviewed] = useState<File | undefined>(undefined);
  // A ref changes at once, while state waits for the next render. Two submits fired before a
  // render would both see saving as false, but the second one sees this as true.
  const submitting = useRef(false);
  // The initializer runs once per opened dialog, so a retry after a failed upload goes through the
  // same uploader instance.
  const [upload] = useState(() => rememberingUploader());

  const males = useMemo(() => state.animals.filter((dog) => dog.sex === "male"), [state.animals]);
  const females = useMemo(() => state.animals.filter((dog) => dog.sex === "female"), [state.animals]);
  const preview = useMemo(() => previewLine(state, staged), [state, staged]);
  const starts = {
    sire: sources.sire === "kennel" ? picked.sire : "",
    dam: sources.dam === "kennel" ? picked.dam : "",
  };

  // Each edit is worked out against the edits staged before it, which is why staged is a
  // dependency: with an old list, a second edit would overwrite the first. A refusal leaves the
  // list untouched, shows the reason and returns false to the caller.
  const stage = useCallback(
    (side: ParentRole, input: LinkParentInput) => {
      const outcome = stageLink(state, staged, side, input);
      if (outcome.error !== undefined) {
        setMessage(outcome.error);
        return false;
      }
      setStaged(outcome.staged);
      setMessage("");
      return true;
    },
    [state, staged],
  );

  // A different (or no) generation-1 parent starts another line: what was staged on the old one goes.
  const changeParent = (role: ParentRole, next: { source?: ParentSource; picked?: string }) => {
    const source = next.source ?? sources[role];
    // An outside parent has no kennel id, so switching to outside empties the pick. For example,
    // with sire "a" picked, choosing outside gives "", which differs from "a", so the pick is
    // cleared and the sire's staged edits are dropped. Switching back to kennel then starts with
    // no pick. Picking "a" again while it is already picked changes nothing and keeps the edits.
    const dogId = source === "outside" ? "" : (next.picked ?? picked[role]);
    if (source !== sources[role]) setSources((current) => ({ ...current, [role]: source }));
    if (dogId !== picked[role]) {
      setPicked((current) => ({ ...current, [role]: dogId }));
      setStaged((current) => dropSide(current, role));
    }
  };

  // The type parameter ties the list to its reader, so a health draft can't land among the
  // documents. The reader gets the whole form and returns undefined when the fields don't make an
  // entry; then the sentence is shown and the typed values stay.
  const addEntry = <K extends keyof AddDogLists>(
    key: K,
    read: (form: FormData) => AddDogLists[K][number] | undefined,
    sentence: string,
  ) => {
    const form = formRef.current;
    if (!form) return;
    const entry = read(new FormData(form));
    if (!entry) {
      setMessage(sentence);
      return;
    }
    setLists((current) => ({ ...current, [key]: [...current[key], entry] }));
    clearFormFields(form, listFields[key]);
    // A document's file is also held in chosen, which clearing the inputs doesn't touch.
    if (key === "documents") forgetChosen();
    setMessage("");
  };

  const removeEntry = (key: keyof AddDogLists, id: string) => {
    if (key === "documents") {
      const removed = lists.documents.find((entry) => entry.id === id);
      // Files are compared by identity, so only removing the very document on show closes the
      // preview.
      if (removed && removed.file === previewed) setPreviewed(undefined);
    }
    setLists((current) => ({ ...current, [key]: current[key].filter((entry) => entry.id !== id) }));
  };

  function forgetChosen() {
    const field = formRef.current?.elements.namedItem("docFile");
    // A file input can't be controlled by React, and an empty string is the only value a script
    // may give it. Emptying it also lets the same file be picked again with a change event.
    if (field instanceof HTMLInputElement) field.value = "";
    if (chosen && chosen === previewed) setPreviewed(undefined);
    setChosen(undefined);
  }

  const close = () => {
    // A dog may already be on its way: the dialog closes when it is created, or goes back to editing.
    if (submitting.current) return;
    onClose();
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // A dialog opened from a picker of this form sends its own form, and React hands that event up to
    // this one through the portal: it is not this dialog's to send.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    const form = event.currentTarget;
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Taken before the first upload is awaited, so typing during the uploads doesn't alter what
      // is sent.
      const fields = new FormData(form);
      const failed = failedCheck(fields, sources);
      if (failed) {
        // The failing field may sit on a hidden tab, so its tab is opened along with the message.
        setTab(failed.tab);
        setMessage(failed.sentence);
        return;
      }
      // The uploads and the payload both work from this result, not from the lists in state.
      const sent = withStandingEntries(fields, lists);
      setSaving(true);
      setMessage("");
      const uploads: StoredUpload[] = [];
      // One at a time and in order, so uploads[0] belongs to sent.documents[0], and so on. The
      // first error ends the submit before anything is created.
      for (const entry of sent.documents) {
        const stored = await upload(entry.file);
        if (stored.error !== undefined) {
          setSaving(false);
          setTab("documents");
          setMessage(stored.error);
          return;
        }
        uploads.push(stored);
      }
      // Made here so that onCreated can report the same id that the payload carries.
      const id = newId("an");
      const payload = intakePayload({
        form: fields,
        id,
        sources,
        picked,
        kennelId,
        lists: sent,
        uploads,
        lineEdits: lineEditsOf(staged),
      });
      const created = intakeAnimal(payload);
      setSaving(false);
      // When the store refuses the intake, the dialog stays open for another try.
      if (!created) return;
      submitting.current = false;
      onCreated?.(id);
      onClose();
    } finally {
      // Covers the early returns and thrown errors too. Without it, one failed check would leave
      // the guard set and block both sending and closing.
      submitting.current = false;
    }
  };

  // Tabs are hidden, not unmounted: uncontrolled inputs would lose their values on unmounting and
  // drop out of FormData. The older generations stand outside the form and exist only while the
  // pedigree tab is open; their staged edits survive because they are kept in this component. The
  // submit button is outside the form as well, and requestSubmit fires the submit event that the
  // handler needs.
  return (
    <Modal title={addDogTitle} subtitle={addDogSubtitle} wide onClose={close}>
      <div className="tabs" role="tablist">
        {addDogTabs.map(([code, label]) => (
          <button
            key={code}
            type="button"
            role="tab"
            aria-selected={tab === code}
            className={tab === code ? "active" : undefined}
            onClick={() => setTab(code)}
          >
            {label}
          </button>
        ))}
      </div>
      <form
        id={addDogFormId}
        ref={formRef}
        className="add-dog-form"
        noValidate
        onSubmit={(event) => void submit(event)}
      >
        <div hidden={tab !== "general"}>
          <GeneralTab kennelId={kennelId} onKennel={setKennelId} />
        </div>
        <div hidden={tab !== "registration"}>
          <RegistrationTab
            state={state}
            entries={lists.registrations}
            onAdd={() => addEntry("registrations", registrationDraftFromForm, addSentences.registration)}
            onRemove={(id) => removeEntry("registrations", id)}
          />
        </div>
        <div hidden={tab !== "pedigree"}>
          <p className="muted">{pedigreeLine}</p>
          <div className="pedigree-generation">
            <AddDogParentBox
              state={state}
              parentRole="sire"
              dogs={males}
              source={sources.sire}
              onSource={(source) => changeParent("sire", { source })}
              picked={picked.sire}
              onPick={(dogId) => changeParent("sire", { picked: dogId })}
            />
            <AddDogParentBox
              state={state}
              parentRole="dam"
              dogs={females}
              source={sources.dam}
              onSource={(source) => changeParent("dam", { source })}
              picked={picked.dam}
              onPick={(dogId) => changeParent("dam", { picked: dogId })}
            />
          </div>
        </div>
        <div hidden={tab !== "documents"}>
          <DocumentsTabFields
            state={state}
            documents={lists.documents}
            notes={lists.recordNotes}
            chosen={chosen}
            previewed={previewed}
            onChoose={setChosen}
            onForgetChosen={forgetChosen}
            onPreview={setPreviewed}
            onAddDocument={() => addEntry("documents", documentDraftFromForm, addSentences.document)}
            onRemoveDocument={(id) => removeEntry("documents", id)}
            onAddNote={() => addEntry("recordNotes", noteDraftFromForm, addSentences.note)}
            onRemoveNote={(id) => removeEntry("recordNotes", id)}
          />
        </div>
        <div hidden={tab !== "health"}>
          <HealthTab
            entries={lists.health}
            onAdd={() => addEntry("health", healthDraftFromForm, addSentences.health)}
            onRemove={(id) => removeEntry("health", id)}
          />
        </div>
      </form>
      {tab === "pedigree" ? <OlderGenerations preview={preview} starts={starts} onStage={stage} /> : null}
      {message ? (
        <p className="form-message error" role="alert">
          {message}
        </p>
      ) : null}
      <div className="form-actions">
        <button type="button" className="ghost" disabled={saving} onClick={close}>
          Cancel
        </button>
        {/* Sends this dialog's own form: a dialog opened from a dog picker's "New" stands over another. */}
        <button
          type="button"
          className="primary"
          disabled={saving}
          onClick={() => formRef.current?.requestSubmit()}
        >
          {saving ? "Saving" : "Create record"}
        </button>
      </div>
    </Modal>
  );
}
