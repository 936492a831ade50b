import { getJoinMsg } from '@/services/outside/serviceCalls';
import { bodyOf } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { shareParamComponent } from '../certificate/shareParamComponent';
import { BOOK_DONATION } from './signUps';
import { refusalOf } from './refusal';
import { confirmThen, pushActivityRoute, reloadAndGo } from './reloadAndGo';

/** Where "确定" of the refusal leads, by the reply's `jump`: "3" and "4" only reload. */
const AFTER_REFUSAL: Record<string, string | undefined> = {
  '0': 'PersonalConsultantPage',
  '1': 'CustomerBindPage',
  '2': 'IdentityVerificationPage',
  '3': undefined,
  '4': undefined,
};

/**
 * The join button of a configured activity's detail page ("99034"): the donation certificate of a donor,
 * the registration form, or the refusal with the way to what is missing.
 */
export const detailsBtn =
  (query: { activityCode?: string; mobile?: string }, eventCode: string, salespersonName?: string) =>
  async (): Promise<unknown> => {
    const body = bodyOf(await getJoinMsg(query));
    if (body.joinStatus === '1' && eventCode === BOOK_DONATION) {
      const shareData = shareParamComponent(asText(body.userName), asText(body.firstBookName));
      return reloadAndGo(pushActivityRoute({ page: 'SharePage', shareData }));
    }
    if (body.status === '1') {
      return eventCode === 'LCJKYH'
        ? pushActivityRoute({ page: 'ShenzhenJoinInPage', msgs: query })
        : pushActivityRoute({ page: 'JoinInPage', msgs: body.listActivityRule, eventCode, salespersonName });
    }
    if (body.status === '0') {
      const jump = asText(body.jump);
      const target = AFTER_REFUSAL[jump];
      const then = jump in AFTER_REFUSAL ? reloadAndGo(target ? pushActivityRoute({ page: target }) : undefined) : [];
      return confirmThen(asText(body.jumpMsg), then);
    }
    throw refusalOf(body);
  };
