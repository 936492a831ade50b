-- Profile changes that wait for something: an identity change for review ("review") or for the passing
-- liveness video ("live"), a re-binding for its video ("rebind"); `changes` is the profile JSON to apply.
CREATE TABLE IF NOT EXISTS pending_change (
  mod_no TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  kind TEXT NOT NULL,
  changes TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL
);
-- E-letter subscriptions by certificate number, kept from a binding's notice way and e-mail.
CREATE TABLE IF NOT EXISTS subscription (
  cert_num TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  notice_way TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  oid TEXT NOT NULL,
  cust_no TEXT NOT NULL DEFAULT ''
);
-- The full numbers behind an account's certificate list (the app sees them masked), for the account update.
CREATE TABLE IF NOT EXISTS account_certificate (
  mobile TEXT NOT NULL,
  cert_index TEXT NOT NULL,
  cert_no TEXT NOT NULL,
  cert_type TEXT NOT NULL,
  PRIMARY KEY (mobile, cert_index)
);
-- Bind-gift campaigns of customer managers ("99039").
CREATE TABLE IF NOT EXISTS gift_campaign (
  emp_no TEXT PRIMARY KEY,
  prompt TEXT NOT NULL,
  return_type TEXT NOT NULL,
  return_url TEXT NOT NULL,
  ext_params TEXT NOT NULL DEFAULT ''
);
