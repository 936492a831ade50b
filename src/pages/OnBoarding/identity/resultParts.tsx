import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/services/text/asText';
import type { UserState } from '@/pages/OnBoarding/reducers/user';
import { hasReBindData, type IdentityResultProps } from './identityRoute';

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

const styles = StyleSheet.create({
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
