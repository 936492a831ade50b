/** Earlier winners of the points wheel, so that the ticker has more rows than it shows at once. */
import type { SandboxDb } from '../index';
import { dayAfter, serverClock } from '../../gateway/serverClock';

const WINNERS: [string, string][] = [
  ['13900000013', '100积分'],
  ['13900000014', '运动手环'],
  ['13900000015', '50积分'],
  ['13900000016', '定制水杯'],
];

export function seed(db: SandboxDb): void {
  const before = dayAfter(serverClock().getDate, -2);
  const draw = db.prepare('INSERT INTO prize_draw (mobile, day, prize_name) VALUES (?, ?, ?)');
  for (const [mobile, prize] of WINNERS) draw.run(mobile, before, prize);
}
