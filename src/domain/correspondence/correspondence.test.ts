/*
 * Covers electronic correspondence from the subscription calls through the letter list and the
 * opening of a letter to the card texts, list keys and form checks. The request cases queue
 * answers on a stubbed gateway, run an action against a hand-made state, and compare both the sent
 * body and the actions that come back. List loads and letter openings may answer in two steps,
 * first a function and then, given the latest state, the actions. The remaining cases call pure
 * helpers directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../test/gatewayStub';
import { ecTypeConfig, letterTypeOf } from './ecTypeConfig';
import { canSubscribe, emailField } from './emailField';
import { readLastLetter } from './lastLetter';
import {
  cardDate,
  cardValue,
  getEcListSet,
  getLetterDetail,
  letterDetailRequest,
  letterKeys,
  type CorrespondenceState,
  type LetterDetailRequest,
} from './letters';
import { addOrUpdateEmail, getSubscribedResp, subscribe } from './subscription';

afterEach(() => vi.restoreAllMocks());

const user = { userInfo: { mobile: '138', certNum: 'C1', empNo: 'E1' } };
/** What a letter's opening leads to once its answer lands, for the same customer. */
const opened = async (request: LetterDetailRequest, state: CorrespondenceState) =>
  (await ((await getLetterDetail(request)(state)) as (latest: CorrespondenceState) => Promise<unknown[]>)(state)) as unknown[];
/** What a list load leads to once its answer lands, for the same customer. */
const listed = async (load: (state: CorrespondenceState) => Promise<unknown>) => {
  // An accepted load resolves to a function that wants the latest state, a refused one directly to
  // an empty list; both end up as a list of actions here.
  const result = await load({ user });
  return (typeof result === 'function' ? result({ user }) : result) as unknown[];
};
/**
 * An entry without a type is shown by its JavaScript kind, so the order of a mixed list can be
 * compared at a glance.
 */
const typesOf = (actions: unknown[]) =>
  actions.map((action) => (typeof action === 'object' && action && 'type' in action ? action.type : typeof action));

describe('the subscription calls', () => {
  // The numeric oid 7 has to come out as the text "7", and the missing e-mail record as an object
  // with empty fields, so its readers need no null check.
  it('a state without fields or e-mail record reads as empty texts', async () => {
    stubGateway().answer({ responseBody: { status: '1', oid: 7 } });
    await expect(getSubscribedResp({ certNum: 'C1', mobile: '138', empNo: '' })).resolves.toEqual({
      isSubscribed: '1',
      oid: '7',
      noticeWay: '',
      cust_no: '',
      emailinfo: { emailOid: '', email: '', emailType: '' },
    });
  });

  // Without the e-mail all three fields go out empty, although the state holds a record. With it,
  // the stored record's ids go out together with the typed address, not the old one.
  it.each([
    [false, { emailOid: '', email: '', emailType: '' }],
    [true, { emailOid: 'EO', email: 'typed@example.com', emailType: '1' }],
  ])('subscribes with the e-mail %s', async (withEmail, fields) => {
    const { sent, answer } = stubGateway();
    // The subscribing call is the first one sent, so it meets the status "0", and the success page
    // still opens. The case below shows "3" as a refusal.
    answer({ responseBody: { status: '0' } }, { responseBody: { status: '1' } });
    const state = {
      user,
      ElectronicCorrespondence: {
        ecEmail: 'typed@example.com',
        checkSubscribedResp: { oid: 'O1', emailinfo: { emailOid: 'EO', email: 'old@example.com', emailType: '1' } },
      },
    };
    const actions = await subscribe(withEmail)(state);
    expect(sent[0]).toMatchObject({
      transCode: '/notice/ifLetterSub',
      body: { mobile: '138', certNum: 'C1', empNo: 'E1', oid: 'O1', noticeWay: '0', ...fields },
    });
    expect(actions[1]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'SubscriptionSuccessfullyPage' } });
  });

  it('a subscription refused by status changes nothing', async () => {
    stubGateway().answer({ responseBody: { status: '3' } });
    await expect(subscribe(true)({ user })).resolves.toEqual([]);
  });

  // The presence of a stored record decides: oprType "0" with an empty oid adds, "1" with the
  // record's emailOid sent as oid changes. A missing emailType goes out as "0".
  it.each([
    ['without a record it adds one', undefined, { oprType: '0', oid: '', emailType: '0' }],
    ['with a record it changes it', { emailOid: 'EO', emailType: '1' }, { oprType: '1', oid: 'EO', emailType: '1' }],
  ])('the e-mail record: %s', async (_, emailinfo, fields) => {
    const { sent } = stubGateway();
    const state = { user, ElectronicCorrespondence: { ecEmail: 'a@example.com', checkSubscribedResp: { emailinfo } } };
    const actions = await addOrUpdateEmail('1')(state as never);
    expect(sent[0].body).toEqual({ empNo: 'E1', certNum: 'C1', email: 'a@example.com', ...fields });
    expect(actions[1]).toEqual({ type: 'PUSH_ROUTE', route: { page: 'ECSettingsPage' } });
  });
});

