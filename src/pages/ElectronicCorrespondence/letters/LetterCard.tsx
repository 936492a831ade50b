import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { RecordRowProps } from '@/components/lists/RecordList';
import { asText } from '@/lib/text/asText';
import { RedPoint } from '@/components/badges/RedPoint';
import { ENDORSEMENT_TYPE, type LetterType } from '@/domain/correspondence/ecTypeConfig';
import { cardDate, cardValue } from '@/domain/correspondence/letters';
import type { Letter } from '@/domain/correspondence/reducer';

/** What the cards of a list share: the type their list was loaded as, and a tap's opening of a letter. */
export interface LetterCardActions {
  type: LetterType;
  open: (letter: Letter) => unknown;
}

function Row({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One letter: its type, date and unread mark; a tap opens it. */
function LetterCardView({
  item: letter,
  index,
  actions: { type, open },
}: RecordRowProps<Letter, LetterCardActions>): React.JSX.Element {
  const testID = `letters.card.${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity style={styles.title} onPress={() => open(letter)} testID={`${testID}.open`}>
        <View>
          <Icon suite="Ionicons" name="mail" size={20} color="#0074E1" />
          <RedPoint isShow={asText(letter.isRead) === '0'} testID={`${testID}.unread`} />
        </View>
        <Text style={styles.name}>{type.name}</Text>
        <Text style={styles.date}>{cardDate(letter)}</Text>
        <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#C7C7CC" />
      </TouchableOpacity>
      <View style={styles.hairline} />
      {type.id === ENDORSEMENT_TYPE ? null : (
        <>
          <Row label="保单号:" value={asText(letter.policyNo)} />
          <Row label="险种名称:" value={asText(letter.riskName)} />
        </>
      )}
      {type.cardItem.map((item) => (
        <Row key={item.label} label={item.label} value={cardValue(letter, item.value, item.type)} />
      ))}
    </View>
  );
}

export const LetterCard = memo(LetterCardView);

/** About how high a card of the type is, its margin included: its title and a line per body row. */
export function letterCardHeight(type: LetterType): number {
  const rows = type.cardItem.length + (type.id === ENDORSEMENT_TYPE ? 0 : 2);
  return CARD_FRAME_HEIGHT + rows * ROW_HEIGHT;
}
// the title row, the hairline, the paddings and the margin; a body row of one line
const CARD_FRAME_HEIGHT = 69;
const ROW_HEIGHT = 21;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, borderRadius: 6, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  name: { flex: 1, fontSize: 15, color: '#333333', marginLeft: 10 },
  date: { fontSize: 13, color: '#999999', marginRight: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 3 },
  label: { fontSize: 13, color: '#333333', marginRight: 6 },
  value: { flex: 1, fontSize: 13, color: '#999999' },
});
