/*
 * Lets the user pick a major category and one of its middle categories on two wheels. The outer
 * component waits for the occupation table, because the starting selection and both wheels are
 * read from it. The selection is local state and leaves only through `onConfirm`; closing the
 * picker is up to the parent.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getNodeByCode, majorCategories, middleCategories } from '@/data/occupations/occupations';
import { PickerFrame } from '../pickers/PickerFrame';
import { DataTitle, PlatformPicker } from '../pickers/PlatformPicker';
import type { WheelItem } from '../pickers/WheelPicker';
import { occupationLoader, useLoadedTables } from './useLoadedTable';

export interface CareerSelection {
  daleiname?: string;
  zhongleiname?: string;
  /**
   * Holds a code only while the starting occupation stands unchanged; any turn of a wheel empties
   * it.
   */
  node: string;
}

export interface CareerTreePickerProps {
  visible: boolean;
  title?: string;
  /** The starting selection, read once; an occupation record serves. */
  career?: { daleiname?: string; zhongleiname?: string; node?: string; code?: string } | null;
  onCancel: () => void;
  onConfirm: (selection: CareerSelection) => void;
}

/** Rule 2: fills an empty major category with the first one and an empty middle category with its first. */
function completed(daleiname: string | undefined, zhongleiname: string | undefined): CareerSelection {
  // `||` treats an empty string like a missing name, so both get the first category.
  const major = daleiname || majorCategories()[0];
  return { daleiname: major, zhongleiname: zhongleiname || middleCategories(major)[0], node: '' };
}

function startingSelection(career: CareerTreePickerProps['career']): CareerSelection {
  // A given code takes precedence: the categories come from the table's record, and names passed
  // along with it are ignored.
  if (career?.node) {
    const node = getNodeByCode(career.node);
    return { daleiname: node.daleiname, zhongleiname: node.zhongleiname, node: career.node };
  }
  return completed(career?.daleiname, career?.zhongleiname);
}

/**
 * The name is label, value and key at once, so names must be unique within a wheel.
 */
const items = (names: string[]): WheelItem[] => names.map((name) => ({ label: name, value: name, key: name }));

/** Two wheels choosing a major and a middle occupation category; a spinner until the table is imported. */
export function CareerTreePicker(props: CareerTreePickerProps): React.JSX.Element {
  const ready = useLoadedTables(occupationLoader);
  if (ready) return <CareerWheels {...props} />;
  // While the table loads there is no selection to hand over, so the confirm button cancels.
  return (
    <PickerFrame
      visible={props.visible}
      title={props.title}
      onCancel={props.onCancel}
      onConfirm={props.onCancel}
      testID="careerTree"
    >
      <ActivityIndicator style={styles.loading} color="#999999" testID="careerTree.loading" />
    </PickerFrame>
  );
}

function CareerWheels({ visible, title, career, onCancel, onConfirm }: CareerTreePickerProps): React.JSX.Element {
  // The initialiser runs once per mount, so a later `career` does not move the wheels, and turns
  // left unconfirmed are still there when the picker is shown again.
  const [selection, setSelection] = useState<CareerSelection>(() => startingSelection(career));
  // Turning the major wheel drops the old middle category. If A has A1 and A2, and B has B1 and
  // B2, going from A/A2 to B gives B/B1. Turning the middle wheel keeps the major one.
  return (
    <PickerFrame visible={visible} title={title} onCancel={onCancel} onConfirm={() => onConfirm(selection)} testID="careerTree">
      <DataTitle titles={['大分类', '中分类']} />
      <View style={styles.wheels}>
        <PlatformPicker
          items={items(majorCategories())}
          selectedValue={selection.daleiname}
          onValueChange={(daleiname) => setSelection(completed(daleiname, middleCategories(daleiname)[0]))}
          testID="careerTree.major"
        />
        <PlatformPicker
          items={items(middleCategories(selection.daleiname))}
          selectedValue={selection.zhongleiname}
          onValueChange={(zhongleiname) => setSelection(completed(selection.daleiname, zhongleiname))}
          testID="careerTree.middle"
        />
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  loading: { height: 216 },
});
