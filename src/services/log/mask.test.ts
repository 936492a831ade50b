/*
 * Pins down which members lose their value on the way to a log and which stay readable, since
 * matching by name can go wrong in both directions. Single names are tried as one-member objects;
 * fuller bodies are masked to JSON text and searched for the values that must be gone. The same
 * rules are followed into nested records, JSON text inside strings, free text and errors. The
 * generator form is then run to its end and held to the result of `maskSecrets`.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets, maskSecretsInSteps, maskedJson } from './mask';

describe('maskSecrets', () => {
  // The names are caught by different routes: `clitID` by the exact list, `clitAccNum` by its
  // ending, `insuredIdNo` by its words once split to `insured_id_no`. Removing one rule therefore
  // fails just the names that depend on it.
  it.each([
    'password',
    'oldPassword',
    'sessionToken',
    'sessionRandom',
    'X-CAF-Authorization-Token',
    'X-CAF-Authorization-refreshToken',
    'smsCode',
    'validateCode',
    'verifyCode',
    'verificationCode',
    'passCode',
    'payCode',
    'clitAccNum',
    'clitID',
    'accountCode',
    'bankAccNo',
    'cardNo',
    'certNum',
    'certificateNum',
    'applicantCertificateNum',
    'certNumber',
    'phCertiCode',
    'encData',
    'taxConfirm',
    'americaCodeTIN',
    'notAmericaCode1',
    'notAmericaCode2',
    'idNo',
    'idNumber',
    'insuredIdNo',
    'applicantIdNo',
    'holderIdNum',
    'ID_NO',
    'bankNo',
    'bankCardNo',
    'payAccount',
    'account',
  ])('masks %s', (name) => {
    expect(maskSecrets({ [name]: 'secret-value' })).toEqual({ [name]: MASK });
  });

  it.each([
    ['the debit-card check', { accountCode: '6222020200112233', policyId: 'u-1' }, ['6222020200112233']],
    [
      'the pay counter form',
      { accountNo: '6222020200112233', reAccountNo: '6222020200112233', creditCardAccountNo: '6258020200112233' },
      ['6222020200112233', '6258020200112233'],
    ],
    ['a scanned card', { cardNumber: '6222020200112233', cardInsName: '中国建设银行' }, ['6222020200112233']],
    [
      'a card activation',
      {
        name: '张三',
        certNum: '110105198001011238',
        plateNumber: '',
        cardId: '8800000000000001',
        passCode: '12345678',
        flag: '0',
      },
      ['110105198001011238', '8800000000000001', '12345678'],
    ],
    [
      'an activity sign-up',
      { userName: '林小溪', phone: '16612345678', childrenName: '林小周', childrenAge: '8', mobile: '13300000001' },
      ['林小溪', '16612345678', '林小周'],
    ],
  ])('masks %s', (_name, body, secrets) => {
    // Searching the whole text also catches a value that is masked under one name but slips
    // through under another.
    const text = maskedJson(body);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  // Near misses of the masking rules. `paidNum` splits to `paid_num`, where `id` doesn't begin a
  // word; `username` has no word break, while `userName` becomes `user_name` and is masked;
  // `jumpAddress` is excluded by a lookbehind. Loosening a pattern's anchors would hide these
  // useful values.
  it.each([
    'certType',
    'certificateType',
    'userPhotoName',
    'mobileType',
    'fileName',
    'shortName',
    'productName',
    'bankName',
    'cardInsName',
    'username',
    'birthdayGetTime',
    'jumpAddress',
    'transCode',
    'userId',
    'paidNum',
    'validNumber',
    'accountType',
  ])('keeps %s', (name) => {
    expect(maskSecrets({ [name]: 'plain' })).toEqual({ [name]: 'plain' });
  });

  // `IDName` has no lower-case letter before a capital, so it isn't split into words and depends
  // on the exact list; `taxFirstName` becomes `tax_first_name` and matches by its last two words.
  it.each([
    'name',
    'insuredName',
    'applicantName',
    'holder_name',
    'accountName',
    'empName',
    'agentName',
    'nickname',
    'ffName',
    'IDName',
    'taxFirstName',
    'taxLastName',
    'signPeopleName',
    'bename',
    'birthday',
    'bthdate',
    'applicantBirthday',
    'policyHolderBirthDay',
    'insuredBirth',
    'taxBirthday',
    'address',
    'recaddr',
    'faddr',
    'contactAddrDetail',
    'taxLiveAddress',
    'taxPostAddress',
    'beaddress',
  ])('masks the personal %s', (name) => {
    expect(maskSecrets({ [name]: '吴一凡' })).toEqual({ [name]: MASK });
  });

  it("masks the people of a family answer and a proposal's nested records", () => {
    const answer = {
      fms: [{ id: 'FD0001', name: '林晓梅', birthday: '1993-03-01', contactAddrDetail: '建国路88号院2号楼', gender: '2' }],
    };
    const proposal = {
      customers: {
        c1: { name: '吴一凡', birthday: '1985-03-12', address: { contactAddrProvince: '11', contactAddrDetail: '建国路88号' } },
      },
      requestBodyJson: JSON.stringify({ rulePolicyVo: { sex: 1 }, birthday: '1985-03-12', policyHolderBirthDay: '1985-03-12' }),
    };
    const text = maskedJson({ answer, proposal });
    for (const personal of ['林晓梅', '1993-03-01', '建国路88号', '吴一凡', '1985-03-12']) expect(text).not.toContain(personal);
    expect(maskSecrets(answer).fms[0]).toEqual({
      id: 'FD0001',
      name: MASK,
      birthday: MASK,
      contactAddrDetail: MASK,
      gender: '2',
    });
    // A secret name replaces its value whole, even a record, so the province code goes along with
    // the detail line.
    expect(maskSecrets(proposal).customers.c1.address).toBe(MASK);
  });

  it("masks a hand-in's health and financial disclosure, whole and answer by answer", () => {
    const remark = '乳腺癌术后五年复查';
    const submission = {
      requestBodyJson: JSON.stringify({
        remarks: `被保险人告知:1、第二部分第5L项: ${remark} 。`,
        questionUWs: [{ question_code: '13', owner_answer: 'N', insured_answer: 'Y', owner_remark: '', insured_remark: remark }],
        customerUWs: [{ who: 1, height: '168', weight: '52', salary: '386500', smoke_year: '', alcohol_kind: 'Beer' }],
        signInfo: { Id616: { questionMess: { item02: { A: { input01: '500000' } } } } },
        planCode: '44590100',
      }),
    };
    // The masked member is still JSON text, as the envelope requires, so it has to be parsed
    // before comparing.
    const body = JSON.parse(maskSecrets(submission).requestBodyJson);
    // `signInfo` and `Id616` aren't secret names, so the walk goes through them and stops at
    // `questionMess`, which is replaced whole.
    expect(body).toEqual({
      remarks: MASK,
      questionUWs: MASK,
      customerUWs: MASK,
      signInfo: { Id616: { questionMess: MASK } },
      planCode: '44590100',
    });
    // the working copy in a state dump, and one answer typed on its own
    const copy = {
      tellTruth: { question: { 13: { remarks: { insured: remark } } } },
      customer: {
        insured: { height: '168', weight: '52', salary: '386500', smoke: { year: '5', num: '10' }, born: { height: '50' } },
      },
      answer: { owner_remark: remark, insured_answer: 'Y', insured_content: '12', extraItem: '保守' },
    };
    const text = maskedJson(copy);
    // The short answers are searched with their quotes, so that a letter or digits inside a longer
    // value wouldn't count as a leak.
    for (const secret of [remark, '168', '386500', '保守', '"Y"', '"12"']) expect(text).not.toContain(secret);
    expect(maskSecrets(copy).customer.insured).toEqual({ height: MASK, weight: MASK, salary: MASK, smoke: MASK, born: MASK });
  });

  // The hyphen counts as a character: `010-88886666` has 12, and 12 - 3 - 4 leaves five stars.
  // Head and tail would show all seven digits of `1391234`, so it is masked whole. A number comes
  // back as text, and an empty value stays empty.
  it.each([
    ['mobile', '13912345678', '139****5678'],
    ['phone', '16612345678', '166****5678'],
    ['owner_mobile', '13300000001', '133****0001'],
    ['relationMobile', 13512345678, '135****5678'],
    ['teleNumber', '010-88886666', '010*****6666'],
    ['rectele', '1391234', MASK],
    ['mobile', '', ''],
  ])('keeps the first 3 and last 4 digits of a mobile under %s', (name, value, masked) => {
    expect(maskSecrets({ [name]: value })).toEqual({ [name]: masked });
  });

  // `phoneName` splits to `phone_name`, so neither the mobile rule, which is tied to the end of
  // the name, nor the `ph_name` rule for people applies.
  it.each(['mobileType', 'phoneName'])('keeps %s', (name) => {
    expect(maskSecrets({ [name]: 'iPhone' })).toEqual({ [name]: 'iPhone' });
  });

  // The ten-digit numbers are too short for the free-text rule of 15 digits, so here the member
  // name alone hides them.
  it("masks a check-up card's number and the core system's names and numbers of applicant and insured", () => {
    const policy = {
      cvrg_name: '岚屿定期寿险',
      owner_name: '林小溪',
      insrd_name: '林小周',
      owner_nmbr: '1101011991',
      insrdNmbr: '1101011992',
      card: 'HC20260001',
      password: '123456',
    };
    expect(maskSecrets(policy)).toEqual({
      cvrg_name: '岚屿定期寿险',
      owner_name: MASK,
      insrd_name: MASK,
      owner_nmbr: MASK,
      insrdNmbr: MASK,
      card: MASK,
      password: MASK,
    });
  });

  it('masks record ids only when asked', () => {
    const body = {
      requestBodyJson: JSON.stringify({ rulePolicyVo: { policyId: 'd-91542e22', planCode: '44313100' } }),
      records: [{ policyUUID: 'd-0fe1b54f', uuid: 'd-7a', subPolicyUUID: 'd-8b', policyCode: 'P1' }],
    };
    const ids = ['d-91542e22', 'd-0fe1b54f', 'd-7a', 'd-8b'];
    // `maskedJson` takes no options, so record ids stay in its output.
    const kept = maskedJson(body);
    for (const id of ids) expect(kept).toContain(id);
    // The option must also travel into JSON text: the first id stands inside `requestBodyJson`.
    const masked = JSON.stringify(maskSecrets(body, { recordIds: true }));
    for (const id of ids) expect(masked).not.toContain(id);
    expect(masked).toContain('44313100');
    expect(masked).toContain('P1');
  });

  it('masks at any depth, inside JSON text inside JSON text too', () => {
    const inner = JSON.stringify({ fms: [{ certificateNum: '110105198001011238', name: '赵一' }], smsCode: '123456' });
    // The password lies two texts deep: `wrapped` is JSON text whose `note` is JSON text again.
    const envelope = {
      transCode: '99011',
      sessionToken: 'tok-1',
      requestBodyJson: inner,
      deeper: { list: [{ wrapped: JSON.stringify({ note: JSON.stringify({ password: 'p@ss' }) }) }] },
    };
    const text = maskedJson(envelope);
    for (const secret of ['110105198001011238', '123456', 'tok-1', 'p@ss']) expect(text).not.toContain(secret);
    const masked = maskSecrets(envelope);
    expect(JSON.parse(masked.requestBodyJson)).toEqual({ fms: [{ certificateNum: MASK, name: MASK }], smsCode: MASK });
    // Masking works on a copy; the caller's envelope must keep its real token.
    expect(envelope.sessionToken).toBe('tok-1');
  });

  it("masks the session token inside the avatar upload's business parameter", () => {
    const businessParam = JSON.stringify({
      userId: 'U1',
      version: 1,
      mobile: '13500000001',
      fileName: 'avatar_2.jpg',
      sessionToken: 'tok-9',
      fileType: '2',
    });
    const masked = maskSecrets({ file: '', businessParam });
    expect(maskedJson({ file: '', businessParam })).not.toContain('tok-9');
    // A partial match, because `mobile` changes as well, to `135****0001`.
    expect(JSON.parse(masked.businessParam)).toMatchObject({ sessionToken: MASK, fileName: 'avatar_2.jpg' });
  });

  it('cuts photo, video and file payloads to a marker', () => {
    // 1100 characters, enough for both limits: a payload name cuts a text longer than 64, while
    // the plain `note` is cut because it exceeds 512 and looks like Base64.
    const photo = 'iVBORw0KGgo'.repeat(100);
    const masked = maskSecrets({
      userPhoto: photo,
      video: photo,
      idcardFront: photo,
      note: photo,
      userPhotoName: 'm_zm.jpg',
      short: 'abc',
    });
    expect(Object.values(masked).join('')).not.toContain('iVBORw0KGgoiVBORw0KGgo');
    expect(masked.userPhoto).toMatch(/^<payload \d+ chars>$/);
    expect(masked).toMatchObject({ userPhotoName: 'm_zm.jpg', short: 'abc' });
  });

  it('keeps a record shared by two members and ends a cycle', () => {
    const device = { uuid: 'd-1' };
    const cyclic: Record<string, unknown> = { device, again: device };
    cyclic.self = cyclic;
    // A record leaves the set of ancestors once it is done, so `device` is copied both times;
    // `self` is met while its own record is still being walked and ends there.
    expect(maskSecrets(cyclic)).toEqual({ device, again: device, self: '[circular]' });
  });

  // The limits of the text rules. A run of 15 or more digits is masked, with a closing X if
  // present, so the 14-digit amount stays. A mobile must be a run of exactly eleven digits: the
  // last row contains such sequences inside runs of 13 and 12, which pass the quick pre-check but
  // are then left alone.
  it.each([
    ['登录失败 password=abc123&mobile=139', `登录失败 password=${MASK}&mobile=139`],
    ['refused: sessionToken: tk-9f, retry', `refused: sessionToken: ${MASK}, retry`],
    ['证件号110101199003070011不符', `证件号${MASK}不符`],
    ['卡号 6222020200112233445 已冻结', `卡号 ${MASK} 已冻结`],
    ['身份证 11010119900307002X', `身份证 ${MASK}`],
    ['订单 P20260101 金额 12345678901234', '订单 P20260101 金额 12345678901234'],
    ['预约人 13912345678 已预约', '预约人 139****5678 已预约'],
    ['时间 1767225600000 编号 213912345678', '时间 1767225600000 编号 213912345678'],
  ])('masks secrets in free text: %s', (text, masked) => {
    expect(maskSecrets({ errorMsg: text })).toEqual({ errorMsg: masked });
    // An error is reduced to its name and message, so its stack doesn't reach the log.
    expect(maskSecrets(new Error(text))).toEqual({ name: 'Error', message: masked });
  });

  it('masks by name the same after a dump of records keyed by thousands of ids', () => {
    // 5000 ids exceed the 4096 names kept in the table of name kinds, so it is emptied during this
    // dump and `idNo` has to be decided afresh.
    const dump = Object.fromEntries(Array.from({ length: 5000 }, (_, at) => [`draft-${at}`, { idNo: `1101051980010${at}` }]));
    const masked = maskSecrets({ dump, insuredName: '吴一凡', uuid: 'u-1' }, { recordIds: true });
    expect(Object.values(masked.dump).every((record) => record.idNo === MASK)).toBe(true);
    expect(masked).toMatchObject({ insuredName: MASK, uuid: MASK });
    // The table remembers what kind a name is, not whether it was masked: the same `uuid` that was
    // hidden with the option is kept without it.
    expect(maskSecrets({ uuid: 'u-1', shortName: '岚屿' })).toEqual({ uuid: 'u-1', shortName: '岚屿' });
  });

  it('leaves empty secrets empty', () => {
    // An empty or null value stays visible, so a log can still show that nothing was given.
    expect(maskSecrets({ password: '', smsCode: null })).toEqual({ password: '', smsCode: null });
  });
});

describe('maskSecretsInSteps', () => {
  const answer = {
    errorMsg: '证件号110101199003070011不符',
    responseBody: {
      policies: [
        {
          policyNo: '886000000090001',
          insuredName: '吴一凡',
          mobile: '13912345678',
          uuid: 'u-1',
          photo: 'iVBORw0KGgo'.repeat(20),
        },
        { policyNo: '886000000090002', insuredName: '林晓梅', beneficiaries: [{ name: '吴小凡', idNo: '110105201001011234' }] },
      ],
      requestBodyJson: JSON.stringify({ password: 'abc123' }),
    },
  };
  // Steps the generator by hand, because a `for...of` loop would discard the returned copy. The
  // final step, which carries that copy, isn't counted.
  const run = <T>(steps: Generator<void, T, void>): { result: T; steps: number } => {
    let count = 0;
    for (;;) {
      const step = steps.next();
      if (step.done) return { result: step.value, steps: count };
      count += 1;
    }
  };

  // The expected count is 2 + 1 = 3: the beneficiary yields inside its policy, before that
  // policy's own step. Text such as `requestBodyJson` is masked in one go and adds no step.
  it.each([[{}], [{ recordIds: true }]])('gives the copy maskSecrets gives (%o), a step per item of every list', (options) => {
    const { result, steps } = run(maskSecretsInSteps(answer, options));
    expect(result).toEqual(maskSecrets(answer, options));
    expect(steps).toBe(3); // two policies and one beneficiary
  });

  it('ends a cycle as maskSecrets does', () => {
    const cyclic: Record<string, unknown> = { list: [] };
    // The record becomes an item of its own list, so the ancestors must be carried through both
    // the record and the list for the cycle to end.
    (cyclic.list as unknown[]).push(cyclic);
    expect(run(maskSecretsInSteps(cyclic)).result).toEqual({ list: ['[circular]'] });
  });
});
