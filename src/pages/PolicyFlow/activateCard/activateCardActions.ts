/** Activating an insurance card for oneself or for another person ("99038"). */
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { checkName } from '@/data/validators';
import { activateCard } from '@/services/outside/serviceCalls';
import { asText } from '@/lib/text/asText';
import { certNumIsValidator } from '@/data/identity/residentId';
import { activateCardTypes } from '@/domain/proposal/reducers/activateCard';

export const ACTIVATE_CARD_FORM = 'activateCardPage';
const BUSY = '系统繁忙，请稍后再试。';

export interface ActivationRequest {
  name: string;
  certNum: string;
  plateNumber: string;
  cardId: string;
  passCode: string;
  flag: '1' | '2';
}

export type ActivateCardValues = Record<string, unknown> & { flag?: number };

/** The start values: the signed-in user's name and number on the first tab, the second tab empty. */
export const activateCardStartValues = (userInfo: Record<string, unknown> | undefined): ActivateCardValues => ({
  flag: 0,
  name1: asText(userInfo?.name),
  certNum1: asText(userInfo?.certNum),
  cardId1: '',
  passCode1: '',
  name2: '',
  certNum2: '',
  cardId2: '',
  passCode2: '',
});

/** The suffix of the fields the tab `flag` shows. */
export const shownSuffix = (flag: unknown): string => String((Number(flag) || 0) + 1);

/** Checks the fields of the shown tab only. */
export function validateActivateCard(values: ActivateCardValues): Record<string, string> {
  if (typeof values.flag !== 'number') return {};
  const suffix = shownSuffix(values.flag);
  const errors: Record<string, string> = {};
  const name = asText(values[`name${suffix}`]);
  if (!name) errors[`name${suffix}`] = '请正确填写投保人';
  else
    checkName(name, (ok, message) => {
      if (!ok) errors[`name${suffix}`] = message;
    });
  const certNum = asText(values[`certNum${suffix}`]).trim();
  if (!certNum) errors[`certNum${suffix}`] = '请正确填写身份证号';
  else if (!certNumIsValidator(certNum)) errors[`certNum${suffix}`] = '证件号码输入错误，请重新输入。';
  const cardId = asText(values[`cardId${suffix}`]);
  if (!cardId) errors[`cardId${suffix}`] = '请正确填写激活卡号';
  else if (!/^\d{16}$/.test(cardId)) errors[`cardId${suffix}`] = '亲，激活卡号为16位数字。';
  const passCode = asText(values[`passCode${suffix}`]);
  if (!passCode) errors[`passCode${suffix}`] = '请正确填写激活码';
  else if (!/^\d{8}$/.test(passCode)) errors[`passCode${suffix}`] = '亲，激活码为8位数字。';
  return errors;
}

/** The request of the shown tab. */
export function activationRequest(values: ActivateCardValues): ActivationRequest {
  const suffix = shownSuffix(values.flag);
  return {
    name: asText(values[`name${suffix}`]),
    certNum: asText(values[`certNum${suffix}`]).toUpperCase(),
    plateNumber: '',
    cardId: asText(values[`cardId${suffix}`]),
    passCode: asText(values[`passCode${suffix}`]),
    flag: suffix === '1' ? '1' : '2',
  };
}

/**
 * Sends the activation. A refusal shows the server's reason, or, without one or with a status the app does
 * not know, that the system is busy; request and answer are kept either way, and success opens the result.
 */
export const submitActivatingCard = (request: ActivationRequest) => async (): Promise<AnyAction[]> => {
  const answer = await activateCard({ ...request });
  const status = asText(answer.status);
  if (status !== '1') AppAlert.alert('', (status === '0' && asText(answer.errorMsg)) || BUSY);
  const actions: AnyAction[] = [
    { type: activateCardTypes.request, request },
    { type: activateCardTypes.result, result: answer },
  ];
  if (status === '1') actions.push(pushRoute({ page: 'ActivateSuccessPage' }));
  return actions;
};

export const resetActivateCard = (): AnyAction => ({ type: activateCardTypes.reset });
