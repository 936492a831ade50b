-- Draws of the egg and wheel lotteries: the prize each customer won per activity and day.
CREATE TABLE IF NOT EXISTS activity_draw (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  activity_code TEXT NOT NULL,
  day TEXT NOT NULL,
  prize TEXT NOT NULL,
  -- the delivery address of a claimed prize, and "1" once claimed
  address TEXT NOT NULL DEFAULT '',
  receive_status TEXT NOT NULL DEFAULT '0'
);
