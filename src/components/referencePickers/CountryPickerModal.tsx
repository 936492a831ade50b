/*
 * Shows the countries in a modal that is either a grouped list with a letter bar or a flat search
 * result. The typed text goes through searchCountries, whose answer decides whether the result
 * state is filled, emptied or left alone, and that state alone selects the view. Choosing a row
 * hands its code to the owner and then closes. The owner holds the visibility, so closing here
 * means calling onCancel and waiting for the prop to change.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colours } from '../cells/colours';
import { BackButton, HEADER_BLUE } from '../header/NavBar';
import { Icon } from '../icons/Icon';
import { MIN_TOUCH } from '../touchArea';
import { arrangeCountries, searchCountries, type CountryGroup, type NationalityEntry } from './countryList';
import { PickerScreenHeader } from './PickerScreenHeader';
import { useBackKey } from './useBackKey';

export interface CountryPickerModalProps {
  visible: boolean;
  title?: string;
  list: readonly NationalityEntry[];
  onChange: (code: string) => void;
  onCancel: () => void;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Full-screen country choice: grouped by pinyin initial with a letter bar, or a search result. */
export function CountryPickerModal({ visible, title, list, onChange, onCancel }: CountryPickerModalProps): React.JSX.Element {
  // Sorting and grouping the whole list is tied to the list's identity, so typing does not repeat
  // it; the owner has to pass the same array between renders for this to help.
  const groups = useMemo(() => arrangeCountries(list), [list]);
  const [text, setText] = useState('');
  // Null stands for the grouped list. An empty array is a search without matches and shows an
  // empty result, not the full list.
  const [result, setResult] = useState<NationalityEntry[] | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The vertical offset of each group by letter, written as the groups are laid out and read by
  // jumpTo. A ref is enough because nothing on screen depends on it.
  const groupTops = useRef<Record<string, number>>({});

  // The component stays mounted while hidden, so its search state outlives a closing; this empties
  // it at each opening.
  useEffect(() => {
    if (visible) {
      setText('');
      setResult(null);
    }
  }, [visible]);
  useBackKey(visible);

  // The box takes every text, but the list may stay behind: for "unchanged" neither branch runs.
  // After "zhong", typing two spaces keeps the matches for "zhong", while "中z" brings the groups
  // back.
  const search = (value: string): void => {
    setText(value);
    const found = searchCountries(list, value);
    if (found.kind === 'all') setResult(null);
    else if (found.kind === 'result') setResult(found.entries);
  };
  const close = (): void => {
    setResult(null);
    onCancel();
  };
  // The owner gets the code first and onCancel second, so onCancel also runs after a successful
  // choice and must not undo it.
  const choose = (entry: NationalityEntry): void => {
    onChange(entry.dictValue);
    close();
  };
  // A letter without a group has no offset, and pressing it leaves the list where it is.
  const jumpTo = (letter: string): void => {
    const top = groupTops.current[letter];
    if (top !== undefined) scroll.current?.scrollTo({ y: top, animated: false });
  };

  // A result is wrapped as one group with an empty letter, so both views share the rendering
  // below; the empty letter suppresses the title and the offset entry.
  const shown: CountryGroup[] = result ? [{ letter: '', entries: result }] : groups;
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="countryPicker">
        <PickerScreenHeader>
          <View style={styles.side}>
            <BackButton onBackPressed={close} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.side} />
        </PickerScreenHeader>
        <View style={styles.searchRow}>
          <Icon suite="Ionicons" name="ios-search" size={18} color={colours.tipGrey} />
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={search}
            placeholder="搜索"
            autoCorrect={false}
            testID="countryPicker.search"
          />
        </View>
        <View style={styles.body}>
          <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled" testID="countryPicker.list">
            {shown.map((group) => (
              <View
                key={group.letter || 'result'}
                onLayout={(event) => {
                  if (group.letter) groupTops.current[group.letter] = event.nativeEvent.layout.y;
                }}
                testID={group.letter ? `countryPicker.group.${group.letter}` : 'countryPicker.result'}
              >
                {group.letter ? <Text style={styles.groupTitle}>{group.letter}</Text> : null}
                {group.entries.map((entry) => (
                  <TouchableOpacity
                    key={entry.dictValue}
                    style={styles.row}
                    onPress={() => choose(entry)}
                    testID={`countryPicker.row.${entry.dictValue}`}
                  >
                    <Text style={styles.rowText}>{entry.dictLabel}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </ScrollView>
          {result ? null : (
            <View style={styles.letters} testID="countryPicker.letters">
              {LETTERS.map((letter) => (
                <TouchableOpacity
                  key={letter}
                  style={styles.letterArea}
                  onPress={() => jumpTo(letter)}
                  testID={`countryPicker.letter.${letter}`}
                >
                  <Text style={styles.letter}>{letter}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding and the negative left margin of letterArea are both computed from this width. They
 * cancel out, so the letters stay centred in the bar while the touch area grows to MIN_TOUCH.
 */
const LETTER_BAR_WIDTH = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  side: { width: 80 },
  title: { flex: 1, fontSize: 18, color: 'white', textAlign: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F0F0F0',
  },
  search: { flex: 1, fontSize: 14, marginLeft: 6, paddingVertical: 0 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  groupTitle: { paddingHorizontal: 15, paddingVertical: 4, fontSize: 14, color: colours.tipGrey, backgroundColor: '#F4F4F4' },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.idleSeparator,
  },
  rowText: { fontSize: 16, color: colours.text },
  letters: { width: LETTER_BAR_WIDTH, justifyContent: 'center', alignItems: 'center' },
  // each letter's row across the bar, reaching over the list's edge to the minimum width
  letterArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingLeft: MIN_TOUCH - LETTER_BAR_WIDTH,
    marginLeft: LETTER_BAR_WIDTH - MIN_TOUCH,
  },
  letter: { fontSize: 12, lineHeight: 18, color: HEADER_BLUE },
});
