-- Outcomes of underwriting ("20603") by the main proposal's number: a repeat answers the stored outcome.
CREATE TABLE IF NOT EXISTS underwriting_outcome (
  policy_code TEXT PRIMARY KEY,
  err_code TEXT NOT NULL,
  err_msg TEXT NOT NULL,
  policy_status TEXT NOT NULL,
  decided_at TEXT NOT NULL
);

-- Quick-pay orders ("00315") and their debit ("00301"): one open order per proposal, debited once.
-- `deal_status` is '' until the debit; `amount` is the server's own premium of the proposal (its family).
CREATE TABLE IF NOT EXISTS pay_order (
  order_id TEXT PRIMARY KEY,
  policy_code TEXT NOT NULL,
  owner_mobile TEXT NOT NULL,
  amount TEXT NOT NULL,
  account_code TEXT NOT NULL,
  deal_status TEXT NOT NULL DEFAULT '',
  error_msg TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pay_order_code ON pay_order (policy_code);

-- Audit conclusions ("02501") per proposal: the items the audit asks for (JSON text of the list) and the
-- batch number under which supporting photos are uploaded.
CREATE TABLE IF NOT EXISTS audit_conclusion (
  policy_code TEXT PRIMARY KEY,
  items TEXT NOT NULL,
  pre_photo_name TEXT NOT NULL
);
