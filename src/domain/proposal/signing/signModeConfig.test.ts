/*
 * Holds the sign-mode table to its own rules, then follows its entries through the prompts and
 * requests built from them. The first group checks that rule ids, kinds and prompt order agree
 * within an entry, and how documents are found by ticket id. The later groups turn a mode and the
 * signers' names into a prompt with signPeopleInfoHandle and pass that on to caInitRequest. Those
 * groups install the fixture context first and undo it afterwards.
 */
import { NativeModules } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { caInitRequest, getSignCheck, getSignImage, signPeopleInfoHandle } from './caSign';
import { pageNameOfTicket, sign38Content, signModeConfig, signModeEntryByTicket } from './signModeConfig';
import { getSignSeq } from './signSequence';

/**
 * The entry field holding the kind of each prompt item; sign38Content is left out, as the
 * statement is not part of an entry's type.
 */
const KINDS_BY_ITEM: Record<string, string> = {
  applicantCheckName: 'applicantCheckType',
  applicantName: 'applicantType',
  insuredName: 'insuredType',
  salesmanName: 'salesmanType',
  applicantNoticeName: 'noticeType',
};
const RULES_BY_ITEM: Record<string, string> = {
  applicantCheckName: 'applicantCheckRuleId',
  applicantName: 'applicantRuleId',
  insuredName: 'insuredRuleId',
  salesmanName: 'salesmanRuleId',
  applicantNoticeName: 'noticeRuleId',
};

describe('signModeConfig', () => {
  const entries = Object.entries(signModeConfig);

  it('holds 26 sign modes and a 41-character statement', () => {
    expect(entries).toHaveLength(26);
    // Spreading counts characters by code point; the length is 41 in spite of the 38 in the name.
    expect([...sign38Content]).toHaveLength(41);
  });

  // The bare Id010 entry has no type and is left out, as it carries page and label data without
  // signature fields.
  it.each(entries.filter(([, entry]) => entry.type !== undefined))(
    '%s: rule ids pair with kinds, prompts in order give the kinds, the statement stays out',
    (mode, entry) => {
      const kinds = entry.type!.split(',');
      const rules = entry.ruleId!.split('#');
      expect(rules).toHaveLength(kinds.length);
      // Kind 30 is added when a request is built for products that ask for the statement, so
      // listing it in the table would send it twice.
      expect(kinds).not.toContain('30');
      expect(rules).not.toContain('30');
      const record = entry as unknown as Record<string, unknown>;
      // Items the mode does not collect have a kind that is undefined or, for a notice blanked by
      // noNotice, an empty string.
      const fields = getSignSeq(mode, false).filter((item) => ![undefined, ''].includes(record[KINDS_BY_ITEM[item]!] as string));
      // Kinds are numbers in the fields and text in the list. For Id013/resign the order check,
      // salesman, applicant gives 20, 21, 22, which matches '20,21,22'.
      expect(fields.map((item) => String(record[KINDS_BY_ITEM[item]!]))).toEqual(kinds);
      // where an entry names a field's rule id, it is the rule id at the field's place
      fields.forEach((item, at) => {
        // Some entries name a kind but no rule id of the field, such as Id01W with applicantType
        // 20, so an undefined rule is passed over.
        const rule = record[RULES_BY_ITEM[item]!];
        if (rule !== undefined) expect(rule).toBe(rules[at]);
      });
    },
  );

  it('answers a look-up by ticket id for the eight documents only; the others are named by their first mode', () => {
    // The pattern takes "Id" and exactly three characters, which leaves out modes with a signer
    // ending such as 'Id010/onePeople'. The result follows the order of the table, so Id616 comes
    // before Id01W.
    const found = entries.map(([mode]) => mode).filter((mode) => /^Id...$/.test(mode) && signModeEntryByTicket(mode.slice(2)));
    expect(found).toEqual(['Id010', 'Id011', 'Id017', 'Id018', 'Id01E', 'Id616', 'Id01W', 'Id01X']);
    expect(signModeEntryByTicket('010')).toMatchObject({
      pageCode: 'PolicyNoticePage',
      pageName: '投保提示书、个人人身保险投保单',
    });
    expect(signModeEntryByTicket('01E')).toMatchObject({ pageCode: 'NoticeJilinPage', pageName: '60岁及以上老年人投保' });
    for (const ticket of ['01D', '013', '01H', '614']) expect(signModeEntryByTicket(ticket)).toBeUndefined();
    // The first entry with the ticket decides: 01H gets the title of 'Id01H/resign', which stands
    // before the other 01H modes, and 614 that of newPolicySign.
    expect(['01D', '013', '01H', '614'].map(pageNameOfTicket)).toEqual([
      '客户风险测评问卷',
      '人身保险产品销售服务确认书',
      '客户风险测评问卷',
      '电子回执签收',
    ]);
  });
});

