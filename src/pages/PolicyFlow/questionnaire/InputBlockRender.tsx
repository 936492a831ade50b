import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

export interface InputBlockRenderProps {
  /** The stored value; the box shows it again whenever it changes. */
  value?: string;
  editable: boolean;
  /** The typed text, once the box loses focus. */
  onStore: (text: string) => void;
  testID?: string;
}

/** The inline number box of the questionnaire's sentences. */
export function InputBlockRender({ value = '', editable, onStore, testID }: InputBlockRenderProps): React.JSX.Element {
  const [text, setText] = useState(value);
  useEffect(() => setText(value), [value]);
  return (
    <TextInput
      style={styles.box}
      value={text}
      editable={editable}
      keyboardType="numeric"
      maxLength={9}
      onChangeText={setText}
      onBlur={() => {
        if (text !== value) onStore(text);
      }}
      testID={testID}
    />
  );
}

/** A grey sentence piece beside the boxes. */
export function SentencePiece({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.piece}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#999999',
    textAlign: 'center',
    color: '#666666',
    padding: 0,
    fontSize: 14,
  },
  piece: { height: 18, lineHeight: 18, color: '#666666', fontSize: 14 },
});
