/*
 * Draws the top band of the profile page and reports taps and edits to its parent without
 * dispatching anything itself. The nickname is written into the form on each change and handed to
 * updateNickname when the input loses focus, so it is saved apart from the page's submit button.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FormField } from '@/components/form/fieldBinding';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { getImageSourceForUserAvatar } from '@/components/avatars/avatars';
import { colours } from '@/components/cells/colours';
import { asText } from '@/lib/text/asText';

export interface MyInfoHeaderProps {
  /**
   * Both fields are redux-form bindings: the nickname is read and written, the status is just read
   * for the badge.
   */
  nickname: FormField;
  authentStatus: FormField;
  userAvatar?: string;
  userId?: string;
  onAvatarPress: () => unknown;
  /**
   * Called on each loss of focus, also when the text has not changed.
   */
  updateNickname: (nickname: string) => void;
}

/**
 * One unit is 1/750 of the window width. On a window 375 wide it is 0.5, so the avatar of 100
 * units is drawn 50 wide. Font sizes are not scaled by it.
 */
const unit = Dimensions.get('window').width / 750;

/** Avatar (opens the avatar choice), the nickname edited in place and saved on leaving, the real-name badge. */
export function MyInfoHeader({
  nickname,
  authentStatus,
  userAvatar,
  userId,
  onAvatarPress,
  updateNickname,
}: MyInfoHeaderProps): React.JSX.Element {
  // Just the status '2' counts as verified; any other value, an empty one included, shows the grey
  // badge.
  const verified = asText(authentStatus.input.value) === '2';
  return (
    <View style={styles.band}>
      <GuardedTouchable onPress={onAvatarPress} testID="myInfoPage.header.avatar">
        <Image
          source={getImageSourceForUserAvatar(userAvatar, userId)}
          style={styles.avatar}
          testID="myInfoPage.header.picture"
        />
      </GuardedTouchable>
      <Text style={styles.label}>昵称: </Text>
      <TextInput
        style={styles.nickname}
        value={asText(nickname.input.value)}
        placeholder="取个昵称吧"
        placeholderTextColor={colours.tipGrey}
        numberOfLines={1}
        onChangeText={(text) => nickname.input.onChange(text)}
        onFocus={() => nickname.input.onFocus(undefined as never)}
        onBlur={() => {
          // Blurring without a value tells redux-form that the field was left and keeps the text
          // it holds. Passing a value here would overwrite the nickname.
          nickname.input.onBlur(undefined as never);
          // Uses the form's value, which onChangeText has kept up to date, so the saved nickname
          // and the form agree.
          updateNickname(asText(nickname.input.value));
        }}
        testID="myInfoPage.header.nickname"
      />
      <View style={[styles.badge, { backgroundColor: verified ? '#0074E1' : '#CECECE' }]}>
        <Text style={styles.badgeText} testID="myInfoPage.header.badge">
          {verified ? '已认证' : '未认证'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 140 * unit,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * unit,
    backgroundColor: 'white',
  },
  avatar: { width: 100 * unit, height: 100 * unit, borderRadius: 50 * unit },
  label: { marginLeft: 20 * unit, fontSize: 15, color: colours.text },
  nickname: { flex: 1, fontSize: 15, color: colours.text, paddingVertical: 0 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 12 },
});
