// The bare app the benches compare against: the same stack and versions, one screen with a text and a button.
import React, { useState } from 'react';
import { AppRegistry, Button, StyleSheet, Text, View } from 'react-native';

function Baseline(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.screen}>
      <Text testID="baseline.text">你好</Text>
      <Button title={`按钮 ${presses}`} onPress={() => setPresses((count) => count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
