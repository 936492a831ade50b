/*
 * Draws one policy record as a card that reacts to touch as a whole. bonusCardSchema decides which
 * fields appear, in which order and with which label, and schemaValue turns each into text. The
 * memoised row adapts the card to RecordList, passing the touched record to the list's open
 * action.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { Icon } from '@/components/icons/Icon';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import { bonusCardSchema, schemaValue } from './bonusSchemas';

type Rec = Record<string, unknown>;

/** A participating policy: number, product, start, bonus way and balance; one touch target. */
export function BonusCard({ data, onPress }: { data: Rec; onPress: () => unknown }): React.JSX.Element {
  // Serves as title and as the end of the testID, which tells the cards of a list apart.
  const number = asText(data[bonusCardSchema.title.field]);
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity style={styles.card} onPress={press} testID={`bonusCard.${number}`}>
      <View style={{ flex: 1 }}>
        <View style={styles.head}>
          <Icon suite="Ionicons" name="cash-outline" size={18} color="#FE7800" />
          <Text style={styles.headText}>
            {' '}
            {bonusCardSchema.title.text}: {number}
          </Text>
        </View>
        {bonusCardSchema.items.map((item) => (
          <Text key={item.field} style={styles.line}>
            {item.text}: <Text style={item.type === 'money' ? styles.money : undefined}>{schemaValue(item, data, 'asIs')}</Text>
          </Text>
        ))}
      </View>
      <Icon suite="Ionicons" name="chevron-forward" size={18} color="#999" />
    </TouchableOpacity>
  );
}

/**
 * memo compares item and actions by reference, so the list must pass a stable actions object. The
 * onPress closure is made inside the row and therefore doesn't defeat the comparison.
 */
export const BonusCardRow = memo(function BonusCardRow({
  item,
  actions,
}: RecordRowProps<Rec, { open: (record: Rec) => unknown }>) {
  return <BonusCard data={item} onPress={() => actions.open(item)} />;
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginTop: 10, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headText: { fontSize: 15, color: '#333' },
  line: { fontSize: 13, color: '#666', lineHeight: 22 },
  money: { color: '#FE7800' },
});
