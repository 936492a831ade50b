/** The letter list of one type, a letter card's values and the opening of a letter. */
import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { pushRoute } from '@/navigation/routes';
import type { AnyAction } from '@/state/reducerFactories';
import { bodyOf, fetchAPI } from '@/services/api/fetchAPI';
import { asText } from '@/lib/text/asText';
import { handleSetUnReadLetterClass } from '@/domain/servicesGrid/servicesGrid';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { electronicCorrespondenceTypes, type EcListSet, type Letter } from './reducer';
import { ENDORSEMENT_TYPE, letterTypeOf, type CardValueKind, type LetterType } from './ecTypeConfig';
import { saveLastLetter } from './lastLetter';

const SUCCESS = '1';
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export interface CorrespondenceState {
  user?: { userInfo?: Record<string, unknown>; userSessionInfo?: Record<string, unknown> };
  ElectronicCorrespondence?: { ecListSet?: EcListSet };
}

/** "YYYY年MM月DD日" of a calendar date in any of the server's forms; a text that is no date as it is. */
export function letterDate(value: unknown): string {
  const text = asText(value).trim();
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY年MM月DD日') : text;
}

/** Commas dropped, two decimals and "元"; a value that is no number shows nothing. */
export function letterMoney(value: unknown): string {
  const text = asText(value).replaceAll(',', '').trim();
  return NUMBER.test(text) ? `${new Decimal(text).toFixed(2, Decimal.ROUND_HALF_UP)}元` : '';
}

export function cardValue(letter: Letter, field: string, kind: CardValueKind): string {
  const value = letter[field];
  if (kind === 'date') return letterDate(value);
  if (kind === 'money') return letterMoney(value);
  return asText(value);
}

/** The card's title date: the distribution date, else `value4`. */
export const cardDate = (letter: Letter): string => letterDate(asText(letter.distributeDate) || letter.value4);

export interface LetterDetailRequest {
  reportId: string;
  policyNo: string;
  paifaDate: string;
  payoutDate: string;
  printMode: string;
  requestType: string;
  createDate: string;
  branchExcuteNo: string;
}

/** What a card's tap asks for, by its type's columns. */
export function letterDetailRequest(letter: Letter, type: LetterType): LetterDetailRequest {
  const field = (name: string | undefined) => (name ? asText(letter[name]) : '');
  const endorsement = type.id === ENDORSEMENT_TYPE;
  return {
    reportId: asText(letter.reportId),
    policyNo: asText(letter.policyNo),
    paifaDate: field(type.paifaDate),
    payoutDate: field(type.payout_date),
    printMode: asText(type.printMode),
    requestType: endorsement ? type.requestType : '',
    createDate: endorsement ? field(type.createDate) : '',
    branchExcuteNo: endorsement ? field(type.branchExcuteNo) : '',
  };
}

/**
 * A key per letter that stays with it while others come or go: its report, policy and the dates its opening
 * asks for, with the count of the letters before it of the same (a list may hold such twins).
 */
export function letterKeys(letters: readonly Letter[], type: LetterType): Map<Letter, string> {
  const fields = ['reportId', 'policyNo', type.paifaDate, type.payout_date, type.createDate, type.branchExcuteNo];
  const named = [...new Set(fields.filter((field): field is string => Boolean(field)))];
  const seen = new Map<string, number>();
  return new Map(
    letters.map((letter) => {
      const identity = named.map((field) => asText(letter[field])).join('|');
      const twins = seen.get(identity) ?? 0;
      seen.set(identity, twins + 1);
      return [letter, twins ? `${identity}#${twins}` : identity];
    }),
  );
}

const setEcListSet = (payload: EcListSet): AnyAction => ({ type: electronicCorrespondenceTypes.ecListSet, payload });

/**
 * The letters of one type, kept for the customer who asked. An absent argument takes its default ("1", "0",
 * no report, "001"); null is sent as null; an absent report is left out of the request. A refused status
 * keeps the list there was.
 */
export function getEcListSet(requestType?: string | null, ffType?: string | null, reportId?: string | null, ecTypeId?: string) {
  return async (state: CorrespondenceState): Promise<unknown> => {
    const query = {
      requestType: requestType === undefined ? '1' : requestType,
      ffType: ffType === undefined ? '0' : ffType,
      ...(reportId === undefined ? {} : { reportId }),
    };
    const certNum = asText(state.user?.userInfo?.certNum);
    const answer = bodyOf(await fetchAPI('/notice/letterList', { certNum, ...query }));
    if (answer.status !== SUCCESS) return [];
    const letters = Array.isArray(answer.electronicLetters)
      ? answer.electronicLetters
      : Array.isArray(answer.electronicRider)
        ? answer.electronicRider
        : [];
    const listed = { ecTypeId: ecTypeId ?? letterTypeOf(undefined).id, ...query, electronicLetters: letters as Letter[] };
    // letters loaded under one customer's certificate number are drawn for nobody else
    return forCustomerWhoAsked(state, () => [setEcListSet(listed)]);
  };
}

/**
 * Opens a letter: its body is stored for the detail page before the page opens, and every listed letter
 * of its policy counts as read; the unread classes are asked again. A letter that arrives once its customer
 * has left is neither stored nor opened.
 */
export function getLetterDetail(request: LetterDetailRequest) {
  return async (state: CorrespondenceState): Promise<unknown> => {
    const { payoutDate, printMode, ...kept } = request;
    const answer = bodyOf(await fetchAPI('/notice/emailDetail', { ...kept, payout_date: payoutDate, print_mode: printMode }));
    if (answer.status !== SUCCESS) return [];
    return forCustomerWhoAsked(state, async (latest) => {
      const list = latest.ElectronicCorrespondence?.ecListSet;
      const marked = list
        ? {
            ...list,
            electronicLetters: list.electronicLetters.map((letter) =>
              asText(letter.policyNo) === request.policyNo ? { ...letter, isRead: '1' } : letter,
            ),
          }
        : undefined;
      await saveLastLetter(asText(answer.htmlContents));
      const info = latest.user?.userInfo ?? {};
      return [
        ...(marked ? [setEcListSet(marked)] : []),
        handleSetUnReadLetterClass(asText(info.certNum), asText(info.mobile)),
        pushRoute({ page: 'ECDetailPage' }),
      ];
    });
  };
}
