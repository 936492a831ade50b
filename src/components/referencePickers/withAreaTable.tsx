import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAreaTable } from './useAreaTable';

/**
 * A page whose form checks areas synchronously, drawn once the shipped area table is imported (a spinner
 * until then); the first such page imports it.
 */
export function withAreaTable<P extends object>(Page: ComponentType<P>): (props: P) => React.JSX.Element {
  function AreaTablePage(props: P): React.JSX.Element {
    const table = useAreaTable();
    if (table) return <Page {...props} />;
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.loading} color="#999999" testID="areaTable.loading" />
      </View>
    );
  }
  return Object.assign(AreaTablePage, { displayName: `withAreaTable(${Page.displayName ?? Page.name})` });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1 },
});
