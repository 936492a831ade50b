-- E-policies and new-policy receipts of the policies in force: one record per policy, in either list or both.
CREATE TABLE IF NOT EXISTS policy_receipt (
  policy_no TEXT PRIMARY KEY,
  owner_cert TEXT NOT NULL,
  position INTEGER NOT NULL,
  e_policy INTEGER NOT NULL,
  in_receipts INTEGER NOT NULL,
  tele_number TEXT NOT NULL,
  return_visit TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS policy_receipt_owner ON policy_receipt (owner_cert, position);
