// The kennel database's tables and the column upgrade that brings files of older releases up to date.
import type { Database } from "better-sqlite3";

/**
 * Creates only what is missing; it never changes an existing table. `extra_fields` keeps the record
 * fields that no column of the other tables holds, so it is created in older files on their first open.
 */
export const schemaScript = `
CREATE TABLE IF NOT EXISTS app_meta (
  id integer PRIMARY KEY,
  version integer NOT NULL,
  current_user_id text NOT NULL
);
CREATE TABLE IF NOT EXISTS facility (
  id text PRIMARY KEY,
  name text NOT NULL,
  address text NOT NULL,
  phone text NOT NULL,
  email text NOT NULL,
  usda_license text NOT NULL,
  record_for text NOT NULL,
  owner_name text NOT NULL DEFAULT '',
  owner_phone text NOT NULL DEFAULT '',
  owner_email text NOT NULL DEFAULT '',
  last_inspection_at text,
  last_physical_count integer
);
CREATE TABLE IF NOT EXISTS buildings (
  id text PRIMARY KEY,
  facility_id text NOT NULL REFERENCES facility(id),
  name text NOT NULL,
  notes text
);
CREATE TABLE IF NOT EXISTS rooms (
  id text PRIMARY KEY,
  building_id text NOT NULL REFERENCES buildings(id),
  name text NOT NULL,
  purpose text NOT NULL,
  temp_min real NOT NULL,
  temp_max real NOT NULL,
  humidity_min real NOT NULL,
  humidity_max real NOT NULL,
  ammonia_max real NOT NULL,
  lighting_schedule text NOT NULL
);
CREATE TABLE IF NOT EXISTS kennels (
  id text PRIMARY KEY,
  room_id text NOT NULL REFERENCES rooms(id),
  number text NOT NULL,
  size text NOT NULL,
  capacity integer NOT NULL,
  cleaning_status text NOT NULL,
  last_cleaned_at text,
  notes text
);
CREATE TABLE IF NOT EXISTS employees (
  id text PRIMARY KEY,
  name text NOT NULL,
  role text NOT NULL,
  active integer NOT NULL
);
CREATE TABLE IF NOT EXISTS user_pins (
  employee_id text PRIMARY KEY,
  pin_hash text NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id text PRIMARY KEY,
  name text NOT NULL,
  email text,
  phone text,
  address text,
  notes text,
  role text NOT NULL DEFAULT 'customer',
  active integer NOT NULL DEFAULT 1,
  created_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS inventory_items (
  id text PRIMARY KEY,
  name text NOT NULL,
  category text NOT NULL,
  unit text NOT NULL,
  on_hand real NOT NULL,
  reorder_at real NOT NULL,
  unit_cost real NOT NULL
);
CREATE TABLE IF NOT EXISTS animals (
  id text PRIMARY KEY,
  animal_number text NOT NULL,
  name text NOT NULL,
  breed text NOT NULL,
  color text NOT NULL,
  sex text NOT NULL,
  date_of_birth text NOT NULL,
  microchip text,
  usda_tag text,
  sire_id text,
  dam_id text,
  acquisition_type text NOT NULL,
  acquisition_date text NOT NULL,
  acquisition_source text,
  acquisition_source_address text,
  acquisition_source_license text,
  acquisition_price real,
  acquisition_notes text,
  building_id text,
  room_id text,
  kennel_id text REFERENCES kennels(id),
  status text NOT NULL,
  staff_notes text,
  departure_date text,
  departure_reason text,
  departure_counterparty text,
  departure_kind text,
  departure_delivery text,
  departure_receiver_address text,
  departure_receiver_license text,
  departure_death_manner text,
  photos text NOT NULL,
  documents text NOT NULL,
  owner_id text,
  created_at text NOT NULL,
  updated_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS occupancies (
  id text PRIMARY KEY,
  kennel_id text NOT NULL REFERENCES kennels(id),
  animal_id text NOT NULL REFERENCES animals(id),
  entered_at text NOT NULL,
  left_at text,
  enter_reason text NOT NULL,
  leave_reason text,
  recorded_by text NOT NULL
);
CREATE TABLE IF NOT EXISTS environment_readings (
  id text PRIMARY KEY,
  room_id text NOT NULL REFERENCES rooms(id),
  recorded_at text NOT NULL,
  recorded_by text NOT NULL,
  temperature real NOT NULL,
  humidity real NOT NULL,
  ventilation text NOT NULL,
  air_quality text NOT NULL,
  ammonia real,
  lighting text,
  problem text,
  source text NOT NULL
);
CREATE TABLE IF NOT EXISTS alerts (
  id text PRIMARY KEY,
  source_key text NOT NULL,
  severity text NOT NULL,
  module text NOT NULL,
  title text NOT NULL,
  detail text NOT NULL,
  room_id text,
  animal_id text,
  status text NOT NULL,
  created_at text NOT NULL,
  resolved_at text
);
CREATE TABLE IF NOT EXISTS medical_events (
  id text PRIMARY KEY,
  animal_id text NOT NULL REFERENCES animals(id),
  type text NOT NULL,
  occurred_at text NOT NULL,
  recorded_by text NOT NULL,
  title text NOT NULL,
  category text,
  details text,
  product text,
  dose text,
  next_due text,
  cost real,
  follow_up_at text,
  isolation_end text,
  manufacturer text,
  route text,
  lot_number text,
  weight_kg real,
  template_id text,
  litter_treatment_id text,
  voided_at text,
  void_reason text
);
CREATE TABLE IF NOT EXISTS treatment_templates (
  id text PRIMARY KEY,
  name text NOT NULL,
  category text NOT NULL,
  product text,
  manufacturer text,
  dosage text,
  route text,
  instructions text,
  notes text,
  parts text,
  active integer NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS litter_treatments (
  id text PRIMARY KEY,
  litter_id text NOT NULL,
  template_id text,
  name text NOT NULL,
  category text NOT NULL,
  administered_on text NOT NULL,
  product text,
  manufacturer text,
  dosage text,
  route text,
  instructions text,
  lot_number text,
  notes text,
  next_due text,
  parts text,
  administered_by text NOT NULL,
  created_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS medication_courses (
  id text PRIMARY KEY,
  animal_id text NOT NULL REFERENCES animals(id),
  name text NOT NULL,
  dose text NOT NULL,
  route text NOT NULL,
  every_hours integer NOT NULL,
  started_at text NOT NULL,
  ends_at text NOT NULL,
  instructions text,
  inventory_item_id text,
  units_per_dose real NOT NULL,
  doses text NOT NULL
);
CREATE TABLE IF NOT EXISTS breedings (
  id text PRIMARY KEY,
  female_id text NOT NULL REFERENCES animals(id),
  male_id text NOT NULL REFERENCES animals(id),
  method text NOT NULL,
  breeding_dates text NOT NULL,
  pregnancy_status text NOT NULL,
  confirmed_at text,
  expected_whelp_date text NOT NULL,
  actual_whelp_date text,
  ultrasound_notes text,
  vet_notes text,
  born integer,
  born_alive integer,
  stillborn integer,
  complications text,
  litter_id text,
  created_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS litters (
  id text PRIMARY KEY,
  breeding_id text NOT NULL REFERENCES breedings(id),
  dam_id text NOT NULL REFERENCES animals(id),
  sire_id text NOT NULL REFERENCES animals(id),
  whelp_date text NOT NULL,
  name text,
  puppy_ids text NOT NULL,
  weaning_date text,
  milestones text NOT NULL,
  notes text
);
CREATE TABLE IF NOT EXISTS weight_records (
  id text PRIMARY KEY,
  animal_id text NOT NULL REFERENCES animals(id),
  recorded_at text NOT NULL,
  weight_kg real NOT NULL,
  recorded_by text NOT NULL,
  notes text
);
CREATE TABLE IF NOT EXISTS feeding_plans (
  id text PRIMARY KEY,
  scope text NOT NULL,
  animal_id text REFERENCES animals(id),
  diet_group text,
  name text NOT NULL,
  food_brand text NOT NULL,
  food_type text NOT NULL,
  amount_per_feeding real NOT NULL,
  unit text NOT NULL,
  frequency_per_day integer NOT NULL,
  slots text NOT NULL,
  supplements text,
  instructions text,
  notes text,
  start_date text,
  litter_id text,
  overrides text,
  inventory_item_id text,
  active integer NOT NULL
);
CREATE TABLE IF NOT EXISTS feeding_logs (
  id text PRIMARY KEY,
  animal_id text NOT NULL REFERENCES animals(id),
  plan_id text NOT NULL REFERENCES feeding_plans(id),
  log_date text NOT NULL,
  slot text NOT NULL,
  appetite text NOT NULL,
  amount real NOT NULL,
  planned_amount real,
  eaten text,
  product text,
  inventory_item_id text,
  unit text NOT NULL,
  completed_at text NOT NULL,
  completed_by text NOT NULL,
  notes text
);
CREATE TABLE IF NOT EXISTS form_drafts (
  id text PRIMARY KEY,
  fields text NOT NULL,
  updated_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS reminders (
  id text PRIMARY KEY,
  title text NOT NULL,
  notes text,
  cadence text NOT NULL,
  on_date text NOT NULL,
  task_id text,
  acknowledged_on text,
  active integer NOT NULL DEFAULT 1,
  created_at text NOT NULL,
  created_by text NOT NULL
);
CREATE TABLE IF NOT EXISTS food_waste (
  id text PRIMARY KEY,
  inventory_item_id text NOT NULL,
  animal_id text,
  amount real NOT NULL,
  unit text NOT NULL,
  recorded_at text NOT NULL,
  recorded_by text NOT NULL,
  notes text
);
CREATE TABLE IF NOT EXISTS maintenance_issues (
  id text PRIMARY KEY,
  kennel_id text,
  room_id text,
  category text NOT NULL,
  description text NOT NULL,
  reported_at text NOT NULL,
  reported_by text NOT NULL,
  status text NOT NULL,
  resolved_at text,
  resolution text,
  task_id text
);
CREATE TABLE IF NOT EXISTS sanitation_logs (
  id text PRIMARY KEY,
  kennel_id text NOT NULL REFERENCES kennels(id),
  kind text NOT NULL,
  completed_at text NOT NULL,
  completed_by text NOT NULL,
  notes text,
  photo_name text,
  photo_url text
);
CREATE TABLE IF NOT EXISTS tasks (
  id text PRIMARY KEY,
  source_key text NOT NULL,
  title text NOT NULL,
  detail text,
  module text NOT NULL,
  kind text NOT NULL,
  priority text NOT NULL,
  status text NOT NULL,
  assignee_id text,
  due_at text NOT NULL,
  created_at text NOT NULL,
  created_by text NOT NULL,
  completed_at text,
  completed_by_id text,
  completed_by_name text,
  completion_notes text,
  animal_id text,
  animal_ids text,
  kennel_id text,
  room_id text,
  litter_id text,
  breeding_id text,
  maintenance_id text,
  dose_id text,
  payload text
);
CREATE TABLE IF NOT EXISTS sales (
  id text PRIMARY KEY,
  animal_id text NOT NULL REFERENCES animals(id),
  customer_id text NOT NULL REFERENCES customers(id),
  status text NOT NULL,
  reserved_at text,
  sale_date text,
  pickup_date text,
  price real NOT NULL,
  payments text NOT NULL,
  refund text,
  forfeiture text,
  notes text,
  created_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS invoices (
  id text PRIMARY KEY,
  number text NOT NULL,
  animal_id text NOT NULL,
  customer_id text,
  sale_id text,
  issued_on text NOT NULL,
  lines text NOT NULL,
  notes text,
  created_at text NOT NULL,
  detail text
);
CREATE TABLE IF NOT EXISTS finance_book (
  id integer PRIMARY KEY,
  payments text NOT NULL DEFAULT '[]',
  credits text NOT NULL DEFAULT '[]',
  bills text NOT NULL DEFAULT '[]',
  recurring text NOT NULL DEFAULT '[]',
  sync_queue text NOT NULL DEFAULT '[]',
  accounting_url text NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS external_ancestors (
  id text PRIMARY KEY,
  name text NOT NULL,
  sex text NOT NULL,
  breed text,
  notes text,
  sire_id text,
  dam_id text,
  created_at text NOT NULL
);
CREATE TABLE IF NOT EXISTS registrations (
  id text PRIMARY KEY,
  subject_id text NOT NULL,
  registry text NOT NULL,
  reg_number text NOT NULL,
  registered_name text NOT NULL,
  status text NOT NULL,
  registered_on text,
  certificate_issued_on text,
  notes text,
  recorded_at text NOT NULL,
  recorded_by text NOT NULL,
  prior_id text
);
CREATE TABLE IF NOT EXISTS dog_documents (
  id text PRIMARY KEY,
  animal_id text NOT NULL,
  category text NOT NULL,
  description text NOT NULL,
  organization text,
  issued_on text,
  expires_on text,
  notes text,
  file_name text NOT NULL,
  mime_type text NOT NULL,
  file_id text NOT NULL,
  added_at text NOT NULL,
  added_by text NOT NULL,
  replaces_id text,
  medical_event_id text
);
CREATE TABLE IF NOT EXISTS stored_files (
  id text PRIMARY KEY,
  mime_type text NOT NULL,
  file_name text NOT NULL,
  bytes blob NOT NULL
);
CREATE TABLE IF NOT EXISTS master_lists (
  id text PRIMARY KEY,
  name text NOT NULL,
  description text NOT NULL,
  extensible integer NOT NULL
);
CREATE TABLE IF NOT EXISTS master_list_items (
  id text PRIMARY KEY,
  list_id text NOT NULL REFERENCES master_lists(id),
  code text NOT NULL,
  label text NOT NULL,
  note text,
  active integer NOT NULL,
  locked integer NOT NULL,
  sort integer NOT NULL
);
CREATE TABLE IF NOT EXISTS audit_entries (
  id text PRIMARY KEY,
  at text NOT NULL,
  actor_id text NOT NULL,
  actor_name text NOT NULL,
  action text NOT NULL,
  entity_type text NOT NULL,
  entity_id text NOT NULL,
  summary text NOT NULL
);
CREATE TABLE IF NOT EXISTS extra_fields (
  owner_table text NOT NULL,
  owner_id text NOT NULL,
  field text NOT NULL,
  value text NOT NULL,
  PRIMARY KEY (owner_table, owner_id, field)
);
CREATE INDEX IF NOT EXISTS animals_status_idx ON animals (status);
CREATE INDEX IF NOT EXISTS animals_number_idx ON animals (animal_number);
CREATE INDEX IF NOT EXISTS tasks_status_due_idx ON tasks (status, due_at);
`;

