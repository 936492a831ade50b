import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { asText } from '@/lib/text/asText';

export interface PrizeFrameProps {
  testID: string;
  /** Its `prizePic`, when it has one, stands above the rows. */
  prize: Record<string, unknown>;
  children: React.ReactNode;
  /** Below the scrolling rows. */
  button: React.ReactNode;
}

/** A read-only prize page: header "我的奖品", the prize's picture and rows, and its button. */
export function PrizeFrame({ testID, prize, children, button }: PrizeFrameProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView>
        {prize.prizePic ? <Image source={{ uri: appendPicUrl(asText(prize.prizePic)) }} style={styles.picture} /> : null}
        {children}
      </ScrollView>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
});
