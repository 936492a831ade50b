/** The signature row of a signing page: who signs, the picture once signed (else "点击签名"), and the sign date. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';

export interface SignItemProps {
  signName: string;
  url?: string;
  date?: string;
  /** Ignored while the signing it started is still open. */
  onPress: () => unknown;
  testID?: string;
}

/** "YYYY 年 MM 月 DD 日", or the empty pattern without a date. */
export const signDateText = (date?: string): string => {
  const [year, month, day] = (date ?? '').slice(0, 10).split('-');
  return year && month && day ? `${year} 年 ${month} 月 ${day} 日` : '年 月 日';
};

export function SignItem({ signName, url, date, onPress, testID = 'signItem' }: SignItemProps): React.JSX.Element {
  const guardian = signName.includes('法定监护人');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        {guardian ? (
          <>
            <Text style={styles.label}>被保险人的法</Text>
            <Text style={styles.label}>定监护人签名:</Text>
          </>
        ) : (
          <Text style={styles.label}>{`${signName}签名:`}</Text>
        )}
        <Text style={styles.date} testID={`${testID}.date`}>
          {signDateText(date)}
        </Text>
      </View>
      <GuardedTouchable style={styles.pad} onPress={onPress} testID={`${testID}.sign`}>
        {url ? (
          <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
        ) : (
          <Text style={styles.hint}>点击签名</Text>
        )}
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 15, marginTop: 10, minHeight: 90 },
  head: { flex: 1, justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#333' },
  date: { fontSize: 13, color: '#919191', marginTop: 8 },
  pad: { width: 150, minHeight: 60, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#E5E5E5' },
  picture: { width: 140, height: 56 },
  hint: { color: '#0074E1', fontSize: 15 },
});
