import React from 'react';
import { Text, View } from 'react-native';

/** Root component registered as "ZUVOLife". */
export default function Root(): React.JSX.Element {
  return (
    <View testID="root">
      <Text>ZUVOLife</Text>
    </View>
  );
}