describe('the letter list', () => {
  // Omitted arguments take defaults, but null is a value of its own and must reach the server as
  // null. The type id is the fourth argument; it appears in the stored payload and not in the
  // request body.
  it.each([
    ['no arguments take the defaults, no report', [], { requestType: '1', ffType: '0' }, '001'],
    [
      'a chosen type sends its report and null as null',
      ['2', null, '3194', '002'],
      { requestType: '2', ffType: null, reportId: '3194' },
      '002',
    ],
  ] as const)('%s', async (_, args, query, ecTypeId) => {
    const { sent, answer } = stubGateway();
    answer({ responseBody: { status: '1', electronicLetters: [{ policyNo: 'P' }] } });
    const [action] = await listed(getEcListSet(...(args as unknown as [])));
    expect(sent[0].body).toEqual({ certNum: 'C1', ...query });
    expect(action).toEqual({
      type: 'electronicCorrespondence/ecListSet',
      payload: { ecTypeId, ...query, electronicLetters: [{ policyNo: 'P' }] },
    });
  });

  it.each([
    ['the riders stand in for missing letters', { status: '1', electronicRider: [{ policyNo: 'R' }] }, [{ policyNo: 'R' }]],
    ['neither gives an empty list', { status: '1' }, []],
  ])('%s', async (_, responseBody, letters) => {
    stubGateway().answer({ responseBody });
    const [action] = (await listed(getEcListSet())) as { payload: { electronicLetters: unknown } }[];
    expect(action.payload.electronicLetters).toEqual(letters);
  });

  // The reply does carry a letter, yet status "0" outweighs it: no action comes back, so nothing
  // overwrites the stored list.
  it('a refused status keeps the list there was', async () => {
    stubGateway().answer({ responseBody: { status: '0', electronicLetters: [{}] } });
    await expect(getEcListSet()({ user })).resolves.toEqual([]);
  });
});

describe('opening a letter', () => {
  // P1 stands on both sides of P2, so marking only the first match, or the whole list, would show.
  const list = {
    ecTypeId: '001',
    requestType: '1',
    ffType: '0',
    electronicLetters: [
      { policyNo: 'P1', isRead: '0' },
      { policyNo: 'P2', isRead: '0' },
      { policyNo: 'P1', isRead: '0' },
    ],
  };
  const request = letterDetailRequest({ reportId: '3175', policyNo: 'P1', distributeDate: '2026-03-01' }, letterTypeOf('001'));

  it('marks the letters of its policy read and stores the letter before its page opens', async () => {
    const { sent, answer } = stubGateway();
    answer({ responseBody: { status: '1', htmlContents: '<p>letter</p>' } });
    const actions = await opened(request, { user, ElectronicCorrespondence: { ecListSet: list } });
    // the browser's cipher reads its bytes through fetch
    vi.restoreAllMocks();
    await expect(readLastLetter()).resolves.toBe('<p>letter</p>');
    // One distribution date fills both paifaDate and payout_date, and fields the letter lacks go
    // out as empty texts.
    expect(sent[0].body).toEqual({
      reportId: '3175',
      policyNo: 'P1',
      paifaDate: '2026-03-01',
      payout_date: '2026-03-01',
      print_mode: '1',
      requestType: '',
      createDate: '',
      branchExcuteNo: '',
    });
    // The marked list comes first and the route last; the entry between them carries no type of
    // its own.
    expect(typesOf(actions)).toEqual(['electronicCorrespondence/ecListSet', 'object', 'PUSH_ROUTE']);
    const marked = (actions[0] as { payload: typeof list }).payload.electronicLetters.map((letter) => letter.isRead);
    expect(marked).toEqual(['1', '0', '1']);
  });

  it('a refused letter opens nothing and stores nothing', async () => {
    const { answer } = stubGateway();
    answer(
      { responseBody: { status: '1', htmlContents: '<p>first</p>' } },
      { responseBody: { typeList: '' } },
      { responseBody: { status: '0', htmlContents: 'x' } },
    );
    // This state holds no letter list, and the opening still has to work.
    await opened(request, { user });
    // A refusal resolves to an empty list instead of a function, so it cannot go through the
    // two-step helper.
    await expect(getLetterDetail(request)({ user })).resolves.toEqual([]);
    vi.restoreAllMocks();
    // The refused reply has contents too, "x", but the letter stored before must still be the one
    // read back.
    await expect(readLastLetter()).resolves.toBe('<p>first</p>');
  });
});

