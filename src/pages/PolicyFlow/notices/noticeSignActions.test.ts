import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { main, proposal, stateWith, useFixtureContext } from '@/pages/PolicyFlow/testing/proposalFixtures';
import { noticeSignerSigned } from './noticeSignActions';

type Rec = Record<string, unknown>;

const MODE = 'Id01D/applicant';
const SERVER_DATE = '2026-12-30';
const ANSWERED = { questions: { question1: 'C' }, extraItem: '' };

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // the phone's own clock shows another day: only the server's date may be written
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-01T10:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
  undo();
});

function stateOf({ remote = false, reSign = false } = {}) {
  const signInfo = { [MODE]: ANSWERED, ...(reSign ? { signFlow: 'resign' } : {}) };
  const record = proposal([main('44310100')], { signInfo: signInfo as never });
  return {
    ...stateWith(record),
    timeSet: { currentDate: SERVER_DATE },
    ...(remote ? { flyDoveTransmission: { empNo: '8610000002' } } : {}),
  };
}

/** What the signature writes into the current record: its update of `signInfo` and of `otherInfo`. */
function written(action: unknown, state: unknown): { signInfo?: Rec; otherInfo?: Rec } {
  let result = (action as (state: unknown) => unknown)(state);
  while (typeof result === 'function') result = (result as (state: unknown) => unknown)(state);
  const { payload } = result as {
    payload: Record<string, Record<string, { signInfo?: { $merge: Rec }; otherInfo?: { $merge: Rec } }>>;
  };
  const spec = payload.u1['p-0001'];
  return { signInfo: spec.signInfo?.$merge, otherInfo: spec.otherInfo?.$merge };
}

describe('a signature on the notice-with-signature screen', () => {
  it.each<[string, { remote?: boolean }, 'applicant' | 'salesman', Rec]>([
    ['the applicant on his own proposal', {}, 'applicant', { ...ANSWERED, applicantDate: SERVER_DATE }],
    ['the salesman outside the remote sale: the date alone', {}, 'salesman', { ...ANSWERED, salesmanDate: SERVER_DATE }],
    [
      'the salesman in the remote sale: the date and his picture',
      { remote: true },
      'salesman',
      { ...ANSWERED, salesmanDate: SERVER_DATE, salesmanSignNotes: 'IMG' },
    ],
    [
      'the applicant in the remote sale: the date, no picture',
      { remote: true },
      'applicant',
      { ...ANSWERED, applicantDate: SERVER_DATE },
    ],
  ])('%s', (_, flow, signer, entry) => {
    const change = written(noticeSignerSigned(MODE, signer, 'IMG'), stateOf(flow));
    expect(change).toEqual({ signInfo: { [MODE]: entry }, otherInfo: undefined });
  });

  it.each(['applicant', 'salesman'] as const)(
    're-signing, the %s only raises his flag; the document keeps its dates',
    (signer) => {
      const change = written(noticeSignerSigned(MODE, signer, 'IMG'), stateOf({ remote: true, reSign: true }));
      expect(change.signInfo).toBeUndefined();
      expect(change.otherInfo).toEqual({ noticeSignOtherInfo: { [`${signer}HasSignFlag`]: true } });
    },
  );
});
