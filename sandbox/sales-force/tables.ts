/** Tables of the sales-force server. Date-times are ISO 8601 UTC texts. */

export const SF_SCHEMA = `
CREATE TABLE IF NOT EXISTS sf_professions (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sf_prospects (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  source TEXT NOT NULL,
  profession_id INTEGER NOT NULL,
  insurance_need TEXT NOT NULL DEFAULT '',
  note TEXT NOT NULL DEFAULT '',
  customer_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sf_prospects_user ON sf_prospects (user_id);
CREATE TABLE IF NOT EXISTS sf_meetings (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL,
  prospect_id INTEGER NOT NULL REFERENCES sf_prospects (id) ON DELETE CASCADE,
  meeting_date TEXT NOT NULL,
  meeting_status TEXT NOT NULL,
  expected_closing_date TEXT,
  expected_premium REAL NOT NULL DEFAULT 0,
  referrals INTEGER NOT NULL DEFAULT 0,
  note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sf_meetings_user ON sf_meetings (user_id, meeting_date);
CREATE TABLE IF NOT EXISTS sf_coaching_logs (
  id INTEGER PRIMARY KEY,
  activity_id INTEGER NOT NULL UNIQUE REFERENCES sf_meetings (id) ON DELETE CASCADE,
  coach_id TEXT NOT NULL,
  coaching_type TEXT NOT NULL,
  rating INTEGER,
  note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sf_coaching_status (
  id INTEGER PRIMARY KEY,
  agent_id TEXT NOT NULL,
  status TEXT NOT NULL,
  assessed_by TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sf_coaching_status_agent ON sf_coaching_status (agent_id, created_at);
CREATE TABLE IF NOT EXISTS sf_recruits (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL,
  name TEXT NOT NULL,
  source TEXT NOT NULL,
  education TEXT NOT NULL,
  years_of_exp INTEGER NOT NULL,
  insurance_exp INTEGER NOT NULL,
  completed_training INTEGER NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sf_levels (id INTEGER PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS sf_materials (
  id INTEGER PRIMARY KEY,
  level_id INTEGER NOT NULL REFERENCES sf_levels (id),
  name TEXT NOT NULL,
  content TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sf_quizzes (
  id INTEGER PRIMARY KEY,
  level_id INTEGER NOT NULL REFERENCES sf_levels (id),
  name TEXT NOT NULL,
  passing_grade INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sf_questions (
  id INTEGER PRIMARY KEY,
  quiz_id INTEGER NOT NULL REFERENCES sf_quizzes (id),
  sort INTEGER NOT NULL,
  question TEXT NOT NULL,
  answers TEXT NOT NULL,
  correct_answer INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sf_tests (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL,
  quiz_id INTEGER NOT NULL REFERENCES sf_quizzes (id),
  grade INTEGER NOT NULL,
  completed INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;
