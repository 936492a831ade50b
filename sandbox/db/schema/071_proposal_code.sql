-- Proposal numbers issued by "00901", one per proposal of a customer: `policy_id` is the app's own id of
-- the proposal, so a retry after a time-out gets the number it was given before. issued_by_emp is the
-- salesman whose remote-sale session asked ('' for the customer's own session).
CREATE TABLE IF NOT EXISTS proposal_code (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  policy_code TEXT NOT NULL UNIQUE,
  policy_id TEXT NOT NULL,
  owner_mobile TEXT NOT NULL,
  issued_by_emp TEXT NOT NULL DEFAULT '',
  user_id TEXT NOT NULL DEFAULT '',
  multi_policy TEXT NOT NULL DEFAULT '',
  policy_product_type TEXT NOT NULL DEFAULT '0',
  issued_at TEXT NOT NULL,
  UNIQUE (owner_mobile, issued_by_emp, policy_id)
);
