import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { HybridShare } from '@/platform/native/modules';
import type { PageProps } from '@/navigation/routeParams';
import { pop } from '@/navigation/routes';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { usePressGuard } from '../buttons/usePressGuard';
import { pictures } from '../images';
import { useKitDispatch } from '../useAppDispatch';
import { BackgroundImage } from './BackgroundImage';
import { BackCloseButtons, NavBar } from './NavBar';
import type { ShareEntry } from './params';

const SHARE_LABELS: Record<string, string> = { '0': '微信分享', '1': '朋友圈' };
const PANEL_PICTURES = [pictures.wxSceneSession, pictures.wxSceneTimeline];

/** The request handed to the host's WeChat sharing; the timeline shows the description as the title. */
export function shareRequest(entry: ShareEntry): Record<string, string> {
  const { title, describe, url, imgUrl } = entry.shareParam;
  return { shareType: entry.shareType, title: entry.shareType === '1' ? describe : title, describe, url, imgUrl };
}

export function TurnToWeixin({
  describe,
  onPress,
  index,
}: {
  describe: string;
  /** Ignored while the share it started is still open. */
  onPress: () => unknown;
  index: number;
}): React.JSX.Element {
  const picture = PANEL_PICTURES[index];
  const press = usePressGuard(onPress);
  return (
    <TouchableWithoutFeedback onPress={press} testID={`share.entry.${index}`}>
      <View style={styles.entry}>
        {picture ? <Image source={picture} style={styles.entryPicture} /> : <View style={styles.entryPicture} />}
        <Text style={styles.entryText}>{describe}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function ShareComponet({ param, pop: cancel }: { param: ShareEntry[]; pop: () => unknown }): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>分享到</Text>
      <View style={styles.entries}>
        {param.map((entry, index) => (
          <TurnToWeixin
            key={index}
            index={index}
            describe={SHARE_LABELS[entry.shareType] ?? ''}
            onPress={() => HybridShare.shareSession(shareRequest(entry))}
          />
        ))}
      </View>
      <GuardedTouchable style={styles.cancel} onPress={cancel} testID="share.cancel">
        <Text style={styles.cancelText}>取消</Text>
      </GuardedTouchable>
    </View>
  );
}

/** Route page "SharePage": header, the caller's content and the share panel. */
export default function SharePage({ shareData: data = {} }: PageProps<'SharePage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <BackgroundImage theme="light">
      <NavBar title={data.pageName} left={<BackCloseButtons showText={data.showClose === '1'} />} />
      <View style={styles.center}>{data.centerComponet}</View>
      <ShareComponet param={data.share ?? []} pop={() => data.popPage && dispatch(pop({ page: data.popPage }))} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1 },
  panel: { height: 160, backgroundColor: 'white' },
  caption: { fontSize: 18, textAlign: 'center', marginTop: 10 },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { alignItems: 'center', marginLeft: 25 },
  entryPicture: { width: 40, height: 40 },
  entryText: { fontSize: 12, marginTop: 5 },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  cancelText: { fontSize: 16 },
});
