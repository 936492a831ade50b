-- Customer accounts of the gateway stand-in: the app sends md5AndSha256 of the password; the store keeps
-- only a salted scrypt hash of that digest.
CREATE TABLE IF NOT EXISTS account (
  mobile TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE,
  password_salt TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  failed_logins INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0,
  profile TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_code (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_code_mobile ON sms_code (mobile, purpose);
-- state: live | replaced (a login elsewhere took over) | ended (logged out)
CREATE TABLE IF NOT EXISTS session (
  token TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  user_id TEXT NOT NULL,
  device_no TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT 'live',
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS session_mobile ON session (mobile);
CREATE TABLE IF NOT EXISTS family_member (
  id TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  record TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- Salesmen (customer managers) by staff number; `record` is the salesman record the gateway answers.
CREATE TABLE IF NOT EXISTS salesman (
  emp_no TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT '1',
  record TEXT NOT NULL
);
-- Policy-holder records of the core system, by certificate number (old-customer binding, verification).
CREATE TABLE IF NOT EXISTS core_customer (
  cert_num TEXT PRIMARY KEY,
  cert_type TEXT NOT NULL DEFAULT '0',
  name TEXT NOT NULL,
  mobile TEXT NOT NULL DEFAULT '',
  record TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS verification_batch (
  batch_no TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  cert_num TEXT NOT NULL,
  cert_type TEXT NOT NULL,
  operation_type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- Liveness and face-comparison attempts per mobile and day, for the E00107 sequence.
CREATE TABLE IF NOT EXISTS live_attempt (
  mobile TEXT NOT NULL,
  day TEXT NOT NULL,
  kind TEXT NOT NULL,
  failures INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (mobile, day, kind)
);
-- Files of the file service (avatars, uploads).
CREATE TABLE IF NOT EXISTS stored_file (
  id TEXT PRIMARY KEY,
  owner_mobile TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
-- Attempts the face service issued (seq → digits to read aloud).
CREATE TABLE IF NOT EXISTS face_sequence (
  seq TEXT PRIMARY KEY,
  validate_data TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
-- Sessions of salesmen handed over by the agent app (remote sale, channel "002"): token and random.
CREATE TABLE IF NOT EXISTS agent_session (
  token TEXT PRIMARY KEY,
  random TEXT NOT NULL,
  emp_no TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
