/** The declaration and authorisation "声明与授权": KPW, special-plan or general wording. */
import React from 'react';
import { Text, View } from 'react-native';
import {
  CLOSING_NOTE,
  GENERAL_DECLARATION,
  KPW_DECLARATION,
  PLATFORM_CONSENT,
  PRODUCT_RISK_ITEM,
  SPECIAL_DECLARATION,
} from '@/data/agreements/proposalForm';
import { sign38Content } from '@/domain/proposal/signing/signModeConfig';
import { isKPW } from '@/domain/proposal/rules/productKinds';
import { EMPHASIS_ORANGE, formStyles } from './formStyles';

/**
 * An empty `riskStatement` or `closingNote` means that paragraph is not drawn.
 */
export interface Declaration {
  items: string[];
  riskStatement: string;
  closingNote: string;
}

/**
 * Puts a position and mark before each item, so 甲 and 乙 with "、" become "1、甲" and "2、乙". The
 * result is a new array, which lets `declarationOf` push onto it without changing the shared
 * wording.
 */
const numbered = (items: readonly string[], mark: string): string[] => items.map((item, at) => `${at + 1}${mark}${item}`);

/**
 * KPW is tested first and so wins over the "special" mode. `platform` adds the consent item in all
 * three wordings.
 */
export function declarationOf(tellTruthMode: string, policyProductType: string, platform: boolean): Declaration {
  if (isKPW(policyProductType)) {
    const items = numbered(KPW_DECLARATION, '、');
    return {
      items: platform ? [...items, `${items.length + 1}.${PLATFORM_CONSENT}`] : items,
      riskStatement: '',
      closingNote: '',
    };
  }
  if (tellTruthMode === 'special') {
    const items = numbered(SPECIAL_DECLARATION, '、');
    // The number is taken before the push, so it is one more than the items already there.
    if (platform) items.push(`${items.length + 1}.${PLATFORM_CONSENT}`);
    return { items, riskStatement: '', closingNote: CLOSING_NOTE };
  }
  // The consent joins before numbering and the risk item comes after it. With eight general items
  // the consent is 9 and the risk item 10; without consent the risk item is 9.
  const items = numbered(platform ? [...GENERAL_DECLARATION, PLATFORM_CONSENT] : GENERAL_DECLARATION, '.');
  items.push(`${items.length + 1}.${PRODUCT_RISK_ITEM}`);
  return { items, riskStatement: sign38Content, closingNote: CLOSING_NOTE };
}

export function PartSevenText({
  tellTruthMode,
  policyProductType,
  zhongBaoXinTextFlag = false,
}: {
  tellTruthMode: string;
  policyProductType: string;
  zhongBaoXinTextFlag?: boolean;
}): React.JSX.Element {
  const { items, riskStatement, closingNote } = declarationOf(tellTruthMode, policyProductType, zhongBaoXinTextFlag);
  // The item text serves as the key; its leading number keeps keys distinct even if two wordings
  // were equal.
  return (
    <View style={formStyles.block} testID="proposalForm.declaration">
      {items.map((item) => (
        <Text key={item} style={formStyles.paragraph}>
          {item}
        </Text>
      ))}
      {riskStatement ? <Text style={[formStyles.paragraph, { color: EMPHASIS_ORANGE }]}>{riskStatement}</Text> : null}
      {closingNote ? <Text style={formStyles.paragraph}>{closingNote}</Text> : null}
    </View>
  );
}
