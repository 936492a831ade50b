// The bare app the benches compare against: the same stack and versions, one screen with a text and two
// buttons; the second pushes a plain page that slides in as the app's pages do (its module is fetched when
// the screen is idle, as the app fetches its areas ahead).
import React, { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, Button, StyleSheet, Text, View } from 'react-native';

type PushedPage = ComponentType<{ onBack: () => void }>;
let loaded: PushedPage | null = null;
const load = (): Promise<PushedPage> =>
  loaded ? Promise.resolve(loaded) : import('./PushedPage').then((module) => (loaded = module.default));

function Baseline(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  const [Pushed, setPushed] = useState<PushedPage | null>(null);
  useEffect(() => void requestIdleCallback(() => void load()), []);
  // drawn in the press's own task once the module is there, as the app's router draws a pushed page
  const push = () => (loaded ? setPushed(() => loaded) : void load().then((page) => setPushed(() => page)));
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <Text testID="baseline.text">你好</Text>
        <Button testID="baseline.count" title={`按钮 ${presses}`} onPress={() => setPresses((count) => count + 1)} />
        <Button testID="baseline.push" title="下一页" onPress={push} />
      </View>
      {Pushed ? <Pushed onBack={() => setPushed(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
