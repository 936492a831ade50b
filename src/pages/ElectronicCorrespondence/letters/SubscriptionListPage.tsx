import React, { useCallback, useDeferredValue, useLayoutEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RecordList } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { CorrespondenceHeader, SettingsGearButton } from '../components/CorrespondenceHeader';
import { ecTypeConfig, letterTypeOf } from '@/domain/correspondence/ecTypeConfig';
import { getEcListSet, getLetterDetail, letterDetailRequest, letterKeys } from '@/domain/correspondence/letters';
import { pictures } from '../pictures';
import type { ElectronicCorrespondenceState, Letter } from '@/domain/correspondence/reducer';
import { LetterCard, letterCardHeight, type LetterCardActions } from './LetterCard';
import { LetterTypeDropdown, type LetterTypeOption } from './LetterTypeDropdown';
import type { SubscriptionListPageParams } from './params';

type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

function NoLetters(): React.JSX.Element {
  return (
    <View style={styles.none} testID="letters.none">
      <Image source={pictures.ec_none} style={styles.nonePicture} />
      <Text style={styles.noneText}>亲, 您暂时无此类电子信函哦~</Text>
      <Text style={styles.noneText}>请试试选择其他电子信函吧~</Text>
    </View>
  );
}

/** The cards of an answer drawn with it; the rest of its screenful follows as a transition. */
const FIRST_CARDS = 2;

/**
 * The letters last loaded, on the kit's list. A new answer is drawn between the frames of the page's slide
 * rather than in one task with its reply: over letters already shown (a letter marked read, another type)
 * those stay, and keep their scroll place, until the new ones are drawn; otherwise (the page's first answer)
 * its first cards come at once and the rest of the screenful as a transition. An empty answer shows at once.
 */
function Letters(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const answer = useSelector((state: PageState) => state.ElectronicCorrespondence.ecListSet);
  const shown = useDeferredValue(answer);
  const list = shown.electronicLetters.length > 0 && answer.electronicLetters.length > 0 ? shown : answer;
  const records = useMemo(
    () => (list === shown ? list.electronicLetters : list.electronicLetters.slice(0, FIRST_CARDS)),
    [list, shown],
  );
  // the cards are drawn with the type their list was loaded as
  const type = letterTypeOf(list.ecTypeId);
  const actions = useMemo<LetterCardActions>(
    () => ({ type, open: (letter) => dispatch(getLetterDetail(letterDetailRequest(letter, type))) }),
    [dispatch, type],
  );
  const keys = useMemo(() => letterKeys(list.electronicLetters, type), [list.electronicLetters, type]);
  const keyOf = useCallback((letter: Letter) => keys.get(letter) ?? '', [keys]);
  return (
    <RecordList
      records={records}
      keyOf={keyOf}
      Row={LetterCard}
      actions={actions}
      estimatedRowHeight={letterCardHeight(type)}
      ListEmptyComponent={NoLetters}
      contentContainerStyle={styles.letters}
      testID="letters.list"
    />
  );
}

/** The drop-down of the fifteen types, each with its unread mark; a choice loads its letters. */
function TypeChoice({ ecTypeId }: { ecTypeId?: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const unread = useSelector((state: PageState) => state.ElectronicCorrespondence.unReadLetterClass);
  const options: LetterTypeOption[] = ecTypeConfig.map((entry) => ({ ...entry, hasNotRead: unread.includes(entry.reportId) }));
  return (
    <LetterTypeDropdown
      options={options}
      currentSelected={options.find((option) => option.id === ecTypeId)}
      onChange={(option) => dispatch(getEcListSet(option.requestType, option.ffType, option.reportId, option.id))}
    />
  );
}

/**
 * The letters of one type, with the drop-down of the fifteen types. The list and the drop-down each read
 * their own part of the state, so an answer draws the letters alone, not the header above them.
 */
export default function SubscriptionListPage({
  requestType,
  ffType,
  reportId,
  ecTypeId,
}: SubscriptionListPageParams): React.JSX.Element {
  const dispatch = useKitDispatch();

  // asked before the page's first frame, so that the answer is on its way while the page is drawn
  useLayoutEffect(() => {
    dispatch(getEcListSet(requestType, ffType, reportId, ecTypeId));
    // the route's query, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <CorrespondenceHeader right={<SettingsGearButton destination="ECSettingsPage" />} />
      <View style={styles.content}>
        <Letters />
        <TypeChoice ecTypeId={ecTypeId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flex: 1 },
  letters: { paddingTop: 35, paddingBottom: 20 },
  none: { alignItems: 'center', paddingTop: 80 },
  nonePicture: { width: 120, height: 120, marginBottom: 16 },
  noneText: { color: '#999999', fontSize: 14, lineHeight: 22 },
});
