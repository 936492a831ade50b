-- Documents the certificate-authority service verified and keeps: per proposal (or policy, for a receipt) and
-- ticket id, replaced when the document is sent again. `code` is the transaction that brought it ("023010",
-- "02301" or "02302"); `contents` the JSON text of the verified document, its signers and signing times.
CREATE TABLE IF NOT EXISTS signed_document (
  policy_no TEXT NOT NULL,
  ticket_id TEXT NOT NULL,
  code TEXT NOT NULL,
  owner_mobile TEXT NOT NULL,
  tl_ext_info TEXT NOT NULL DEFAULT '',
  contents TEXT NOT NULL,
  received_at TEXT NOT NULL,
  PRIMARY KEY (policy_no, ticket_id, code)
);

-- Photos of a proposal uploaded through the file server by the host's camera module (signer photos, fileType
-- "0", and anti-money material, fileType "1"), under the upload's `policyNo`: the salesman's net code followed
-- by the proposal code.
CREATE TABLE IF NOT EXISTS proposal_photo (
  policy_no TEXT NOT NULL,
  policy_code TEXT NOT NULL,
  file_type TEXT NOT NULL,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  owner_mobile TEXT NOT NULL,
  uploaded_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS proposal_photo_code ON proposal_photo (policy_code);
