// Rows of dogs, with their acquisition, location and departure spread over columns, and of their stays.
import type {
  AcquisitionType,
  Animal,
  AnimalLocation,
  AnimalStatus,
  DeathManner,
  DeliveryMethod,
  Departure,
  Occupancy,
  PostalAddress,
  Sex,
} from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper, defined, listOr, withoutAbsent } from "./values";

/**
 * The names `animalTo` uses as row keys, in the same order. `insert` is given the column list
 * apart from the rows, so a new field needs an entry here, a key in `animalTo` and a read in
 * `animalFrom`; with one of them left out, the value is lost on the way to or from the table.
 */
export const animalColumns = [
  "id",
  "animal_number",
  "name",
  "breed",
  "color",
  "sex",
  "date_of_birth",
  "microchip",
  "usda_tag",
  "sire_id",
  "dam_id",
  "acquisition_type",
  "acquisition_date",
  "acquisition_source",
  "acquisition_source_address",
  "acquisition_source_license",
  "acquisition_price",
  "acquisition_notes",
  "building_id",
  "room_id",
  "kennel_id",
  "status",
  "staff_notes",
  "departure_date",
  "departure_reason",
  "departure_counterparty",
  "departure_kind",
  "departure_delivery",
  "departure_receiver_address",
  "departure_receiver_license",
  "departure_death_manner",
  "photos",
  "documents",
  "owner_id",
  "created_at",
  "updated_at",
];

/**
 * Flattens the nested acquisition, location and departure into prefixed columns. Each is read with
 * `?.`, so a dog in no pen gives undefined for `building_id`, `room_id` and `kennel_id` instead of
 * throwing. Missing photos and documents become empty lists.
 */
export function animalTo(animal: Animal): Row {
  const acquisition = animal.acquisition;
  const location = animal.location;
  const departure = animal.departure;
  return {
    id: animal.id,
    animal_number: animal.animalNumber,
    name: animal.name,
    breed: animal.breed,
    color: animal.color,
    sex: animal.sex,
    date_of_birth: animal.dateOfBirth,
    microchip: animal.microchip,
    usda_tag: animal.usdaTag,
    sire_id: animal.sireId,
    dam_id: animal.damId,
    acquisition_type: acquisition?.type,
    acquisition_date: acquisition?.date,
    acquisition_source: acquisition?.source,
    acquisition_source_address: acquisition?.sourceAddress,
    acquisition_source_license: acquisition?.sourceLicense,
    acquisition_price: acquisition?.price,
    acquisition_notes: acquisition?.notes,
    building_id: location?.buildingId,
    room_id: location?.roomId,
    kennel_id: location?.kennelId,
    status: animal.status,
    staff_notes: animal.staffNotes,
    departure_date: departure?.date,
    departure_reason: departure?.reason,
    departure_counterparty: departure?.counterparty,
    departure_kind: departure?.kind,
    departure_delivery: departure?.delivery,
    departure_receiver_address: departure?.receiverAddress,
    departure_receiver_license: departure?.receiverLicense,
    departure_death_manner: departure?.deathManner,
    photos: animal.photos ?? [],
    documents: animal.documents ?? [],
    owner_id: animal.ownerId,
    created_at: animal.createdAt,
    updated_at: animal.updatedAt,
  };
}

/**
 * The cast satisfies the type checker only and converts nothing at run time. Columns that may be
 * empty go through here and not through `String()`, which would turn null into the text "null".
 */
const optional = (value: unknown) => defined(value as string | null);

/** A dog with no pen loads with `location` null; one that never left loads without `departure`. */
export function animalFrom(row: Row): Animal {
  // `kennel_id` alone decides whether the dog has a location. With it null or empty, a building or
  // room id left in the row is ignored.
  const location: AnimalLocation | null = row.kennel_id
    ? withoutAbsent<AnimalLocation>({
        buildingId: optional(row.building_id) as string,
        roomId: optional(row.room_id) as string,
        kennelId: String(row.kennel_id),
      })
    : null;
  // `departure_date` decides in the same way: without it the reason, kind and the other departure
  // columns are not read, even when they are filled.
  const departure: Departure | undefined = row.departure_date
    ? withoutAbsent<Departure>({
        date: String(row.departure_date),
        reason: optional(row.departure_reason) as string,
        counterparty: optional(row.departure_counterparty),
        kind: optional(row.departure_kind) as string,
        delivery: optional(row.departure_delivery) as DeliveryMethod | undefined,
        receiverAddress: defined(row.departure_receiver_address as PostalAddress | null),
        receiverLicense: optional(row.departure_receiver_license),
        deathManner: optional(row.departure_death_manner) as DeathManner | undefined,
      })
    : undefined;
  // `location` stays in the record as null, while an undefined `departure` leaves no key behind,
  // so callers may test for it with `in`. Unlike those two, `acquisition` is always built as an
  // object, whatever its columns hold.
  return withoutAbsent<Animal>({
    id: String(row.id),
    animalNumber: String(row.animal_number),
    name: String(row.name),
    breed: String(row.breed),
    color: String(row.color),
    sex: row.sex as Sex,
    dateOfBirth: String(row.date_of_birth),
    microchip: optional(row.microchip),
    usdaTag: optional(row.usda_tag),
    sireId: optional(row.sire_id),
    damId: optional(row.dam_id),
    acquisition: withoutAbsent({
      type: row.acquisition_type as AcquisitionType,
      date: String(row.acquisition_date),
      source: optional(row.acquisition_source),
      sourceAddress: defined(row.acquisition_source_address as PostalAddress | null),
      sourceLicense: optional(row.acquisition_source_license),
      price: defined(row.acquisition_price as number | null),
      notes: optional(row.acquisition_notes),
    }),
    location,
    status: row.status as AnimalStatus,
    photos: listOr(row.photos),
    documents: listOr(row.documents),
    createdAt: String(row.created_at),
    updatedAt: String(row.updated_at),
    staffNotes: optional(row.staff_notes),
    ownerId: optional(row.owner_id),
    departure,
  });
}

/**
 * This one list of fields yields the column names and both converters, so a field added here
 * reaches all three exports together.
 */
const occupancyMapper = columnMapper<Occupancy>([
  "id",
  "kennelId",
  "animalId",
  "enteredAt",
  "leftAt",
  "enterReason",
  "leaveReason",
  "recordedBy",
]);
export const occupancyColumns = occupancyMapper.columns;
/**
 * Exported as bare functions, so they run without the mapper as `this`; the same holds for the
 * other mapper members re-exported in these modules.
 */
export const occupancyTo = occupancyMapper.to;
export const occupancyFrom = occupancyMapper.from;
