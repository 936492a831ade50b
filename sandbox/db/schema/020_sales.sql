-- Plans on sale: `record` is the on-sale product entry the gateway answers; riders are plans of kind 'rider'.
CREATE TABLE IF NOT EXISTS sale_plan (
  plan_code TEXT PRIMARY KEY,
  kind TEXT NOT NULL DEFAULT 'main',
  position INTEGER NOT NULL,
  issue_type TEXT NOT NULL DEFAULT '0',
  clause_file_id TEXT NOT NULL DEFAULT '',
  rate_file_id TEXT NOT NULL DEFAULT '',
  record TEXT NOT NULL
);
-- Which salesman may sell which plan; a customer without a salesman sees the plans open to everyone.
CREATE TABLE IF NOT EXISTS salesman_plan (
  emp_no TEXT NOT NULL,
  plan_code TEXT NOT NULL,
  PRIMARY KEY (emp_no, plan_code)
);
CREATE TABLE IF NOT EXISTS open_plan (
  plan_code TEXT PRIMARY KEY
);
