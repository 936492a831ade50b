/*
 * Lays out the usage page shared by the health cards. A card page hands in its title, artwork and
 * sections; a hotline section is appended here, so callers do not list it. Each section's text
 * goes through a small parser that colours the marked quantities, except the hotline, which is
 * drawn from a setting and can be pressed to call.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { callUp } from '@/platform/native/callUp';
import { readSetting } from '@/services/config/settings';
import { pictures } from '../pictures';

export interface UsageSection {
  /**
   * Also the React key, so headings must differ within a page. One equal to the hotline's heading
   * would show the hotline instead of its text.
   */
  heading: string;
  /** The text, with numbers of the service's quantity marked as {n}. */
  text: string;
}

const BLUE = '#0074E1';

/** A text whose {marked} parts are drawn in blue. */
function Quantities({ text }: { text: string }) {
  // The capturing group makes split keep the marks: "可使用{3}次" becomes "可使用", "{3}" and "次", and
  // slice then takes off the braces. Keys are indexes because the same number may occur twice.
  return (
    <Text style={styles.text}>
      {text.split(/(\{[^}]+\})/).map((part, index) =>
        part.startsWith('{') ? (
          <Text key={index} style={styles.quantity}>
            {part.slice(1, -1)}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** The hotline as shown ("-转2" after it) and as dialled (without). */
function Hotline() {
  const number = readSetting('HEALTH_HOTLINE');
  return (
    <Text style={styles.text}>
      <Text style={styles.quantity} onPress={() => void callUp(number)} testID="usagePage.hotline">
        {`${number}-转2`}
      </Text>
      （工作日9：00-17：00）
    </Text>
  );
}

/** A card's usage page: its artwork, "使用说明" and the headed sections, the hotline last, then the small print. */
export function UsagePage({
  title,
  artwork,
  artworkRatio,
  sections,
}: {
  title: string;
  artwork: ImageSourcePropType;
  /**
   * Height divided by width: at 1.45 a window 400 wide gives a picture 580 high.
   */
  artworkRatio: number;
  sections: readonly UsageSection[];
}): React.JSX.Element {
  // Follows the window, so the artwork is resized when the device is turned.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <NavBar title={title} left={<BackButton />} />
      <ScrollView>
        <Image source={artwork} style={{ width, height: width * artworkRatio }} />
        <View style={styles.bar} />
        <Text style={styles.heading}>使用说明</Text>
        {[...sections, { heading: '健康服务热线', text: '' }].map((section) => (
          <View key={section.heading} style={styles.section}>
            <View style={styles.sectionHead}>
              <Image source={pictures.sectionMarker} style={styles.marker} />
              <Text style={styles.sectionTitle}>{section.heading}</Text>
            </View>
            {section.heading === '健康服务热线' ? <Hotline /> : <Quantities text={section.text} />}
          </View>
        ))}
        <Text style={styles.smallPrint}>
          <Text style={styles.bold}>说明：</Text>
          在法律允许的范围内，本卡的最终解释权归发卡方岚安健康保险股份有限公司所有。
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 10, backgroundColor: '#F0F0F0' },
  heading: { fontSize: 17, color: '#333333', fontWeight: 'bold', padding: 15 },
  section: { paddingHorizontal: 15, paddingBottom: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  marker: { width: 10, height: 10, marginRight: 6 },
  sectionTitle: { fontSize: 15, color: '#333333' },
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
  quantity: { color: BLUE },
  smallPrint: { fontSize: 12, color: '#999999', padding: 15, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
});
