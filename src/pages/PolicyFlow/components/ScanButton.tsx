import React from 'react';
import { GuardedIcon } from '@/components/buttons/GuardedIcon';

/** The camera at the end of a row that a scan fills in (a bank card, an identity card): one scan at a time. */
export function ScanButton({ onPress, testID }: { onPress: () => unknown; testID: string }): React.JSX.Element {
  return <GuardedIcon suite="Ionicons" name="ios-camera" size={24} color="#0074E1" onPress={onPress} testID={testID} />;
}
