/** The messages the server pushes to a customer's app, queued per mobile number. */
import type { SandboxDb } from '../db';
import { serverClock } from './serverClock';

type Rec = Record<string, unknown>;

/**
 * Queues the message of a remote-sale proposal sent to the customer (kind "7", "飞鸽传书"), in the form the
 * app files pushed messages; the proposal is named by the code its detail ("20606") is asked for with.
 */
export function queueFlyDoveMessage(db: SandboxDb, mobile: string, policyCode: string): void {
  const record = {
    messageType: '7',
    messageTitle: `投保单${policyCode}`,
    // the app ends the text with its link "查看。"
    messageContent: `您的客户经理为您准备了投保单${policyCode}，请`,
    messageDetail: '',
    localPolicyCode: policyCode,
    createDate: serverClock().getDateDetail,
  };
  db.prepare('INSERT INTO pushed_message (mobile, record) VALUES (?, ?)').run(mobile, JSON.stringify(record));
}

export function messagesFor(db: SandboxDb, mobile: string): Rec[] {
  return (db.prepare('SELECT record FROM pushed_message WHERE mobile = ? ORDER BY id').all(mobile) as { record: string }[]).map(
    (row) => JSON.parse(row.record) as Rec,
  );
}
