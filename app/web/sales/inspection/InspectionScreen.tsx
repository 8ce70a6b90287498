import "./inspection.css";
import type { InspectionPage, RouteOf } from "../../frame";
import { DailyLogPage } from "./daily/DailyLogPage";
import { Form7005Page } from "./form7005/Form7005Page";
import { Form7006Screen } from "./form7006/Form7006Screen";
import { InspectionTabs } from "./InspectionTabs";
import { LifecyclePage } from "./lifecycle/LifecyclePage";
import { PacketPage } from "./packet/PacketPage";

export type InspectionScreenProps = {
  page: InspectionPage;
  animalId?: string;
  edit?: boolean;
  focus?: string;
};

function InspectionPageContent({ page, focus, animalId, edit }: InspectionScreenProps) {
  switch (page) {
    case "lifecycle":
      // A new stage in the address starts the page afresh; the select's own choices leave the address alone.
      return <LifecyclePage key={focus ?? ""} focus={focus} />;
    case "daily":
      return <DailyLogPage />;
    case "form7005":
      return <Form7005Page key={focus ?? ""} scope={focus} />;
    case "form7006":
      // Another dog in the address starts the page afresh, with an empty search.
      return <Form7006Screen key={animalId ?? ""} animalId={animalId} edit={edit} />;
    default:
      return <PacketPage />;
  }
}

/** The inspection center: its tab bar, then the page of the address. */
export function InspectionScreen(props: InspectionScreenProps) {
  return (
    <section className="page inspection-screen">
      <InspectionTabs current={props.page} />
      <InspectionPageContent {...props} />
    </section>
  );
}

export function InspectionRoute({ route }: { route: RouteOf<"inspection"> }) {
  return (
    <InspectionScreen page={route.page} animalId={route.animalId} edit={route.edit} focus={route.focus} />
  );
}
