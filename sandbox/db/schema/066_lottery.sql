-- Lottery draws answered once per task number: a repeated task gets the first answer again.
CREATE TABLE IF NOT EXISTS lottery_task (
  task_no TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  reply TEXT NOT NULL
);
-- The prize the next draw of an activity gives ("POINTS" for the points wheel), set through the control API.
CREATE TABLE IF NOT EXISTS lottery_next_prize (
  activity_code TEXT PRIMARY KEY,
  prize TEXT NOT NULL
);
