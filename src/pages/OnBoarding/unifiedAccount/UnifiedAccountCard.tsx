/*
 * Draws a dimmed layer with a centred card that tells which sites and apps share one login. The
 * rows come from a constant list, and the only control is the confirm bar, which dispatches
 * accountUpdateAction. The card holds no state and does not decide when it is visible: it shows
 * for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { accountUpdateAction } from '@/domain/session/immediateInfo';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';

/**
 * The icon is both the Ionicons glyph name and the React key of the row, so two rows must not
 * share one.
 */
const ROWS: { icon: string; text: string }[] = [
  { icon: 'md-globe', text: '岚屿集团官方网站、岚屿保险商城' },
  { icon: 'md-car', text: '岚屿财险APP、岚屿车主APP' },
  { icon: 'md-heart', text: '岚屿寿险APP、岚屿健康APP' },
];

/** The unified-login notice: "确认" hides it at once and then tells the server the customer has seen it. */
export function UnifiedAccountCard(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The two U+3000 characters that open the paragraph are full-width spaces, which indent its
  // first line by two Chinese characters.
  return (
    <View style={styles.cover} testID="unifiedAccountNotice">
      <View style={styles.card}>
        <Text style={styles.title}>尊敬的用户</Text>
        <Text style={styles.paragraph}>
          {'\u3000\u3000'}
          岚屿集团及旗下各公司已推出统一登录账户：在下列网站和APP注册的手机号，或在集团微信公众号中绑定的手机号，均可直接登录以下所有客户端。
        </Text>
        {ROWS.map((row) => (
          <View key={row.icon} style={styles.row}>
            <Icon suite="Ionicons" name={row.icon} size={24} color="#0074E1" style={styles.icon} />
            <Text style={styles.rowText}>{row.text}</Text>
          </View>
        ))}
        <GuardedTouchable
          style={styles.bar}
          onPress={() => dispatch(accountUpdateAction())}
          testID="unifiedAccountNotice.confirm"
        >
          <Text style={styles.confirm}>确认</Text>
        </GuardedTouchable>
      </View>
    </View>
  );
}

/**
 * The cover fills its parent, not necessarily the screen, so the area it dims depends on where the
 * card is mounted.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', marginTop: 18, color: '#333333' },
  paragraph: { fontSize: 13, lineHeight: 20, color: '#333333', marginHorizontal: 15, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  icon: { width: 24, height: 24, textAlign: 'center' },
  rowText: { flex: 1, fontSize: 13, color: '#666666', marginLeft: 8 },
  bar: {
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CECECE',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  confirm: { fontSize: 16, color: '#0074E1' },
});
