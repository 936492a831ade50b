/** The information page of a built-in campaign: picture, date and count, the content card, the notes, "我要参与活动". */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';

/**
 * One numbered block of the content card. `ContentCard` uses the title and the lines as React
 * keys, so titles must differ within a campaign and lines within a section.
 */
export interface RuleSection {
  title: string;
  lines: readonly string[];
}

/**
 * The fixed content of one campaign, separate from the live count. Numbers such as "1、" are added
 * on drawing from the position, so section titles and notes are written without them.
 */
export interface CampaignInfo {
  title: string;
  /**
   * Used as the image's `uri`.
   */
  picture: string;
  /** The picture's height from the window's width. */
  pictureHeight: (width: number) => number;
  dateText: string;
  introduction: string;
  sections: readonly RuleSection[];
  /**
   * The text of a note is also its React key, so the same note must not appear twice.
   */
  notes: readonly string[];
}

/**
 * What differs between the pages sharing this layout. `joinNum` is required here, so the count is
 * drawn even when it is "0".
 */
export interface CampaignInfoPageProps {
  info: CampaignInfo;
  joinNum: string;
  onJoin: () => unknown;
  /**
   * Prefix for the inner ids: "arborDay" gives "arborDay.joinNum" for the count and
   * "arborDay.join" for the button.
   */
  testID: string;
}

/**
 * Holds no state and does no navigation of its own besides the back button: the caller supplies
 * the texts and the count, and `onJoin` decides whether the press opens a form or asks the server
 * first.
 */
export function CampaignInfoPage({ info, joinNum, onJoin, testID }: CampaignInfoPageProps): React.JSX.Element {
  // Read through the hook so that the picture's width and height follow a change of the window,
  // such as a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title={info.title} left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: info.picture }} style={{ width, height: info.pictureHeight(width) }} resizeMode="cover" />
        <TimeBar dateText={info.dateText} joinNum={joinNum} testID={`${testID}.joinNum`} />
        <ContentCard introduction={info.introduction} sections={info.sections} />
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>*注意事项</Text>
          {info.notes.map((note, index) => (
            <Text key={note} style={styles.note}>{`${index + 1}、${note}`}</Text>
          ))}
        </View>
        <FullWidthButton title="我要参与活动" onPress={onJoin} testID={`${testID}.join`} />
      </ScrollView>
    </View>
  );
}

/** The card "活动内容": the introduction, then each section's numbered title and its lines. */
export function ContentCard({
  introduction,
  sections,
}: {
  introduction: string;
  sections: readonly RuleSection[];
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>活动内容</Text>
      <Text style={styles.text}>{introduction}</Text>
      {sections.map((section, index) => (
        <View key={section.title}>
          <Text style={styles.sectionTitle}>{`${index + 1}、${section.title}`}</Text>
          {section.lines.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The alarm clock with the date text, and at the right the count followed by "人报名参加". */
export function TimeBar({
  dateText,
  joinNum,
  testID,
}: {
  dateText: string;
  /**
   * Undefined leaves the count out, as the free-lunch page does; "0" is still a value and shows
   * "0人报名参加".
   */
  joinNum?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Icon suite="Ionicons" name="ios-alarm-outline" size={18} color="#FE7800" />
      <Text style={styles.date}>{dateText}</Text>
      {joinNum === undefined ? null : <Text style={styles.count} testID={testID}>{`${joinNum}人报名参加`}</Text>}
    </View>
  );
}

/**
 * `flex: 1` on the date takes up the free width of the bar, which pushes the count to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15, height: 40 },
  date: { marginLeft: 6, fontSize: 14, color: '#333333', flex: 1 },
  count: { fontSize: 13, color: '#999999' },
  card: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  heading: { fontSize: 16, color: '#333333', fontWeight: 'bold', marginBottom: 8 },
  sectionTitle: { fontSize: 15, color: '#333333', marginTop: 10, marginBottom: 4 },
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
  notes: { padding: 15 },
  notesTitle: { fontSize: 14, color: '#FE7800', marginBottom: 4 },
  note: { fontSize: 13, color: '#999999', lineHeight: 20 },
});
