/** The chosen benefits of the per-benefit accident product as a table of the proposal preview. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Table } from '@/components/cells/Table';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { pa2016Content, type CoverageProduct } from '@/domain/proposal/rules/coverageTexts';
import { isPa2016 } from '@/domain/proposal/rules/productKinds';
import { asText } from '@/lib/text/asText';

/**
 * Other plans draw nothing, so a preview can include this component without testing the plan
 * first.
 */
export function PaPolicyPreviewComponent({ product }: { product: CoverageProduct }): React.JSX.Element | null {
  if (!isPa2016(product.planCode)) return null;
  // The table reads from top to bottom: the configured name, the rows that pa2016Content makes
  // from the product, then the premium. The premium is printed as the product holds it; nothing is
  // calculated here.
  const rows = [
    { mode: 'oneLine', content: `保险名称: ${asText(getProductConfig({ code: product.planCode, field: 'name' }))}` },
    ...pa2016Content(product),
    { mode: 'oneLine', content: `保险费: ${asText(product.premium)}元` },
  ];
  return (
    <View style={styles.table} testID="paPreview">
      <Table rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
});
