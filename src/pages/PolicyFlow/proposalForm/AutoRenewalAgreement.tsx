/** The auto-renewal special agreement of one-year short-term products, by disclosure mode. */
import React from 'react';
import { Text, View } from 'react-native';
import { AUTO_RENEWAL_OPENING, SENIOR_AUTO_RENEWAL, generalAutoRenewal } from '@/data/agreements/proposalForm';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { EM_INDENT, formStyles } from './formStyles';

/** The health of the insured is named unless every main product's configuration leaves it out. */
export const namesHealth = (products: readonly Partial<Product>[] = []): boolean =>
  products.some(
    (product) => getProductConfig({ code: product.planCode, field: 'policyPreviewCvrgautoSpecialControl' }) !== 'noShowHealthy',
  );

/**
 * Senior cover has a fixed text and never looks at the products. In other modes one product
 * without the 'noShowHealthy' setting is enough to name the health; an empty list names none,
 * since `some` finds nothing in it.
 */
export const autoRenewalParagraphs = (tellTruthMode: string, products: readonly Partial<Product>[] = []): readonly string[] =>
  tellTruthMode === 'seniorCover' ? SENIOR_AUTO_RENEWAL : generalAutoRenewal(namesHealth(products));

export function AutoRenewalAgreement({
  tellTruthMode,
  products,
}: {
  tellTruthMode: string;
  /**
   * May be left out; the general text then leaves the health unnamed.
   */
  products?: readonly Partial<Product>[];
}): React.JSX.Element {
  // Each paragraph's text is also its React key, so the opening and the agreement must not repeat
  // a paragraph. The indent is added only for display and is not part of the key.
  return (
    <View testID="proposalForm.autoRenewal">
      {[AUTO_RENEWAL_OPENING, ...autoRenewalParagraphs(tellTruthMode, products)].map((paragraph) => (
        <Text key={paragraph} style={formStyles.paragraph}>{`${EM_INDENT}${paragraph}`}</Text>
      ))}
    </View>
  );
}
