-- Option lists rule engine 2 offers per plan, besides payment and coverage: by entry field and the insured's
-- age band at issue, the list or the limits as JSON. Pension fields are also part of the plan's default.
CREATE TABLE IF NOT EXISTS plan_option (
  plan_code TEXT NOT NULL,
  field TEXT NOT NULL,
  age_from INTEGER NOT NULL DEFAULT 0,
  age_to INTEGER NOT NULL DEFAULT 200,
  value TEXT NOT NULL
);
