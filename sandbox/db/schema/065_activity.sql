-- Activities of the activity tab; `record` is the element of `funEventList` as the server sends it, its
-- window given as `window` ("open", "notStarted", "ended"; none: no window) and dated on each answer.
CREATE TABLE IF NOT EXISTS activity_event (
  event_code TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  record TEXT NOT NULL,
  -- JSON lottery configuration of a prize game ("99050"), or NULL
  pictures TEXT,
  -- JSON list of the sign template's rules ("99034"), and the number of places of a place check
  sign_template TEXT NOT NULL DEFAULT '[]',
  places INTEGER NOT NULL DEFAULT 0
);
-- One join per customer and activity: a counted join, a sign-up or a floating-window press.
CREATE TABLE IF NOT EXISTS activity_join (
  event_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  body TEXT NOT NULL,
  joined_at TEXT NOT NULL,
  -- the health check-up card issued to the customer ("LCJKYH"), read back by "99028"
  card TEXT,
  password TEXT,
  PRIMARY KEY (event_code, mobile)
);
-- Joins counted before the sandbox's own (the seeded popularity of an activity).
CREATE TABLE IF NOT EXISTS activity_join_base (
  event_code TEXT PRIMARY KEY,
  count INTEGER NOT NULL
);
-- The daily check-in, one per customer and server day.
CREATE TABLE IF NOT EXISTS check_in (
  mobile TEXT NOT NULL,
  day TEXT NOT NULL,
  PRIMARY KEY (mobile, day)
);
-- Points lottery draws: the winners' list and each customer's draws of the day.
CREATE TABLE IF NOT EXISTS prize_draw (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  day TEXT NOT NULL,
  prize_name TEXT NOT NULL
);