/** The columns that releases added over time, in the order they are added to a file that lacks them. */
export const upgradeColumns: readonly (readonly [table: string, column: string, definition: string])[] = [
  ["customers", "role", "text NOT NULL DEFAULT 'customer'"],
  ["customers", "active", "integer NOT NULL DEFAULT 1"],
  ["facility", "owner_name", "text NOT NULL DEFAULT ''"],
  ["facility", "owner_phone", "text NOT NULL DEFAULT ''"],
  ["facility", "owner_email", "text NOT NULL DEFAULT ''"],
  ["facility", "logo", "text"],
  ["animals", "owner_id", "text"],
  ["app_meta", "revision", "integer NOT NULL DEFAULT 1"],
  ["invoices", "detail", "text"],
  ["sales", "forfeiture", "text"],
  ["sales", "detail", "text"],
  ["animals", "usda_tag", "text"],
  ["kennels", "removed_at", "text"],
  ["medical_events", "category", "text"],
  ["medical_events", "manufacturer", "text"],
  ["medical_events", "route", "text"],
  ["medical_events", "lot_number", "text"],
  ["medical_events", "weight_kg", "real"],
  ["medical_events", "template_id", "text"],
  ["medical_events", "litter_treatment_id", "text"],
  ["medical_events", "voided_at", "text"],
  ["medical_events", "void_reason", "text"],
  ["dog_documents", "medical_event_id", "text"],
  ["treatment_templates", "parts", "text"],
  ["litter_treatments", "parts", "text"],
  ["litters", "name", "text"],
  ["feeding_plans", "litter_id", "text"],
  ["feeding_plans", "start_date", "text"],
  ["feeding_plans", "notes", "text"],
  ["feeding_plans", "overrides", "text"],
  ["feeding_logs", "planned_amount", "real"],
  ["feeding_logs", "eaten", "text"],
  ["feeding_logs", "product", "text"],
  ["feeding_logs", "inventory_item_id", "text"],
  ["reminders", "task_id", "text"],
];

