/*
 * Follows a signature from the action creator to the record update it ends in. A small runner
 * plays the store, resolving promises, lists and thunks until a plain action is left, and a reader
 * then takes the merges for signInfo and otherInfo out of its payload. The phone's clock is faked
 * to a day other than the server's, so a date taken from the wrong source shows up in the result.
 * Server time is mocked, and is needed only where the state holds no date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { getServerTime } from '@/services/api/accountCalls';
import { noticeSignerSigned } from './noticeSignActions';

// Vitest hoists this above the imports, so the action module gets the stub too. A bare vi.fn()
// returns undefined rather than a promise, so a case without a held date must queue an answer
// first.
vi.mock('@/services/api/accountCalls', () => ({ getServerTime: vi.fn() }));

type Rec = Record<string, unknown>;

const MODE = 'Id01D/applicant';
const SERVER_DATE = '2026-12-30';
/**
 * Stands for what the entry already holds. The expected entries repeat it, which catches a
 * signature that overwrites the answers instead of adding to them.
 */
const ANSWERED = { questions: { question1: 'C' }, extraItem: '' };

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // the phone's own clock shows another day: only the server's date may be written
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon-safe margins are not needed here: the faked day lies two months after SERVER_DATE, so no
  // time zone can make the two agree.
  vi.setSystemTime(new Date('2027-03-01T10:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
  undo();
});

/**
 * The defaults give a first signing, outside the remote sale, with the server date held. An empty
 * serverDate forces the action to ask the server.
 */
function stateOf({ remote = false, reSign = false, serverDate = SERVER_DATE } = {}) {
  const signInfo = { [MODE]: ANSWERED, ...(reSign ? { signFlow: 'resign' } : {}) };
  const record = proposal([main('44310100')], { signInfo: signInfo as never });
  return {
    ...stateWith(record),
    timeSet: { currentDate: serverDate },
    ...(remote ? { flyDoveTransmission: { empNo: '8610000002' } } : {}),
  };
}

/** Runs a thunk as the store would: functions get the state, promises are awaited, the last of a list is kept. */
async function settle(action: unknown, state: unknown, seen: unknown[] = []): Promise<unknown> {
  // Every step gets the same state object, since no reducer runs in between. For a list of a time
  // action and a thunk, the time action goes to `seen` and the thunk is called with the state;
  // whatever it returns is settled in turn.
  let result = await action;
  if (Array.isArray(result)) {
    for (const part of result.slice(0, -1)) seen.push(part);
    result = result.at(-1);
  }
  return typeof result === 'function' ? settle((result as (state: unknown) => unknown)(state), state, seen) : result;
}

/** What the signature writes into the current record: its update of `signInfo` and of `otherInfo`. */
async function written(action: unknown, state: unknown, seen?: unknown[]): Promise<{ signInfo?: Rec; otherInfo?: Rec }> {
  const result = await settle(action, state, seen);
  const { payload } = result as {
    payload: Record<string, Record<string, { signInfo?: { $merge: Rec }; otherInfo?: { $merge: Rec } }>>;
  };
  // The two keys are the fixture's own, and the update sits beneath them. A part that was not
  // written comes back undefined, which lets a case prove that signInfo or otherInfo was left
  // alone.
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
  ])('%s', async (_, flow, signer, entry) => {
    const change = await written(noticeSignerSigned(MODE, signer, 'IMG'), stateOf(flow));
    // The whole change is compared, so a picture stored for the wrong signer or outside the remote
    // sale fails the case.
    expect(change).toEqual({ signInfo: { [MODE]: entry }, otherInfo: undefined });
  });

  it.each(['applicant', 'salesman'] as const)(
    're-signing, the %s only raises his flag; the document keeps its dates',
    async (signer) => {
      // Remote sale and picture are both given, yet neither date nor picture is expected: the
      // re-signing branch returns before either is handled.
      const change = await written(noticeSignerSigned(MODE, signer, 'IMG'), stateOf({ remote: true, reSign: true }));
      expect(change.signInfo).toBeUndefined();
      expect(change.otherInfo).toEqual({ noticeSignOtherInfo: { [`${signer}HasSignFlag`]: true } });
    },
  );

  it('without the server date held, the date is read from the server first and kept', async () => {
    vi.mocked(getServerTime).mockResolvedValueOnce({ getDate: '2026-12-29', getDateDetail: '2026-12-29 09:00:00' });
    const seen: unknown[] = [];
    const change = await written(noticeSignerSigned(MODE, 'applicant', 'IMG'), stateOf({ serverDate: '' }), seen);
    expect(change.signInfo).toEqual({ [MODE]: { ...ANSWERED, applicantDate: '2026-12-29' } });
    // Exactly one action precedes the signature, the one that stores the fetched date, so a later
    // signature can use the held date.
    expect(seen).toEqual([expect.objectContaining({ payload: expect.objectContaining({ currentDate: '2026-12-29' }) })]);
  });

  it.each<[string, () => void]>([
    ['the server cannot be reached', () => vi.mocked(getServerTime).mockRejectedValueOnce(new Error('offline'))],
    ['the server answers no date', () => vi.mocked(getServerTime).mockResolvedValueOnce({ getDate: '' })],
  ])('without the server date, when %s, nothing is signed and the customer is told the system is busy', async (_, answer) => {
    answer();
    const unsigned = vi.fn();
    // A rejected call and an empty date end alike: the rejection is turned into undefined, no
    // currentDate results, and the same busy error is thrown.
    await expect(written(noticeSignerSigned(MODE, 'applicant', 'IMG', unsigned), stateOf({ serverDate: '' }))).rejects.toThrow(
      '系统繁忙，请稍后再试。',
    );
    // the screen takes the picture back: no signature shows without its date
    expect(unsigned).toHaveBeenCalledOnce();
  });
});
