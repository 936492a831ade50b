-- Counter appointments: the stores of each area, their slot templates, the slots of each day, the bookings.
CREATE TABLE IF NOT EXISTS appointment_store (
  store_id TEXT PRIMARY KEY,
  city_code TEXT NOT NULL,
  sort INTEGER NOT NULL,
  record TEXT NOT NULL
);

-- The places of each slot of a store's working day; a day's slots are made from them when first asked.
CREATE TABLE IF NOT EXISTS appointment_slot_template (
  store_id TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  places INTEGER NOT NULL,
  PRIMARY KEY (store_id, start_time)
);

CREATE TABLE IF NOT EXISTS appointment_slot (
  store_id TEXT NOT NULL,
  service_time TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  places_left INTEGER NOT NULL CHECK (places_left >= 0),
  already INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (store_id, service_time, start_time)
);

CREATE TABLE IF NOT EXISTS appointment (
  reservation_id TEXT PRIMARY KEY,
  store_id TEXT NOT NULL,
  service_time TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  service_project TEXT NOT NULL,
  name TEXT NOT NULL,
  certificate_type TEXT NOT NULL,
  certificate_num TEXT NOT NULL,
  mobile TEXT NOT NULL,
  login_mobile TEXT NOT NULL,
  status TEXT NOT NULL,
  channel TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- one person holds at most one valid booking of a slot
CREATE UNIQUE INDEX IF NOT EXISTS appointment_one_valid_per_person
  ON appointment (store_id, service_time, start_time, certificate_type, certificate_num) WHERE status = '01';

-- Health service cards by certificate and card type: the answer of the card check.
CREATE TABLE IF NOT EXISTS health_card (
  certificate_num TEXT NOT NULL,
  type TEXT NOT NULL,
  status TEXT NOT NULL,
  bind_status TEXT NOT NULL,
  error_msg TEXT NOT NULL,
  PRIMARY KEY (certificate_num, type)
);
