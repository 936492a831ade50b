-- The customer a salesman's hand-over was made for (the one signed in on the phone), by session token.
CREATE TABLE IF NOT EXISTS agent_handover (
  token TEXT PRIMARY KEY,
  mobile TEXT NOT NULL
);
