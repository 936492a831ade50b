import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useKitDispatch } from '@/components/useAppDispatch';
import { CorrespondenceHeader, SettingsGearButton } from '../components/CorrespondenceHeader';
import { ecTypeConfig } from '../model/ecTypeConfig';
import { getEcListSet } from '../model/letters';
import { pictures } from '../pictures';
import type { ElectronicCorrespondenceState } from '../reducer';
import { LetterCard } from './LetterCard';
import { LetterTypeDropdown, type LetterTypeOption } from './LetterTypeDropdown';
import type { SubscriptionListPageParams } from './params';

type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

/** The letters of one type, with the drop-down of the fifteen types. */
export default function SubscriptionListPage({
  requestType,
  ffType,
  reportId,
  ecTypeId,
}: SubscriptionListPageParams): React.JSX.Element {
  const dispatch = useKitDispatch();
  const unread = useSelector((state: PageState) => state.ElectronicCorrespondence.unReadLetterClass);
  const list = useSelector((state: PageState) => state.ElectronicCorrespondence.ecListSet);
  const options: LetterTypeOption[] = ecTypeConfig.map((entry) => ({ ...entry, hasNotRead: unread.includes(entry.reportId) }));

  useEffect(() => {
    dispatch(getEcListSet(requestType, ffType, reportId, ecTypeId));
    // the route's query, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <CorrespondenceHeader right={<SettingsGearButton destination="ECSettingsPage" />} />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.letters} testID="letters.list">
          {list.electronicLetters.length > 0 ? (
            list.electronicLetters.map((letter, index) => (
              <LetterCard key={index} letter={letter} ecTypeId={list.ecTypeId} index={index} />
            ))
          ) : (
            <View style={styles.none} testID="letters.none">
              <Image source={pictures.ec_none} style={styles.nonePicture} />
              <Text style={styles.noneText}>亲, 您暂时无此类电子信函哦~</Text>
              <Text style={styles.noneText}>请试试选择其他电子信函吧~</Text>
            </View>
          )}
        </ScrollView>
        <LetterTypeDropdown
          options={options}
          currentSelected={options.find((option) => option.id === ecTypeId)}
          onChange={(option) => dispatch(getEcListSet(option.requestType, option.ffType, option.reportId, option.id))}
        />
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
