-- Policies in force at the core system: the list entry and the detail of each, by applicant and insured.
CREATE TABLE IF NOT EXISTS policy_record (
  cntrct_no TEXT PRIMARY KEY,
  owner_cert TEXT NOT NULL,
  insured_cert TEXT NOT NULL,
  position INTEGER NOT NULL,
  summary TEXT NOT NULL,
  detail TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS policy_record_owner ON policy_record (owner_cert, position);
CREATE INDEX IF NOT EXISTS policy_record_insured ON policy_record (insured_cert, position);
