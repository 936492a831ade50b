/*
 * Shows a bordered preview button with a small picture on its corner and a caption below it, or
 * nothing at all when the flag is off. It keeps no state: the parent decides both visibility and
 * what a press does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { redPacketProductName } from '@/domain/activities/names';
import redPacket from './images/redPacket.png';

/** The payment result's red-packet block: "红包预览" and the caption naming the red-packet product. */
export function RedPacketBtn({
  showRedPacketBtn,
  turnToH5Action,
}: {
  showRedPacketBtn: boolean;
  turnToH5Action: () => void;
}): React.JSX.Element | null {
  if (!showRedPacketBtn) return null;
  // Only the button reacts to a press; the caption lies outside the touchable.
  return (
    <View style={styles.block} testID="redPacketBtn">
      <TouchableOpacity style={styles.button} onPress={turnToH5Action} testID="redPacketBtn.preview">
        <Image source={{ uri: redPacket }} style={styles.picture} />
        <Text style={styles.title}>红包预览</Text>
      </TouchableOpacity>
      <Text style={styles.caption}>{`您的保单已放入${redPacketProductName()}`}</Text>
    </View>
  );
}

/**
 * `picture` is positioned absolutely, 6 points above and left of the button's corner, so it does
 * not push the centred title aside.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  button: {
    width: 160,
    height: 40,
    borderWidth: 1,
    borderColor: '#E62828',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: -6, left: -6, width: 20, height: 24 },
  title: { color: '#E62828', fontSize: 15 },
  caption: { marginTop: 8, fontSize: 13, color: '#666666', textAlign: 'center' },
});
