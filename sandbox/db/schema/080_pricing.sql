-- Default plans of the rule engine: issue ages (inclusive), payment and coverage by default, units and riders.
CREATE TABLE IF NOT EXISTS plan_rule (
  plan_code TEXT PRIMARY KEY,
  min_age INTEGER NOT NULL,
  max_age INTEGER NOT NULL,
  payment_type TEXT NOT NULL,
  payment_years TEXT NOT NULL,
  coverage_type TEXT NOT NULL,
  coverage_value TEXT NOT NULL,
  unit_amount INTEGER NOT NULL,
  default_units INTEGER NOT NULL,
  min_units INTEGER NOT NULL,
  max_units INTEGER NOT NULL,
  rider_code TEXT NOT NULL DEFAULT '',
  rider_kind TEXT NOT NULL DEFAULT '',
  rider_group TEXT NOT NULL DEFAULT '',
  waiver_rate REAL NOT NULL DEFAULT 0,
  annuity_limit REAL NOT NULL DEFAULT 0
);
-- Coverage period by the age at issue: for a plan whose cover runs to a fixed age, the older insured gets fewer years.
CREATE TABLE IF NOT EXISTS plan_coverage (
  plan_code TEXT NOT NULL,
  age_from INTEGER NOT NULL,
  age_to INTEGER NOT NULL,
  coverage_value TEXT NOT NULL
);
-- Premium per 1000 of sum insured, by sex, age band and payment years; smokers have rows of their own.
CREATE TABLE IF NOT EXISTS plan_rate (
  plan_code TEXT NOT NULL,
  sex TEXT NOT NULL,
  age_from INTEGER NOT NULL,
  age_to INTEGER NOT NULL,
  pay_years INTEGER NOT NULL,
  smoker INTEGER NOT NULL DEFAULT 0,
  rate REAL NOT NULL
);
-- Extra premium per 1000 of sum insured by occupation class (first digit of the occupation code).
CREATE TABLE IF NOT EXISTS occupation_extra (
  occu_class TEXT PRIMARY KEY,
  rate REAL NOT NULL
);
-- Floating rates by benefit, channel and grade; tier 1 above the band, tier 2 within it.
CREATE TABLE IF NOT EXISTS benefit_rate (
  benefitcode TEXT NOT NULL,
  channel TEXT NOT NULL,
  grade TEXT NOT NULL,
  tier INTEGER NOT NULL,
  benefitamt REAL NOT NULL,
  rate REAL NOT NULL,
  discount_rate REAL NOT NULL
);
-- Benefits of the KPW-priced plans: amount per unit and premium per 1000.
CREATE TABLE IF NOT EXISTS kpw_benefit (
  plan_code TEXT NOT NULL,
  benefitcode TEXT NOT NULL,
  benefitamt REAL NOT NULL,
  rate REAL NOT NULL
);
-- The bank channels each plan is contracted for.
CREATE TABLE IF NOT EXISTS plan_channel (
  plan_code TEXT NOT NULL,
  channel TEXT NOT NULL
);
-- Every rule-engine and premium call with what it was answered, for the tests and for whoever reads the log.
CREATE TABLE IF NOT EXISTS pricing_call (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  trans_path TEXT NOT NULL,
  mobile TEXT NOT NULL,
  request TEXT NOT NULL,
  answer TEXT NOT NULL
);
-- Clicks on products counted per plan, customer and kind ("1" selected, "2" red-packet link).
CREATE TABLE IF NOT EXISTS product_click (
  plan_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  request_type TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (plan_code, mobile, request_type)
);
