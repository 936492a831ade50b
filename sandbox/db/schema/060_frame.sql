-- Account attention flags the immediate info reports: isTyrz "1" unified-account notice, "2" to update,
-- "3" to bind; cart_list is the JSON list of the customer's certificates.
CREATE TABLE IF NOT EXISTS account_attention (
  mobile TEXT PRIMARY KEY,
  is_tyrz TEXT NOT NULL DEFAULT '0',
  cart_list TEXT NOT NULL DEFAULT '[]',
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS account_update (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  request_type TEXT NOT NULL,
  body TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS message_status (
  mobile TEXT NOT NULL,
  message_id TEXT NOT NULL,
  status TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (mobile, message_id)
);
-- Service cards sold for activation ("99038"); the pass code is kept as a salted scrypt hash.
CREATE TABLE IF NOT EXISTS service_card (
  card_id TEXT PRIMARY KEY,
  pass_salt TEXT NOT NULL,
  pass_hash TEXT NOT NULL,
  activated_by TEXT,
  activated_at TEXT
);