/**
 * Runs the whole script on every call, relying on IF NOT EXISTS in each statement to make a
 * repeated call harmless. It has to run before `ensureColumns`, which alters tables and fails on
 * one that does not exist. The three indexes are created here too, before any upgrade column is
 * added, so they may name only columns that even the oldest files have: `status`, `animal_number`
 * and `due_at` are not in the upgrade list. An index on a column such as `animals.owner_id` would
 * stop an older file from opening and would have to be created after the upgrade.
 */
export function applySchema(db: Database): void {
  // `exec` takes many statements in one string, where `prepare` accepts a single one. They run in
  // the order written, which is also the order the tables get in a new file. SQLite does not look
  // for the table behind a REFERENCES clause when it creates a table, so the order serves the
  // reader and the test that compares it, not the foreign keys. A column added to the text of an
  // existing table reaches new files only; files that already have the table get it through an
  // entry in `upgradeColumns`.
  db.exec(schemaScript);
}

/** Adds each upgrade column that its table lacks; existing rows take the column's default. */
export function ensureColumns(db: Database): void {
  // Goes through the list one column at a time, so a file from any release gets just the entries
  // it lacks. On a new file 31 of the 35 entries are already in the script and are passed over;
  // `facility.logo`, `app_meta.revision`, `sales.detail` and `kennels.removed_at` are added. ALTER
  // TABLE appends, so the position of a column depends on the age of the file: `owner_name`
  // follows `record_for` in a new file, but comes after `last_physical_count` in one that was
  // upgraded. Statements on these tables therefore have to name their columns, as the inserts and
  // updates of a save do.
  for (const [table, column, definition] of upgradeColumns) {
    const present = db.pragma(`table_info(${table})`) as { name: string }[];
    // SQLite has no IF NOT EXISTS for ADD COLUMN and throws on a duplicate name, so without this
    // test the second opening of a file would fail. Only the name is compared: changing the type
    // or default of an entry has no effect on files that already have the column. The comparison
    // is also exact about upper and lower case while SQLite's column names are not, so an entry
    // must be spelled as the script spells it.
    if (present.some((info) => info.name === column)) continue;
    // SQLite accepts a NOT NULL column on a table with rows only when it has a default other than
    // NULL, which is why every NOT NULL entry in the list carries one. A customer from before
    // `role` and `active` then reads as 'customer' and 1, and an old medical event has NULL in
    // `voided_at`. A new column cannot be a primary key or UNIQUE by this route either. Because
    // each column is tested by itself, a run that stops partway is completed by the next one,
    // which passes over the columns already there.
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}
