/** Which proposal notice a salesman's branch shows, the prompt-book type sent with it, and two branch rules. */
import type { NoticeItem } from '@/data/noticeItem';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { noticeVariants, QUALIFICATION_PLACEHOLDER, type NoticeVariant } from './policyNoticeTexts';

export { needSalesmanSign } from '@/domain/proposal/payCounter/specialDocument';

export const promptBookTypes: Record<string, NoticeVariant> = {
  i0: 'all',
  i1: 'xiamen',
  i2: 'chongqing',
  i3: 'liaoning',
  i4: 'all',
  i5: 'shenzhen',
  i6: 'all',
  i7: 'shanxi',
  i8: 'guizhou',
};

const TYPE_OF_UNIT: Record<string, string> = {
  '00000000000028': '8',
  '00000000000020': '0',
  '00000000000005': '3',
  '00000000000004': '7',
  '00000000000023': '5',
  '00000000000015': '1',
  '00000000000032': '0',
  '00000000000026': '2',
};

/** The type code of the unit ("0" when unlisted); empty when told the proposal has no long-term main. */
export function getPromptBookTypeByUnitCode(unitCode: string, ...hasLongInsured: [unknown?]): string {
  if (hasLongInsured.length > 0 && !hasLongInsured[0]) return '';
  return TYPE_OF_UNIT[unitCode] ?? '0';
}

/** The items of the type's variant; none for a code outside the table. */
export function getPolicyNoticeItem(type: string): readonly NoticeItem[] {
  const variant = Object.hasOwn(promptBookTypes, `i${type}`) ? promptBookTypes[`i${type}`] : undefined;
  return variant ? noticeVariants()[variant] : [];
}

export const notNeedShowProcessBar = (unitCode: string): boolean => unitCode === branchUnitCodes.tianjin;

/** A copy of the items with the salesman's certificate number in place of its placeholder, styles kept. */
export function fillQualificationNo(items: readonly NoticeItem[], qualificationNo: string): NoticeItem[] {
  const fill = (text: string) => text.split(QUALIFICATION_PLACEHOLDER).join(qualificationNo);
  return items.map((item) => {
    if (typeof item === 'string') return fill(item);
    if (Array.isArray(item))
      return item.map((piece) => (typeof piece === 'string' ? fill(piece) : { ...piece, content: fill(piece.content) }));
    return item;
  });
}
