/*
 * Draws the bar that names the chosen letter type and, when open, the list of types under it. The
 * component itself keeps whether it is open and which id is chosen; the parent supplies the
 * options and hears of a choice through `onChange`. The options may be rebuilt on each render, as
 * when unread marks change, because the choice is held as an id and looked up again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { RedPoint } from '@/components/badges/RedPoint';
import type { LetterType } from '@/domain/correspondence/ecTypeConfig';

export type LetterTypeOption = LetterType & { hasNotRead: boolean };

/** The blue bar of the chosen type over the letters; open, every type with its unread mark. */
export function LetterTypeDropdown({
  options,
  currentSelected,
  onChange,
}: {
  /**
   * Must hold at least one entry: the first one is the fallback for the selection, and its id is
   * read when `currentSelected` is absent.
   */
  options: LetterTypeOption[];
  /**
   * Read on the first render only; a later change of this prop does not move the selection.
   */
  currentSelected?: LetterTypeOption;
  onChange: (option: LetterTypeOption) => void;
}): React.JSX.Element {
  const [showOpts, setShowOpts] = useState(false);
  const [selectedId, setSelectedId] = useState((currentSelected ?? options[0]).id);
  // An id that is no longer among the options falls back to the first, so the bar has a name to
  // show.
  const selected = options.find((option) => option.id === selectedId) ?? options[0];
  // Choosing the type already chosen still calls `onChange`, so the parent can load its letters
  // again.
  const choose = (option: LetterTypeOption) => {
    setShowOpts(false);
    setSelectedId(option.id);
    onChange(option);
  };
  // Closed, the frame is only as high as the bar. Open, `bottom: 0` stretches it over the letters
  // so the backdrop covers them. With `box-none` the frame takes no touches itself, but its
  // children do.
  return (
    <View style={[styles.frame, showOpts ? styles.open : null]} pointerEvents="box-none">
      <TouchableOpacity style={styles.bar} onPress={() => setShowOpts(!showOpts)} testID="letters.dropdown">
        <Text style={styles.barText}>{selected.name}</Text>
        <Icon suite="Ionicons" name={showOpts ? 'caret-up' : 'caret-down'} size={14} color="white" />
      </TouchableOpacity>
      {showOpts ? (
        <View style={styles.backdrop}>
          <ScrollView style={styles.list}>
            {options.map((option) => {
              // Compared with the option found rather than the stored id, so the tick agrees with
              // the bar after a fallback too.
              const isSelected = option.id === selected.id;
              return (
                <TouchableOpacity
                  key={option.id}
                  style={styles.option}
                  onPress={() => choose(option)}
                  testID={`letters.option.${option.id}`}
                >
                  <View>
                    <Text style={[styles.optionText, isSelected ? styles.selected : null]}>{option.name}</Text>
                    <RedPoint isShow={option.hasNotRead} style={styles.dot} testID={`letters.option.${option.id}.unread`} />
                  </View>
                  {isSelected ? <Icon suite="Ionicons" name="checkmark" size={20} color="#0074E1" /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame lies over the letters instead of pushing them down, so the list beneath must leave
 * room for the bar's height of 35 at its top.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  open: { bottom: 0 },
  bar: { height: 35, backgroundColor: '#0074E1', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { color: 'white', fontSize: 15, marginRight: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  list: { backgroundColor: 'white', flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  optionText: { fontSize: 15, color: '#999999' },
  selected: { color: '#0074E1' },
  dot: { right: -10, top: 0 },
});
