-- The customer a salesman's hand-over was made for (the one signed in on the phone), by session token.
CREATE TABLE IF NOT EXISTS agent_handover (
  token TEXT PRIMARY KEY,
  mobile TEXT NOT NULL
);
-- A salesman's session that sent its proposal ("20602" with submitType "1"): the hand-over is used up. Only
-- that same sending is answered again (its answer may have been lost); every other call is refused.
CREATE TABLE IF NOT EXISTS agent_session_sent (
  token TEXT PRIMARY KEY,
  policy_code TEXT NOT NULL
);
