/**
 * The signature field of a signing page: the field's picture once signed, else "点击签名"; a tap opens the
 * pad for the field (re-opening the document's context first when the item knows it) and hands the result to
 * the page. `SignItem` adds the caption and the date.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { initCA, sign, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export interface DisplaySignProps {
  url?: string;
  onPress?: (signed: SignedPicture) => void;
  policyCode?: string;
  signMode?: string;
  applicantCheckName?: string;
  applicantName?: string;
  insuredName?: string;
  salesmanName?: string;
  signId?: number | string;
  ruleId?: string;
  disable?: boolean;
  products?: readonly Partial<Product>[];
  testID?: string;
}

/** Opens the pad for the field; an abandoned or failed signature leaves everything as it was. */
async function signField({ onPress, policyCode, signMode, signId = '', ruleId = '', products, ...names }: DisplaySignProps) {
  if (signMode && policyCode) {
    const prompt = signPeopleInfoHandle({ signMode, products, ...names });
    await initCA({ signMode, policyCode, ...prompt, products }).catch(() => undefined);
  }
  await sign({ updateSignInfo: onPress, signId, ruleId }).catch(() => undefined);
}

/** The signature area alone. */
export function displaySign({ url = '', disable, testID = 'signItem', ...request }: DisplaySignProps): React.JSX.Element {
  const shown = url.replace(JPEG_PREFIX, '') !== '';
  return (
    <GuardedTouchable
      style={styles.pad}
      disabled={disable}
      onPress={() => (disable ? undefined : signField(request))}
      testID={`${testID}.sign`}
    >
      {shown ? (
        <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" testID={`${testID}.picture`} />
      ) : (
        <Text style={[styles.hint, disable && styles.disabled]}>点击签名</Text>
      )}
    </GuardedTouchable>
  );
}

export interface SignItemProps extends DisplaySignProps {
  signName?: string;
  date?: string;
  displayDate?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  simpleSignItem?: boolean;
}

/** "YYYY 年 MM 月 DD 日", or the empty pattern without a date. */
export const signDateText = (date?: string): string => {
  const [year, month, day] = (date ?? '').slice(0, 10).split('-');
  return year && month && day ? `${year} 年 ${month} 月 ${day} 日` : '年 月 日';
};

export function SignItem({
  signName = '',
  date,
  displayDate = true,
  titleStyle,
  simpleSignItem = false,
  testID = 'signItem',
  signId,
  ...area
}: SignItemProps): React.JSX.Element {
  const field = displaySign({ ...area, signId: signId === undefined ? undefined : String(signId), testID });
  if (simpleSignItem) return field;
  const caption = signName.includes('法定监护人') ? '被保险人的法\n定监护人签名:' : `${signName}签名:`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.label, titleStyle]} testID={`${testID}.caption`}>
          {caption}
        </Text>
        {field}
      </View>
      {displayDate ? (
        <Text style={styles.date} testID={`${testID}.date`}>
          {signDateText(date)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: 'white', padding: 15, marginTop: 10, minHeight: 90 },
  head: { flex: 1 },
  label: { fontSize: 15, color: '#333', marginBottom: 8 },
  date: { fontSize: 13, color: '#919191' },
  pad: { width: 150, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#E5E5E5' },
  picture: { width: 90, height: 40 },
  hint: { color: '#0074E1', fontSize: 15 },
  disabled: { color: '#B2B1B1' },
});
