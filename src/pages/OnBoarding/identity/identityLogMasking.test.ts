/** What a log line keeps of the verification's bodies: no photo, video, code or session value in clear. */
import { buildEnvelope } from '@/services/api/fetchAPI';
import { APIDeps } from '@/services/api/apiDeps';
import { maskSecrets, maskedJson } from '@/services/log/mask';

/**
 * Repeated letters make a leaked piece easy to find, and the length alone exceeds the limit set
 * for the whole log line.
 */
const PHOTO = 'P'.repeat(4096);
const VIDEO = 'V'.repeat(8192);

it.each([
  [
    'the photo comparison',
    '00107',
    { modno: 'QDV1', mobile: '13600000001', resembleType: '1', smsCode: '482913', userPhoto: PHOTO, userBackPhoto: PHOTO },
  ],
  [
    'the video comparison',
    '00107',
    { modno: 'QDV1', mobile: '13600000001', resembleType: '0', validateData: '4821', video: VIDEO },
  ],
  [
    'the change with photos',
    '99046',
    { modNo: 'QDV1', certNumber: '110101199003074514', idcardFront: PHOTO, idcardReverse: PHOTO, takeIDcardTogether: PHOTO },
  ],
  ['the review request', '99014', { applicantCertificateNum: '110101199003074514', branchExcuteNo: 'QDV1' }],
  ['the certification code', '20601', { mobile: '13600000001', smsCodeType: '1' }],
])('%s', (_case, code, body) => {
  // Set before buildEnvelope runs, so that session values it takes from APIDeps are known strings
  // to search for.
  Object.assign(APIDeps, {
    sessionToken: 'session-token-secret',
    sessionRandom: 'random-secret',
    deviceInfo: { uuid: 'u', env: 'SIT' },
  });
  const line = maskedJson(buildEnvelope(code, body));
  // Every body is checked against the whole list. The 64-character slices also catch a photo or
  // video that was merely cut short, and '4821', the start of '482913', catches a code masked only
  // at its end.
  for (const secret of [
    PHOTO.slice(0, 64),
    VIDEO.slice(0, 64),
    '482913',
    '4821',
    '110101199003074514',
    'session-token-secret',
    'random-secret',
  ])
    expect(line).not.toContain(secret);
  // The service code must survive, so masking cannot pass by blanking the whole line.
  expect(line).toContain(code);
  // One photo has 4096 characters, so not even a single one fits in a line that passes.
  expect(line.length).toBeLessThan(4096);
});

it('a state snapshot keeps no number read from the card', () => {
  const slice = {
    identityInit: { identityImages: { IDName: '张三', IDNumber: '110101199003074514', IDDate: '2015.03.07-长期' } },
  };
  // maskSecrets returns a structure, not text, so it is serialised to search every nested field at
  // once.
  expect(JSON.stringify(maskSecrets(slice))).not.toContain('110101199003074514');
});
