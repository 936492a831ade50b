import { describe, expect, it } from 'vitest';
import { useWalk } from './browser';
import { dialogMessage, pressDialog } from './support/dialogs';
import {
  answerYes,
  disclosureSlice,
  expectStopped,
  savedAnswers,
  scrollToEnd,
  planDisclosure,
  typeAnswer,
} from './support/disclosure';
import { expectProposalSurvivesReload } from './support/proposal';
import { expectNoSecretsStored } from './support/secrets';
import { reach } from './support/summary';

const REMARK = '高血压';

describe('the disclosure of a standard plan', () => {
  const walk = useWalk();

  it('stops each bad answer with its message, keeps what was typed, saves a "是" with its remark and reaches the pay counter', async () => {
    const { page } = walk;
    await planDisclosure(page);

    // the customer insures himself: one input per measure, the applicant's value shown in both
    await expectStopped(page, '被保险人收入为必填项');
    await typeAnswer(page, 'customer.sameSalary', '120000');
    await expect(page.getByTestId('tellTruth.input.customer.sameSalary').last().inputValue()).resolves.toBe('120000');
    await expectStopped(page, '被保险人身高为必填项');
    await typeAnswer(page, 'customer.sameHeight', '70.5'); // four characters at most
    await expectStopped(page, '被保险人体重为必填项');
    await typeAnswer(page, 'customer.sameWeight', '65');
    await expectStopped(page, '亲，身高/体重只能录入整数哦。');
    await typeAnswer(page, 'customer.sameHeight', '300');
    await expectStopped(page, '请认真阅读完毕如实告知事项');
    await scrollToEnd(page);

    // a "是" without a remark is refused; a remark's line break is not kept
    await page.getByTestId('tellTruth.switch.13.insured').click();
    await reach(page, 'TellTruthRemarkPage');
    await expect(page.getByTestId('tellTruthRemarkPage.title').innerText()).resolves.toContain('高血压');
    await page.getByTestId('tellTruthRemarkPage.confirm').click();
    expect(await dialogMessage(page)).toBe('请录入告知备注');
    await pressDialog(page, '确定');
    await page.getByTestId('navBar.back').last().click();
    await reach(page, 'TellTruthPage');
    expect((await disclosureSlice(page))?.isScrollEnd).toBe(true);
    await answerYes(page, '13', `${REMARK}\n`);
    await expect(page.getByTestId('tellTruth.remark.13.insured').innerText()).resolves.toBe(`备注:${REMARK}`);
    await expect(page.getByTestId('tellTruth.switch.13.insured').getAttribute('aria-checked')).resolves.toBe('true');

    // an implausible height asks first; "取消" keeps every value on the page
    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toContain('请核实');
    await pressDialog(page, '取消');
    await expect(page.getByTestId('tellTruth.input.customer.sameHeight').first().inputValue()).resolves.toBe('300');
    expect((await savedAnswers(page))?.question['13'].remarks.insured).toBe('');

    await page.getByTestId('tellTruthPage.confirm').click();
    expect(await dialogMessage(page)).toContain('请核实');
    await pressDialog(page, '确认');
    await reach(page, 'TellTruthDeclarePage');
    await expect(
      page
        .getByTestId('tellTruthDeclarePage.statement')
        .getByText(/^\d\.$/)
        .count(),
    ).resolves.toBe(4);
    const saved = await savedAnswers(page);
    expect(saved?.question['13'].remarks.insured).toBe(REMARK);
    expect(saved?.customer.insured).toMatchObject({ height: '300', weight: '65', salary: '120000' });
    expect(saved?.customer.applicant).toMatchObject({ height: '300', weight: '65', salary: '120000' });
    expect(Object.keys(saved?.question ?? {})).toHaveLength(36);

    await page.getByTestId('tellTruthDeclarePage.accept').click();
    await reach(page, 'PayCounterPage');
    await expectProposalSurvivesReload(page);
    await expectNoSecretsStored(page, [REMARK]);
  });
});
