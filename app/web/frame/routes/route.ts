// The parsed location hash. A fresh value on every hash change; nothing changes it afterwards.

export const routeNames = [
  "dashboard",
  "animals",
  "puppies",
  "animal",
  "invoice",
  "saleInvoice",
  "finance",
  "housing",
  "kennel",
  "environment",
  "medical",
  "breeding",
  "breedingDetail",
  "litters",
  "litter",
  "feeding",
  "sanitation",
  "tasks",
  "sales",
  "people",
  "person",
  "settings",
  "reports",
  "lists",
  "inspection",
  "forms",
  "contracts",
  "contractEdit",
  "contractUse",
] as const;

export type RouteName = (typeof routeNames)[number];

/** Routes that carry the id of the one record their screen shows. */
type RecordRouteName =
  "invoice" | "saleInvoice" | "kennel" | "breedingDetail" | "litter" | "person" | "contractEdit";

type PlainRouteName = Exclude<
  RouteName,
  RecordRouteName | "animal" | "contractUse" | "lists" | "forms" | "inspection"
>;

export type InspectionPage = "packet" | "lifecycle" | "form7005" | "form7006" | "daily";

export type ContractSubject = "sale" | "breeding";

export type Route =
  | { [N in PlainRouteName]: { name: N } }[PlainRouteName]
  | { [N in RecordRouteName]: { name: N; id: string } }[RecordRouteName]
  | { name: "animal"; id: string; tab?: string }
  | { name: "contractUse"; kind: ContractSubject; id: string }
  | { name: "lists"; listId?: string }
  | { name: "forms"; formId?: string; subjectId?: string; animalId?: string; litterId?: string }
  | {
      name: "inspection";
      page: InspectionPage;
      /** The lifecycle page's stage filter, or the Form 7005 page's scope. */
      focus?: string;
      /** The dog whose Form 7006 is shown. */
      animalId?: string;
      /** Present on the Form 7006 page alone. */
      edit?: boolean;
    };

export type RouteOf<N extends RouteName> = Extract<Route, { name: N }>;
