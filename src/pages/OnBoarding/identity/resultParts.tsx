import type React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NavBar } from '@/components/header/NavBar';
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { hasReBindData } from '@/domain/session/identity/identityRoute';
import type { IdentityResultProps } from './params';

/** Whose name and number the result shows: the re-binding data, else the changed data, else the profile. */
export function resultPerson(props: IdentityResultProps, user: UserState | undefined): { name: string; certNum: string } {
  const pageParam = props.pageParam && Object.keys(props.pageParam).length > 0 ? props.pageParam : undefined;
  const person = hasReBindData(props.oldCustomerReBindParam) ? props.oldCustomerReBindParam : (pageParam ?? user?.userInfo ?? {});
  return { name: asText(person.name), certNum: asText(person.certNum) };
}

export function ResultBox({ rows, testID }: { rows: { title: string; value: string; colour?: string }[]; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={[styles.value, row.colour ? { color: row.colour } : null]} testID={`${testID}.${row.title}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface ResultFrameProps {
  /** The page's testID: its heading, person and result boxes are named after it. */
  testID: 'identitySuccessPage' | 'identityFailPage';
  picture: ImageSourcePropType;
  heading: string;
  headingColour: string;
  person: { name: string; certNum: string };
  resembleResult: unknown;
  verdict: { text: string; colour: string };
  remark?: string;
  /** The buttons below. */
  children: React.ReactNode;
}

/** Both liveness results: the picture, the heading, whose card it was, the score and the verdict, a remark. */
export function ResultFrame(props: ResultFrameProps): React.JSX.Element {
  const { testID, person, verdict } = props;
  return (
    <View style={styles.page}>
      <NavBar title="实名认证" />
      <ScrollView bounces={false}>
        <Image source={props.picture} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.heading, { color: props.headingColour }]} testID={`${testID}.heading`}>
          {props.heading}
        </Text>
        <ResultBox
          testID={`${testID}.person`}
          rows={[
            { title: '姓名', value: person.name },
            { title: '身份证', value: person.certNum },
          ]}
        />
        <ResultBox
          testID={`${testID}.result`}
          rows={[
            { title: '检查结果', value: `${asText(props.resembleResult)}%` },
            { title: '活体检测', value: verdict.text, colour: verdict.colour },
          ]}
        />
        {props.remark ? <Text style={styles.remark}>{props.remark}</Text> : null}
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  heading: { fontSize: 18, textAlign: 'center', marginTop: 15 },
  remark: { fontSize: 13, color: '#919191', marginHorizontal: 20, marginTop: 15, lineHeight: 20 },
  box: {
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontSize: 15, color: '#666666' },
  value: { fontSize: 15, color: '#333333' },
});
