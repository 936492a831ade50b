/*
 * Checks the verification page through its rendered output, and its two pure helpers,
 * identityPageEntry and failPageView, by their return values. The page tests build a store slice
 * with slice(), render it through renderPage() and read the result by testID. The route props and
 * isLive together choose the variant, so the tables vary these two and list what each variant
 * shows. Photos and flags are preset in the slice, while the SMS code has to be typed because the
 * page keeps it in local state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '@/components/testing/renderWithStore';
import type { IdentityVerificationState } from '@/domain/session/reducers/identityVerification';
import { identityVerificationTypes as types } from '@/domain/session/reducers/identityVerification';
import IdentityVerificationPage from './IdentityVerificationPage';
import { identityPageEntry } from './identityPageView';
import { failPageView } from './IdentityFailPage';

/**
 * The trailing lower-case x is deliberate: the expected rows show it as X, so the number is
 * upper-cased for display as well as masked.
 */
const PROFILE = {
  mobile: '13600000001',
  name: '张三',
  certNum: '11010119900307451x',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
};
/**
 * Every field differs from PROFILE, so a row drawn from the wrong source shows up in the
 * comparison.
 */
const REBIND = {
  name: '王五',
  certNum: '440305199008203453',
  certValidateStartDate: '2010-01-01',
  certValidateEndDate: '长期有效',
  modNo: 'RB1',
};
const CHANGED = {
  name: '赵六',
  certNum: '310115198506152343',
  certValidateStartDate: '2012-02-02',
  certValidateEndDate: '2032-02-02',
};

/**
 * Builds the page's slice with no photos, no accepted notice and no shade; `images` overrides
 * single fields of identityImages, being spread last.
 */
function slice(
  isLive: boolean,
  images: Partial<IdentityVerificationState['identityInit']['identityImages']> = {},
): IdentityVerificationState {
  return {
    isLive,
    nextValidateCodeAvailableTime: null,
    identityInit: {
      BatchNo: 'QDV1',
      identityImages: {
        IdCardFrontImg: '',
        IdCardBackImg: '',
        IdCardWithOneselfImg: '',
        PersonalNoticeFlag: false,
        AlertFlag: false,
        UploadPictureSuccess: false,
        IDName: '',
        IDNumber: '',
        IDDate: '',
        UploadImgId: '',
        failTime: 0,
        ...images,
      },
    },
  };
}

/**
 * The two ID photos that both modes need; manual mode needs IdCardWithOneselfImg as well.
 */
const BOTH = { IdCardFrontImg: '/d/a_zm.jpg?v=1', IdCardBackImg: '/d/a_fm.jpg?v=1' };

/**
 * The stored user is fixed to PROFILE here, so a test that needs another profile calls
 * renderWithStore itself.
 */
function renderPage(props: Record<string, unknown>, state: IdentityVerificationState) {
  return renderWithStore(<IdentityVerificationPage page="IdentityVerificationPage" {...props} />, {
    IdentityVerificationPage: state,
    user: { userInfo: PROFILE },
  });
}

