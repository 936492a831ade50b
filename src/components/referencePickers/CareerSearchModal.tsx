/*
 * Offers a full-screen search for an occupation once its table has loaded. The typed text lives in
 * the Redux store, where CareerList reads it, while the chosen category is local state passed down
 * as a prop. The class picker lies over the list and only narrows it; the final choice comes from
 * a pressed row. There are two ways out: plain cancelling keeps the search text, and `leave` also
 * resets it.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { OccupationNode } from '@/data/occupations/occupations';
import { FullWidthButton } from '../buttons/FullWidthButton';
import { GuardedTouchable } from '../buttons/GuardedTouchable';
import { colours } from '../cells/colours';
import { BackButton } from '../header/NavBar';
import { Icon } from '../icons/Icon';
import { useKitDispatch } from '../useAppDispatch';
import { CareerList } from './CareerList';
import { careerSearch, careerSearchSetContent, reset, type CareerSearchState } from './careerSearchActions';
import { CareerTreePicker } from './CareerTreePicker';
import { PickerScreenHeader } from './PickerScreenHeader';
import { TableLoadingScreen } from './TableLoadingScreen';
import { useBackKey } from './useBackKey';
import { occupationLoader, useLoadedTables } from './useLoadedTable';

export interface CareerSearchModalProps {
  visible: boolean;
  title?: string;
  /** The current occupation (its categories start the class picker). */
  career?: Partial<OccupationNode> & { node?: string };
  birthday?: string | null;
  onCancel: () => void;
  onConfirm: (code: string) => void;
}

/** Full-screen occupation search: text search, the class picker to narrow it, and the list. */
export function CareerSearchModal(props: CareerSearchModalProps): React.JSX.Element {
  // CareerSearchScreen is mounted only when the table is ready, so the list and its filters do not
  // run on missing data.
  const ready = useLoadedTables(occupationLoader);
  if (ready) return <CareerSearchScreen {...props} />;
  return (
    <TableLoadingScreen visible={props.visible} onCancel={props.onCancel} onBackKey={props.onCancel} testID="careerSearch" />
  );
}

function CareerSearchScreen({
  visible,
  title,
  career,
  birthday,
  onCancel,
  onConfirm,
}: CareerSearchModalProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const searchContent = useSelector((state: CareerSearchState) => state.careerSearchControls?.searchContent ?? '');
  const [isShowPicker, setShowPicker] = useState(false);
  // Empty until a class is confirmed. It is local, so the `reset` sent to the store does not clear
  // it.
  const [zhongleiname, setZhongleiname] = useState('');
  // The back key keeps the search text for the next opening; the header's back button clears it.
  useBackKey(visible && !isShowPicker, onCancel);
  // The two conditions exclude each other, so one press of the back key closes either the class
  // picker or the whole search, not both.
  useBackKey(visible && isShowPicker, () => setShowPicker(false));

  // Serves the header's back button and is also CareerList's close handler, so choosing an
  // occupation clears the search text as well.
  const leave = (): void => {
    onCancel();
    dispatch(reset());
  };

  // Each edit of the text goes straight to the store, so the list follows the typing without a
  // press on the search icon. `careerSearch` is dispatched as it stands, while
  // `careerSearchSetContent` is called with the text first. The class picker gets the occupation's
  // code as `node` when no node was given.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.screen} testID="careerSearch">
        <PickerScreenHeader statusBarRoomOnAndroid={Platform.OS === 'android' && Number(Platform.Version) >= 21}>
          <BackButton onBackPressed={leave} />
          <View style={styles.searchBox}>
            <TextInput
              style={styles.search}
              value={searchContent}
              onChangeText={(text) => dispatch(careerSearchSetContent(text))}
              placeholder={title ? `搜索${title}` : '搜索'}
              autoCorrect={false}
              testID="careerSearch.input"
            />
            <GuardedTouchable onPress={() => dispatch(careerSearch)} testID="careerSearch.icon">
              <Icon suite="Ionicons" name="ios-search" size={18} color={colours.tipGrey} />
            </GuardedTouchable>
          </View>
        </PickerScreenHeader>
        <View style={styles.columns}>
          <Text style={styles.nameColumn}>职业名称</Text>
          <Text style={styles.codeColumn}>职业代码</Text>
        </View>
        <View style={styles.list}>
          <CareerList careerZhongleiName={zhongleiname} birthday={birthday} onCancle={leave} onConfirm={onConfirm} />
        </View>
        <FullWidthButton title="职业类别" onPress={() => setShowPicker((shown) => !shown)} testID="careerSearch.classes" />
        <CareerTreePicker
          visible={isShowPicker}
          title="职业分类"
          career={career ? { ...career, node: career.node ?? career.code } : undefined}
          onCancel={() => setShowPicker(false)}
          onConfirm={(selection) => {
            // Of the selection only the middle category is used; cancelling the picker leaves the
            // earlier one in force.
            setShowPicker(false);
            setZhongleiname(selection.zhongleiname ?? '');
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The 15 point side padding and the 90 point code column repeat the measures of CareerList's rows.
 * Change them together, or the headings no longer stand over their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginLeft: 8,
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  search: { flex: 1, fontSize: 14, paddingVertical: 0 },
  columns: { flexDirection: 'row', height: 36, alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#F4F4F4' },
  nameColumn: { flex: 1, fontSize: 14, color: colours.tipGrey },
  codeColumn: { width: 90, fontSize: 14, color: colours.tipGrey, textAlign: 'right' },
  list: { flex: 1 },
});
