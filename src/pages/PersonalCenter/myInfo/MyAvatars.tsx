/*
 * Offers a camera tile and a grid of preset pictures, and sends the choice through one shared
 * update action. A tap on a preset just marks it, and the confirm text in the bar sends it,
 * whereas the camera tile dispatches at once. The mark is an index into the preset list, which is
 * built once when the module loads, so an index keeps pointing at the same picture.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PageProps } from '@/navigation/routeParams';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { avatars } from '@/components/avatars/avatars';
import { useKitDispatch } from '@/components/useAppDispatch';
import { NO_AVATAR_CHOSEN, updateUserAvatarAndReturnToMyInfoPage } from './avatarActions';

/**
 * The key is what gets sent as the file name; the small picture is just for display in the grid.
 */
const presets = Object.entries(avatars).map(([key, avatar]) => ({ key, picture: avatar.fileSmall }));
/**
 * Read once at load, so the tile sizes do not follow a later change of the window.
 */
const width = Dimensions.get('window').width;

/** The avatar choice: a photo from the camera, or one of the preset pictures confirmed with "确定". */
export function MyAvatars(_props: PageProps<'MyAvatars'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Index of the marked preset, with -1 for none. Tapping the marked preset again returns it to
  // -1, so a choice can be undone.
  const [activeAvatarIndex, setActiveAvatarIndex] = useState(-1);
  const confirm = usePressGuard((): unknown => {
    // With -1 the lookup gives undefined, so confirming without a mark ends in the alert and
    // nothing is dispatched.
    const chosen = presets[activeAvatarIndex];
    if (!chosen) {
      AppAlert.alert(NO_AVATAR_CHOSEN);
      return undefined;
    }
    return dispatch(updateUserAvatarAndReturnToMyInfoPage({ throughNativeCamera: false, fileName: chosen.key }));
  });
  // Removes the mark first, so that no preset still looks chosen, or could be confirmed, after the
  // customer has turned to the camera.
  const takePhoto = (): unknown => {
    setActiveAvatarIndex(-1);
    return dispatch(updateUserAvatarAndReturnToMyInfoPage({ throughNativeCamera: true, fileName: '' }));
  };
  return (
    <BackgroundImage theme="light">
      <NavBar
        title="个人头像"
        left={<BackButton />}
        right={
          <Text style={styles.confirm} onPress={confirm} testID="myAvatars.confirm">
            确定
          </Text>
        }
      />
      <ScrollView>
        <View style={styles.grid}>
          <GuardedTouchable style={[styles.tile, styles.camera]} onPress={takePhoto} testID="myAvatars.camera">
            <Icon suite="Ionicons" name="ios-camera-outline" size={48} color="#919191" />
          </GuardedTouchable>
          {presets.map((preset, index) => (
            <TouchableOpacity
              key={preset.key}
              style={styles.tile}
              onPress={() => setActiveAvatarIndex((current) => (current === index ? -1 : index))}
              testID={`myAvatars.preset.${preset.key}`}
            >
              <Image source={preset.picture} style={styles.picture} />
              <Icon
                suite="MaterialIcons"
                name="check-circle-outline"
                size={22}
                color={activeAvatarIndex === index ? 'rgb(56, 137, 255)' : '#dddddd'}
                style={styles.mark}
                testID={`myAvatars.preset.${preset.key}.${activeAvatarIndex === index ? 'chosen' : 'free'}`}
              />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.room} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Three tiles fit in a row: each takes 0.3 of the width plus a left margin of 0.025, together
 * 0.975. At a width of 400 that is three times 130, or 390, and a fourth tile wraps. Raising
 * either factor noticeably leaves room for two.
 */
const tileSize = width * 0.3;

const styles = StyleSheet.create({
  confirm: { color: 'white', fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: tileSize, height: tileSize, marginLeft: width * 0.025, marginTop: width * 0.025, backgroundColor: 'white' },
  camera: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: tileSize, height: tileSize },
  mark: { position: 'absolute', top: 4, right: 4 },
  room: { height: 220 },
});
