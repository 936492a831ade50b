/** The empty receipt list: a 15-character number that found nothing, or nothing waiting to be signed. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';

/**
 * Returns the main line and the grey line under it. Length alone decides: 15 characters mean a
 * full number was typed, while 14 characters or none give the general text.
 */
export function noPolicyTexts(searchCode: string): [string, string] {
  return searchCode.length === 15
    ? ['亲，没有查到该保单，您的保单号输对了吗？', '']
    : ['您目前没有需要签收的保单', '可返回,为您提供更多的服务!'];
}

export function NoPolicyToSign({ searchCode }: { searchCode: string }): React.JSX.Element {
  // An empty second text means no grey line is drawn at all, as for a 15-character number.
  const [line, grey] = noPolicyTexts(searchCode);
  return (
    <View style={styles.box} testID="noPolicyToSign">
      <Icon suite="Ionicons" name="document-text-outline" size={64} color="#B2B1B1" />
      <Text style={styles.line} testID="noPolicyToSign.text">
        {line}
      </Text>
      {grey ? <Text style={styles.grey}>{grey}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  line: { fontSize: 15, color: '#333', marginTop: 16 },
  grey: { fontSize: 13, color: '#919191', marginTop: 8 },
});
