-- Real-name verification of the gateway stand-in: the core verdict and the verification mode kept per
-- account, manual reviews by batch, the files uploaded under a batch, and the digits of the last liveness
-- attempt the face service issued to a customer.
CREATE TABLE IF NOT EXISTS identity_setting (
  mobile TEXT PRIMARY KEY,
  -- JSON {userError: {field: "1", ...} in the order the prompts name them, or "", isCounter: "1" or ""}
  verdict TEXT NOT NULL DEFAULT '{"userError":"","isCounter":""}',
  is_live TEXT NOT NULL DEFAULT '1'
);
-- state: pending | approved | rejected
CREATE TABLE IF NOT EXISTS identity_review (
  batch_no TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  name TEXT NOT NULL,
  cert_num TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'pending',
  submitted_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS batch_file (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  batch_no TEXT NOT NULL,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  uploaded_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS batch_file_batch ON batch_file (batch_no);
CREATE TABLE IF NOT EXISTS face_issue (
  mobile TEXT PRIMARY KEY,
  validate_data TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
