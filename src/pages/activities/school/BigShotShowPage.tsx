/*
 * Shows a campaign picture with two buttons that share or play one video link. The link comes from
 * the configuration list in the store and passes a host check once per render; both buttons use
 * the checked result, so neither can reach an address the other would refuse.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { HybridShare } from '@/platform/native/modules';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import { APIDeps } from '@/services/api/apiDeps';
import { getActivityImgPath } from '@/services/config/urlBuilders';
import { getConfigInfo, appendRandom } from '@/services/outside/pictureUrls';
import { isInsurerPage } from '@/services/outside/insurerHosts';
import type { AppState } from '@/state/storeTypes';
import { businessSchoolName } from '@/domain/activities/names';

/**
 * Without a device environment the production folder is used. The address is built anew on each
 * call, so every render asks `appendRandom` again.
 */
const picture = (name: string) => ({
  uri: appendRandom(`${getActivityImgPath((APIDeps.deviceInfo?.env as string | undefined) || 'PRO')}/${name}`),
});

/** The online business school: its campaign picture, a share button and the play button of its video page. */
export default function BigShotShowPage(): React.JSX.Element {
  // The list may be absent while the configuration is not in the store; the page still renders
  // then.
  const prolist = useSelector((state: AppState) => state.configSeparate?.prolist);
  // The entry's name has to match exactly: a list holding only "other" leaves the link empty.
  const found = getConfigInfo(prolist, 'bigShotShowPlay');
  // the video page is the insurer's own; another address is neither shared nor opened
  const link = found && isInsurerPage(found) ? found : '';
  const name = businessSchoolName();
  // The three strings are told apart by position, with the link last. With an empty link both
  // buttons still make their call.
  const share = () => void HybridShare.shareMessage([`岚屿寿险APP${name}邀您参加`, '岚安与您有约', link]);
  const play = () => turnToPlatform({ showBack: 'yes', title: name, url: link });
  return (
    <View style={styles.page} testID="bigShotShow">
      <NavBar title={name} left={<BackButton />} />
      <ImageBackground source={picture('Vexmoor-bg3.jpg')} style={styles.ground} resizeMode="stretch">
        <View style={styles.upper}>
          <TouchableOpacity onPress={share} testID="bigShotShow.share">
            <Image source={picture('bigShot-share.png')} style={styles.share} />
          </TouchableOpacity>
        </View>
        <View style={styles.lower}>
          <TouchableOpacity onPress={play} testID="bigShotShow.play">
            <Image source={picture('bigShot-play.png')} style={styles.play} />
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The areas share the height 4 to 1, which puts the play button in the middle of the bottom fifth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  ground: { flex: 1 },
  upper: { flex: 4, alignItems: 'flex-end', padding: 15 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: { width: 44, height: 44 },
  play: { width: 160, height: 48 },
});