describe('signer prompts', () => {
  let undo: () => void;
  // The void keeps the hook from returning the undo function, which Vitest would take as a
  // clean-up of its own and run besides afterAll.
  beforeAll(() => void (undo = useFixtureContext()));
  afterAll(() => undo());
  const LONG = [{ planCode: '44320100', isMain: '1' }] as never;
  // Offsets and lengths are counted within each prompt, not over the joined title. In '请投保人王五签名'
  // the name starts after four characters and is two long, giving 4 and 2. The guardian's label
  // follows the name, so '请张小红的法定监护人签名' gives 1 and 3. The statement holds no name and is marked
  // by -1 and 0.
  it.each([
    [
      'Id013/applicant, check and own signature',
      { signMode: 'Id013/applicant', applicantCheckName: '王五', applicantName: '王五' },
      { title: '请投保人王五核对签名,请投保人王五签名', titleSpanFromOffset: '4,4', upperFontLength: '2,2' },
    ],
    [
      'a minor insured signed by the guardian',
      { signMode: 'Id010/insuredLess18', applicantName: '张三', insuredName: '张小红' },
      {
        title: '请投保人张三签名,请张小红的法定监护人签名,请投保人张三签名',
        titleSpanFromOffset: '4,1,4',
        upperFontLength: '2,3,2',
      },
    ],
    [
      'commas in a name become blanks',
      { signMode: 'Id011', applicantName: 'Li,Lei' },
      { title: '请投保人Li Lei签名', titleSpanFromOffset: '4', upperFontLength: '6' },
    ],
    ['a mode the table lacks', { signMode: 'Id999' }, { title: '请签名', titleSpanFromOffset: '0', upperFontLength: '0' }],
    [
      'the statement last where the products ask for it',
      { signMode: 'Id010/onePeople/notHasLongInsured', applicantName: '张三', products: LONG },
      { title: `请投/被保人张三签名,${sign38Content}`, titleSpanFromOffset: '6,-1', upperFontLength: '2,0' },
    ],
  ])('%s', (_case, request, expected) => {
    expect(signPeopleInfoHandle(request)).toEqual(expected);
  });

  it('counts the fields of a mode without the statement', () => {
    expect(getSignCheck('Id010/commonRule')).toEqual({
      signCountCheck: [{ signNumber: '20' }, { signNumber: '21' }, { signNumber: '22' }],
    });
    expect(getSignCheck('Id999')).toEqual({});
  });

  it('orders the prompts of a mode', () => {
    // The entry's own signatureSeq puts the salesman before the applicant's signature, unlike the
    // default order of signPlug.
    expect(getSignSeq('Id013/applicant', false)).toEqual([
      'applicantCheckName',
      'salesmanName',
      'applicantName',
      'insuredName',
      'applicantNoticeName',
    ]);
    expect(getSignSeq('Id010/commonRule', true).at(-1)).toBe('sign38Content');
  });
});

describe('the module requests', () => {
  let undo: () => void;
  beforeAll(() => void (undo = useFixtureContext()));
  afterAll(() => undo());
  const WITH_STATEMENT = [{ planCode: '44320100', isMain: '1' }] as never;

  // The end offset is the place of the name's last character: 4 + 2 - 1 = 5 for 张三 and 5 + 2 - 1 =
  // 6 for 李四. A name of length 0 has no last character and gives -1, as the statement does. The
  // statement also adds 30 to both type and tid, and ssid joins the policy code and the ticket id.
  it.each([
    [
      'the proposal form with the statement',
      { signMode: 'Id010/commonRule', applicantName: '张三', insuredName: '李四', products: WITH_STATEMENT },
      {
        titleSpanFromOffset: '4,5,4,-1',
        titleSpanToOffset: '5,6,5,-1',
        type: '20,21,22,30',
        tid: '1123#1124#1122#30',
        ssid: 'PC1010',
      },
    ],
    [
      'without the statement, an empty name',
      { signMode: 'Id01D/resign', applicantName: '张三', products: [] as never },
      { titleSpanFromOffset: '4,5', titleSpanToOffset: '5,-1', type: '20,21', tid: '1360#1361', ssid: 'PC101D' },
    ],
  ])('%s', (_case, request, expected) => {
    const prompt = signPeopleInfoHandle(request);
    expect(caInitRequest({ ...prompt, signMode: request.signMode, policyCode: 'PC1', products: request.products })).toMatchObject(
      expected,
    );
  });

  it('refuses a mode the table lacks', () => {
    expect(() =>
      caInitRequest({ signMode: 'Id999', policyCode: 'PC1', title: '', titleSpanFromOffset: '', upperFontLength: '' }),
    ).toThrow();
  });

  it('reads a bare prefix as no picture', async () => {
    const modules = NativeModules as Record<string, unknown>;
    modules.HybridMBjca = {
      getSignPic: vi
        .fn()
        .mockResolvedValueOnce({ base64Img: 'data:image/jpeg;base64,' })
        .mockResolvedValueOnce({ base64Img: 'data:image/jpeg;base64,AA==' }),
    };
    // A data prefix with nothing behind it must count as empty, or a caller would take the
    // non-empty text for a signature.
    expect(await getSignImage(20)).toBe('');
    expect(await getSignImage(20)).toBe('data:image/jpeg;base64,AA==');
    delete modules.HybridMBjca;
  });
});