describe('letter cards', () => {
  // "1,234.5" loses its comma and gains a second decimal: 1234.50元. A zero amount is shown, a
  // missing one stays empty. Both date spellings give the same text, and a text that is no date
  // passes through unchanged.
  it.each([
    ['money with commas', '1,234.5', 'money', '1234.50元'],
    ['money of 0', '0', 'money', '0.00元'],
    ['missing money', undefined, 'money', ''],
    ['a date with dashes', '2018-03-01', 'date', '2018年03月01日'],
    ['a date in one word', '20180301', 'date', '2018年03月01日'],
    ['an empty date', '', 'date', ''],
    ['a text that is no date', '下月初', 'date', '下月初'],
    ['a text', '累积生息', 'string', '累积生息'],
  ] as const)('%s', (_, value, kind, shown) => {
    expect(cardValue({ field: value }, 'field', kind)).toBe(shown);
  });

  // An empty distribution date counts as missing, not as a date to show.
  it('a card without a distribution date is dated by value4', () => {
    expect(cardDate({ distributeDate: '', value4: '2024-03-01' })).toBe('2024年03月01日');
  });

  // The source of the two dates depends on the letter type: 003 takes both from value4, 008 takes
  // paifaDate from value2 and payoutDate from value1, and 015 leaves both empty and sends the
  // creation date and branchExcuteNo instead.
  it.each([
    [
      '003',
      { reportId: '3192', policyNo: 'P', value4: '2025-12-31' },
      { paifaDate: '2025-12-31', payoutDate: '2025-12-31', printMode: '', requestType: '' },
    ],
    [
      '008',
      { reportId: '3177', policyNo: 'P', value1: 'D1', value2: 'D2' },
      { paifaDate: 'D2', payoutDate: 'D1', printMode: '3' },
    ],
    [
      '015',
      { reportId: 'R', policyNo: 'P', createDate: '2026-02-14', branchExcuteNo: 'BQ1' },
      { paifaDate: '', payoutDate: '', printMode: '', requestType: '3', createDate: '2026-02-14', branchExcuteNo: 'BQ1' },
    ],
  ])('the detail request of type %s', (id, letter, fields) => {
    expect(letterDetailRequest(letter, letterTypeOf(id))).toMatchObject({ reportId: letter.reportId, policyNo: 'P', ...fields });
  });

  it('a letter keeps its key when a letter before it leaves, and twins are told apart', () => {
    const type = letterTypeOf('001');
    // The first two differ only in their date, the last two in nothing.
    const letters = [
      { reportId: '3175', policyNo: 'P1', distributeDate: '2025-03-01' },
      { reportId: '3175', policyNo: 'P1', distributeDate: '2026-03-01' },
      { reportId: '3175', policyNo: 'P2', distributeDate: '2026-03-01' },
      { reportId: '3175', policyNo: 'P2', distributeDate: '2026-03-01' },
    ];
    const keys = letterKeys(letters, type);
    // Four different keys for four letters: the date is part of the key, and the twins do not
    // collide.
    expect(new Set(keys.values()).size).toBe(4);
    // Every remaining letter moves up one place here, so a key built from the position would
    // change. The result is looked up by the letter object itself, which is why the same objects
    // are passed again.
    const later = letterKeys(letters.slice(1), type);
    expect(letters.slice(1).map((letter) => later.get(letter))).toEqual(letters.slice(1).map((letter) => keys.get(letter)));
  });

  // The expected ids run without a gap: index 0 gives "001" and index 14 gives "015". Adding,
  // removing or reordering a type breaks this check.
  it('the table holds fifteen types, the endorsement letters last', () => {
    expect(ecTypeConfig.map((entry) => entry.id)).toEqual(
      Array.from({ length: 15 }, (_, index) => String(index + 1).padStart(3, '0')),
    );
    expect(ecTypeConfig.filter((entry) => entry.ffType === null).map((entry) => entry.id)).not.toContain('001');
  });
});

// Consent is required in every case. The address counts only when it is asked for: with consent
// and no address asked, an invalid one does not block the button.
describe('the subscribe button', () => {
  it.each([
    [false, false, true, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [false, true, true, false],
  ])('consent %s, address asked %s, valid %s: enabled %s', (consent, asked, valid, enabled) => {
    expect(canSubscribe(consent, asked, valid)).toBe(enabled);
  });

  // An empty address and one with spaces around it are invalid but show no message. The long one
  // has 45 + 12 = 57 characters, over the limit of 50, and gets the length message although its
  // form is right.
  it.each([
    ['', false, ''],
    [' a@example.com ', false, ''],
    ['a@example', false, 'E-mail格式不正确'],
    [`${'a'.repeat(45)}@example.com`, false, '输入的内容不能超过50个字符'],
    ['a@example.com', true, ''],
  ])('the address "%s"', (email, valid, message) => {
    expect(emailField(email)).toEqual({ ecEmailValid: valid, calibrateEmailErrors: message });
  });
});