/**
 * Gives null for an element that is not there, so a missing element fails a text comparison
 * instead of throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('identityPage.submit').getAttribute('aria-disabled') === 'true';

describe('IdentityVerificationPage', () => {
  it.each([
    [
      'plain, liveness',
      {},
      true,
      '实名认证',
      ['姓名张三', '身份证号110************51X', '证件有效起期2015-03-07', '证件有效止期2035-03-07'],
      true,
      '客户信息认证',
    ],
    ['plain, manual', {}, false, '实名认证', ['姓名张三', '身份证号110************51X'], false, '申请认证'],
    ['change with manual review', { fromPage: 'ModifyMyInfoPage', pageParam: CHANGED }, false, '身份认证', [], false, '提交认证'],
    [
      'change by liveness: the changed data, the number as entered',
      { fromPage: 'BaoQuanToLivingProcess', pageParam: CHANGED, qdvNoFromModifyMyInfoPage: 'QDV9' },
      true,
      '实名认证',
      ['姓名赵六', '身份证号310115198506152343', '证件有效起期2012-02-02', '证件有效止期2032-02-02'],
      false,
      '客户信息认证',
    ],
    [
      're-binding: the re-binding data, masked',
      { oldCustomerReBindParam: REBIND },
      true,
      '实名认证',
      ['姓名王五', '身份证号440************453', '证件有效起期2010-01-01', '证件有效止期长期有效'],
      false,
      '客户信息认证',
    ],
  ])('%s', (_case, props, isLive, title, rows, codeRow, button) => {
    renderPage(props, slice(isLive));
    expect(screen.getByText(title)).toBeInTheDocument();
    // `[^.]+` admits only ids without a further dot, so elements nested in a cell under a longer
    // id are not counted as rows. Each row's text is title and value run together, and the
    // 18-character number is expected as three characters, twelve stars and three characters:
    // "110************51X".
    expect(screen.queryAllByTestId(/^identityPage\.person\.[^.]+$/).map((row) => row.textContent)).toEqual(rows);
    // The photo section's title is missing only in the change with manual review, the one case
    // titled "身份认证".
    expect(screen.queryByText('上传证件照') !== null).toBe(title === '实名认证');
    expect(screen.queryByTestId('identityPage.code.input') !== null).toBe(codeRow);
    expect(screen.queryByTestId('identityPage.notice') !== null).toBe(isLive);
    // The photo of the customer holding the card belongs to manual mode and the notice to liveness
    // mode, so exactly one of the two is present.
    expect(screen.queryByTestId('identityPage.photo.IdCardWithOneself') !== null).toBe(!isLive);
    expect(text('identityPage.submit')).toBe(button);
  });

  it('liveness: the code button stays disabled until both ID photos are taken', () => {
    renderPage({}, slice(true, { IdCardFrontImg: BOTH.IdCardFrontImg }));
    expect(screen.getByTestId('identityPage.code.send').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['liveness, both photos, the notice, a code of five', true, { ...BOTH, PersonalNoticeFlag: true }, '12345', true],
    ['liveness, both photos, the notice, a code of six', true, { ...BOTH, PersonalNoticeFlag: true }, '123456', false],
    ['liveness, both photos and a code, no notice', true, BOTH, '123456', true],
    ['manual, two photos', false, BOTH, '', true],
    ['manual, three photos', false, { ...BOTH, IdCardWithOneselfImg: '/d/a_hz.jpg?v=1' }, '', false],
  ])('%s: submit disabled %s', (_case, isLive, images, code, disabled) => {
    renderPage({}, slice(isLive, images));
    // The code input exists only in the liveness rows of this table; the manual rows skip typing.
    const input = screen.queryByTestId('identityPage.code.input');
    if (input) fireEvent.change(input, { target: { value: code } });
    expect(submitDisabled()).toBe(disabled);
    // Each liveness row has both ID photos, so the code button must be enabled even where submit
    // is not, for want of the notice or a sixth digit.
    if (isLive) expect(screen.getByTestId('identityPage.code.send').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the change by liveness and the re-binding need no code', () => {
    // Nothing is typed: with re-binding data, both photos and the accepted notice are enough to
    // enable submit.
    renderPage({ oldCustomerReBindParam: REBIND }, slice(true, { ...BOTH, PersonalNoticeFlag: true }));
    expect(submitDisabled()).toBe(false);
  });

  it('shows the shade while the photos are compared', () => {
    renderPage({}, slice(true, { AlertFlag: true }));
    expect(screen.getByText('亲，信息比对中，请耐心等待...')).toBeInTheDocument();
  });

  it('shows a number of six characters or fewer unmasked', () => {
    renderWithStore(<IdentityVerificationPage page="IdentityVerificationPage" />, {
      IdentityVerificationPage: slice(false),
      user: { userInfo: { ...PROFILE, certNum: 'ab1234' } },
    });
    // Masking is skipped for the six-character number, but upper-casing still applies: "ab1234" is
    // shown as "AB1234".
    expect(text('identityPage.person.身份证号')).toBe('身份证号AB1234');
  });
});

describe('on creation', () => {
  it.each([
    ['plain', {}, 'function'],
    ['change with manual review', { fromPage: 'ModifyMyInfoPage' }, 'function'],
    ['change by liveness: its batch', { fromPage: 'BaoQuanToLivingProcess', qdvNoFromModifyMyInfoPage: 'QDV9' }, types.BatchNo],
    ['re-binding: nothing more', { oldCustomerReBindParam: REBIND }, undefined],
  ])('%s', (_case, props, second) => {
    const actions = identityPageEntry(props);
    // The initialising action comes first in every variant; the batch number of a change by
    // liveness must follow it.
    expect(actions[0]).toEqual({ type: types.initIdentity });
    // The second entry may be a plain action, a thunk or absent. A thunk cannot be compared by
    // value, so it is reduced to the word "function".
    const next = actions[1] as { type?: string } | (() => unknown) | undefined;
    expect(typeof next === 'function' ? 'function' : next?.type).toBe(second);
  });
});

describe('the failure page', () => {
  // The two E00107_005 rows differ only in the re-binding flag, which shows that the flag outranks
  // the code.
  it.each([
    ['E00107_001', false, '重新认证', false],
    ['E00107_002', false, '重新认证', false],
    ['E00107_005', false, '人工认证', true],
    ['E00107_005', true, '确定', false],
  ])('%s, re-binding %s: "%s", tomorrow offered %s', (errorCode, reBind, button, tryTomorrow) => {
    expect(failPageView(errorCode, reBind)).toMatchObject({ button, tryTomorrow });
  });
});
