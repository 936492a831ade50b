-- Insurance cards of 16 digits with an 8-digit activation code ("99038"); the code is kept as a salted
-- scrypt hash. An activated card keeps who activated it and the cover it gave.
CREATE TABLE IF NOT EXISTS insurance_card (
  card_id TEXT PRIMARY KEY,
  pass_salt TEXT NOT NULL,
  pass_hash TEXT NOT NULL,
  cover_months INTEGER NOT NULL,
  activated_by TEXT,
  holder_name TEXT,
  policy_code TEXT,
  active_date TEXT,
  start_period TEXT,
  end_period TEXT
);
