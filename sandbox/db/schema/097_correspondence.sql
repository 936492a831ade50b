-- E-letter e-mail records by certificate number; a subscriber without a row has no `emailinfo` at all.
CREATE TABLE IF NOT EXISTS ec_email (
  cert_num TEXT PRIMARY KEY,
  email_oid TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  email_type TEXT NOT NULL DEFAULT '1'
);
-- Electronic letters of a certificate: the list record (JSON) by type query, the HTML body and the read mark.
CREATE TABLE IF NOT EXISTS letter (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  cert_num TEXT NOT NULL,
  request_type TEXT NOT NULL,
  report_id TEXT NOT NULL,
  policy_no TEXT NOT NULL,
  record TEXT NOT NULL,
  html TEXT NOT NULL,
  is_read TEXT NOT NULL DEFAULT '0'
);
CREATE INDEX IF NOT EXISTS letter_cert ON letter (cert_num);
