-- Messages the server pushes to a customer's app, oldest first: a remote-sale proposal the salesman sent him
-- (kind "7"). `record` is the JSON text of the message.
CREATE TABLE IF NOT EXISTS pushed_message (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pushed_message_mobile ON pushed_message (mobile);
