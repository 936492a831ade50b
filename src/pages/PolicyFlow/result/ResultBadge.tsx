import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';

/** The round blue badge at the top of a purchase outcome, with its white icon. */
export function ResultBadge({ icon }: { icon: string }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Icon suite="Ionicons" name={icon} size={44} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#3DA5F4',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
});
