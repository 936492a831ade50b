-- Customers recommended to a salesman who hold no account of the app (so none reaches them by number):
-- listed by the salesman's customer search after his bound customers. `record` is the JSON text of the entry.
CREATE TABLE IF NOT EXISTS recommended_prospect (
  emp_no TEXT NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL,
  PRIMARY KEY (emp_no, position)
);
