/** What the lottery codes share: answers kept per task number, the prize fixed for the next draw, the winners. */
import type { SandboxDb } from '../db/index';

type Rec = Record<string, unknown>;

/** The answer a task number was given before, if any; a task number of another customer is refused. */
export function earlierAnswer(db: SandboxDb, taskNo: string, mobile: string): Rec | undefined {
  const row = db.prepare('SELECT mobile, reply FROM lottery_task WHERE task_no = ?').get(taskNo) as
    { mobile: string; reply: string } | undefined;
  if (!row) return undefined;
  if (row.mobile !== mobile) return { status: '0', message: '抽奖编号无效' };
  return JSON.parse(row.reply) as Rec;
}

export function keepAnswer(db: SandboxDb, taskNo: string, mobile: string, reply: Rec): Rec {
  if (taskNo)
    db.prepare('INSERT OR REPLACE INTO lottery_task (task_no, mobile, reply) VALUES (?, ?, ?)').run(
      taskNo,
      mobile,
      JSON.stringify(reply),
    );
  return reply;
}

/** The prize fixed for an activity's next draw, used up by that draw. */
export function takeFixedPrize(db: SandboxDb, activityCode: string): string | undefined {
  const row = db.prepare('SELECT prize FROM lottery_next_prize WHERE activity_code = ?').get(activityCode) as
    { prize: string } | undefined;
  if (row) db.prepare('DELETE FROM lottery_next_prize WHERE activity_code = ?').run(activityCode);
  return row?.prize;
}

export function fixNextPrize(db: SandboxDb, activityCode: string, prize: string): void {
  db.prepare('INSERT OR REPLACE INTO lottery_next_prize (activity_code, prize) VALUES (?, ?)').run(activityCode, prize);
}

const maskMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;

/** What a draw that won nothing is recorded as. */
export const NOTHING_WON = '谢谢参与';

/** The latest ten winners of the points wheel, newest first (a draw that won nothing is no winner). */
export function latestWinners(db: SandboxDb): Rec[] {
  const rows = db
    .prepare('SELECT mobile, prize_name AS prizeName FROM prize_draw WHERE prize_name != ? ORDER BY id DESC LIMIT 10')
    .all(NOTHING_WON) as {
    mobile: string;
    prizeName: string;
  }[];
  return rows.map((row) => ({ mobile: maskMobile(row.mobile), prizeName: row.prizeName }));
}
