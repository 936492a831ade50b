import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import openRedButton from './images/openRedButton.png';

/** The picture button of the open-red evening: its title in small white text on the picture. */
export function OpenRedImageButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} testID={`openRedButton.${title}`}>
      <ImageBackground source={{ uri: openRedButton }} style={styles.picture}>
        <Text style={styles.title}>{title}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 92, height: 43, justifyContent: 'center' },
  title: { marginLeft: 9, fontSize: 12, color: 'white' },
});
