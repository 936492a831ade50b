-- Proposals submitted with "20602" (or placed by the control API), by proposal number. `body` is the submission
-- as the app sent it; status, state, push_sign and file_upload_status are the server's own fields of the detail.
-- owner_mobile is the customer the proposal belongs to; submitted_by_emp the salesman of a remote-sale hand-in.
CREATE TABLE IF NOT EXISTS proposal (
  policy_code TEXT PRIMARY KEY,
  owner_mobile TEXT NOT NULL,
  submitted_by_emp TEXT NOT NULL DEFAULT '',
  body TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT '1',
  state TEXT NOT NULL DEFAULT '1',
  push_sign TEXT NOT NULL DEFAULT '',
  file_upload_status TEXT NOT NULL DEFAULT '0',
  submitted_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS proposal_owner ON proposal (owner_mobile);
