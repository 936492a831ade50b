/*
 * Renders an upload button, an optional pointer picture and a line of explanation, or nothing when
 * no photos are needed. It holds no state; the two flags and the press handler come from the
 * parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import pointer from './images/pointer.png';

/** The payment result's prompt to upload the supporting photos; with the red-packet block its icon is orange and it has no pointer. */
export default function UploadPhotoPrompt({
  pushUpload,
  needUploadPhotograph,
  showRedPacketBtn,
}: {
  pushUpload: () => void;
  needUploadPhotograph: boolean;
  /**
   * Affects only the look: the button, its handler and the text stay the same either way.
   */
  showRedPacketBtn: boolean;
}): React.JSX.Element | null {
  // Checked first, so `showRedPacketBtn` has no effect when no upload is needed.
  if (!needUploadPhotograph) return null;
  return (
    <View style={styles.block} testID="uploadPhotoPrompt">
      <TouchableOpacity style={styles.button} onPress={pushUpload} testID="uploadPhotoPrompt.upload">
        <Text style={styles.title}>上传照片</Text>
      </TouchableOpacity>
      {showRedPacketBtn ? null : <Image source={{ uri: pointer }} style={styles.pointer} testID="uploadPhotoPrompt.pointer" />}
      <View style={styles.row}>
        <Icon
          suite="Ionicons"
          name="information-circle"
          size={16}
          color={showRedPacketBtn ? '#FE7800' : '#E62828'}
          testID="uploadPhotoPrompt.icon"
        />
        <Text style={styles.text}>亲，为了确保您的保单能正常生效，请点击"上传照片"继续操作~</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the text lets the long sentence wrap beside the icon; without it the text could
 * run past the row's edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  button: {
    width: 160,
    height: 40,
    borderWidth: 1,
    borderColor: '#0074E1',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#0074E1', fontSize: 15 },
  pointer: { width: 24, height: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 4, fontSize: 12, color: '#666666', flexShrink: 1 },
});
