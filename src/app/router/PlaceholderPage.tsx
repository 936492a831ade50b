import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a page that is not built yet: shows the route's name. */
export default function PlaceholderPage({ page }: { page: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID="placeholder.page">
      <Text style={styles.title} testID="placeholder.title">
        {page}
      </Text>
      <Text style={styles.note}>页面建设中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
  note: { marginTop: 8, fontSize: 14, color: '#919191' },
});
