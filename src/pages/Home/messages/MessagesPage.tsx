import React from 'react';
import { View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { MessagesTab } from './MessagesTab';

/** The messages tab as a page of its own. */
export default function MessagesPage(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <NavBar title="友•消息" left={<BackButton />} />
      <MessagesTab />
    </View>
  );
}
