/*
 * Holds a text input above a result area and decides when leaving the input counts as a search.
 * Focusing notes the current text and shades the results; ending compares the text with that note
 * and calls `onBlur`, `nullEvent` or neither. The text lives in a ref, the padding and shade in
 * state, since only those two change the drawing.
 */
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { colours } from './colours';

export interface SearchBarProps extends Omit<TextInputProps, 'onBlur' | 'onChangeText' | 'onFocus'> {
  container?: React.ReactNode;
  onChangeText?: (text: string) => void;
  /**
   * Receives no text, so the caller has to keep what `onChangeText` last reported.
   */
  onBlur?: () => void;
  /**
   * Called whenever editing ends with no text, even if nothing was typed.
   */
  nullEvent?: () => void;
  /**
   * Accepted but dropped: it is taken out of the props so that it cannot reach the input.
   */
  onFocus?: unknown;
}

/**
 * Zero padding doubles as the sign that the search button is shown.
 */
const REST_PADDING = 35;

/** Search strip over a result list; leaving it runs the search only when the text changed and is not empty. */
export function SearchBar({
  container,
  onChangeText,
  onBlur,
  nullEvent,
  onFocus: _unused,
  ...inputProps
}: SearchBarProps): React.JSX.Element {
  const [padding, setPadding] = useState(REST_PADDING);
  const [shade, setShade] = useState(false);
  const input = useRef<TextInput>(null);
  const text = useRef({ current: '', atFocus: '', editing: false });

  // The note taken here is what `endInput` compares with.
  const focus = (): void => {
    text.current.atFocus = text.current.current;
    text.current.editing = true;
    setPadding(0);
    setShade(true);
  };
  const change = (value: string): void => {
    onChangeText?.(value);
    text.current.current = value;
  };
  // `leave` blurs the input, which can already bring this call through the input's own blur event,
  // and then calls it directly. The `editing` flag lets the first call through and stops the
  // second, which would otherwise run the search twice.
  const endInput = (): void => {
    if (!text.current.editing) return;
    text.current.editing = false;
    const { current, atFocus } = text.current;
    // Focused with 'abc', ending with 'abcd' runs the search; ending with 'abc' or nothing does
    // not.
    if (onBlur && current !== '' && current !== atFocus) onBlur();
    // Only an empty text restores the resting look; after other text the padding stays 0 and the
    // search button remains.
    if (current === '') {
      setPadding(REST_PADDING);
      nullEvent?.();
    }
    setShade(false);
  };
  const leave = (): void => {
    input.current?.blur();
    endInput();
  };

  // The caller's props are spread before the ref, style and handlers, so they cannot replace
  // those, but can replace the placeholder colour. The shade lies in the lower View and leaves the
  // strip uncovered.
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <View style={[styles.box, { paddingHorizontal: padding }]}>
          <Icon suite="MaterialIcons" name="search" size={19} color={colours.lightGrey} />
          <TextInput
            placeholderTextColor={colours.disabledGrey}
            {...inputProps}
            ref={input}
            style={[styles.input, { fontSize: Platform.OS === 'android' ? 12 : 14 }, inputProps.style]}
            onFocus={focus}
            onChangeText={change}
            onBlur={endInput}
            testID={inputProps.testID ?? 'searchBar.input'}
          />
          {padding === 0 ? (
            <TouchableOpacity onPress={leave} testID="searchBar.search">
              <Text style={styles.search}>搜索</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.page}>
        {container}
        {shade ? (
          <TouchableWithoutFeedback onPress={leave} testID="searchBar.shade">
            <View style={styles.shade} />
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 47, backgroundColor: '#E5E5E5', justifyContent: 'center' },
  box: {
    height: 32,
    marginHorizontal: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, paddingVertical: 0, marginLeft: 5 },
  search: { color: colours.blue, fontSize: 14, paddingHorizontal: 10 },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.4 },
});
