/** "ObjectPrize": the form it opens with and the claim it sends for a physical prize of a configured lottery. */
import { asText } from '@/lib/text/asText';
import { composedAddress } from './prizeForms';

type Rec = Record<string, unknown>;

/** A prize page's route record: the "99048" reply it was opened with. */
export interface PrizeRouteProps {
  page?: string;
  prizeMsgs?: Rec;
}

export const OBJECT_PRIZE_FORM = 'ObjectPrize';

/** The first prize of a prize list, or an empty record. */
export const firstPrizeOf = (prizeMsgs: unknown): Rec => {
  const list = (prizeMsgs as Rec | undefined)?.prizeList;
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Rec) : {};
};

/** The user's own rows, the prize's and the delivery address: the prize's saved one, else the user's composed one. */
export function objectPrizeValues(userInfo: Rec, prize: Rec, nameOf: (id: string) => string): Rec {
  const saved = asText(prize.address);
  return {
    name: asText(userInfo.name),
    certificateNum: asText(userInfo.certNum),
    mobile: asText(userInfo.mobile),
    prizeTime: asText(prize.winningTime),
    prizeName: asText(prize.winningName),
    prizeNum: asText(prize.winningNum),
    adress: saved || composedAddress(userInfo, nameOf),
  };
}

/** The claim: the unmasked mobile, the address as typed and the prize's id, as request type 2. */
export const objectPrizeClaim = (values: Rec, prize: Rec): Rec => ({
  mobile: asText(values.mobile),
  activityCode: asText(prize.activityCode),
  requestType: 2,
  activitiesWinningObj: { name: asText(values.name), address: asText(values.adress), prizeId: asText(prize.prizeId) },
});
