import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { HOT_BUY_PRODUCTS_HEIGHT, NOW_BUY_HEIGHT } from './productLayout';

function Row({
  icon,
  text,
  onPress,
  onPressIn,
  height,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  onPressIn?: () => void;
  height: number;
  testID: string;
}) {
  return (
    <TouchableOpacity style={[styles.row, { height }]} onPress={onPress} onPressIn={onPressIn} testID={testID}>
      <Icon suite="Ionicons" name={icon} size={20} color="#FE7800" />
      <Text style={styles.text}>{text}</Text>
      <Icon suite="Ionicons" name="chevron-forward" size={18} color="#ccc" />
    </TouchableOpacity>
  );
}

export const NowBuyingRow = ({ onPress, onPressIn }: { onPress: () => void; onPressIn: () => void }): React.JSX.Element => (
  <Row
    icon="bag-handle-outline"
    text="正在购买"
    onPress={onPress}
    onPressIn={onPressIn}
    height={NOW_BUY_HEIGHT}
    testID="products.nowBuying"
  />
);

export const HotProductsRow = ({ onPress }: { onPress: () => void }): React.JSX.Element => (
  <Row icon="flame-outline" text="热卖产品" onPress={onPress} height={HOT_BUY_PRODUCTS_HEIGHT} testID="products.hotProducts" />
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
});
