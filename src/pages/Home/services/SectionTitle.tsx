import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';

/** The title row of a section of the services tab: its icon in the section's colour, and its name. */
export function SectionTitle({ icon, colour, title }: { icon: string; colour: string; title: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Icon suite="Ionicons" name={icon} size={16} color={colour} />
      <Text style={styles.headerText}>{` ${title}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  headerText: { fontSize: 15, color: '#333', fontWeight: 'bold' },
});
