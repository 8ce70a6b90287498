// The settings screen: the kennel record, then the users and sharing cards side by side, then the backup.
import { BackupPanel } from "./BackupPanel";
import { KennelRecordForm } from "./KennelRecordForm";
import { SharePanel } from "./SharePanel";
import { UsersPanel } from "./UsersPanel";

export function SettingsScreen() {
  return (
    <section className="page settings-screen">
      <header className="page-head">
        <div>
          <p className="kicker">Settings</p>
          <h1>Kennel</h1>
          <p className="lede">
            The kennel name appears in the sidebar and on inspection forms. A picture you add here is the
            sidebar mark and the invoice logo. Owner details are the person responsible for this kennel.
          </p>
        </div>
      </header>
      <KennelRecordForm />
      <div className="settings-columns">
        <UsersPanel />
        <SharePanel />
      </div>
      <BackupPanel />
    </section>
  );
}
