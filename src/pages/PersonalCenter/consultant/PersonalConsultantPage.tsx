/*
 * Connects the search bar, the manager cards and the save button to the page's slice of the store.
 * Typing, choosing and saving only dispatch; the list, the chosen number and the bound number come
 * back through one selector. Opening the page loads the first list, and leaving it resets the
 * slice.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { SearchBar } from '@/components/cells/SearchBar';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { ConsultantCard } from './ConsultantCard';
import {
  clearSearch,
  consultantListOf,
  requestBoundConsultant,
  requestConsultant,
  requestUpdateMyInfo,
  reset,
  searchFor,
  selectedEmpNo,
  setContent,
  toggleSelect,
  type ConsultantPageState,
} from './consultantActions';

/**
 * Builds a new object on each call, so it has to be paired with `shallowEqual`; with the default
 * comparison the page would render again after unrelated store changes.
 */
function consultantView(state: ConsultantPageState) {
  return {
    boundEmpNo: asText(state.user?.userInfo?.empNo),
    empStatus: asText(state.saleman?.status),
    consultantList: consultantListOf(state),
    selected: selectedEmpNo(state),
  };
}

/** The bound customer manager; search managers by staff number, name or mobile and bind one. */
export default function PersonalConsultantPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const view = useSelector(consultantView, shallowEqual);
  // Serves as the React key of the search bar: a new number mounts a fresh bar and drops the state
  // the old one held.
  const [barKey, setBarKey] = useState(0);

  useEffect(() => {
    // With a bound number the list is that one manager ("00911"); without one it is the default
    // list, `oprType` "1".
    dispatch(view.boundEmpNo ? requestBoundConsultant(view.boundEmpNo) : requestConsultant('1'));
    return () => {
      dispatch(reset());
    };
    // opened once; a binding reloads the list itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The index is part of each key, so entries with an equal or missing staff number still get
  // distinct keys.
  const cards = (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {view.consultantList.map((consultant, index) => (
        <ConsultantCard
          key={`${asText(consultant.empNo)}-${index}`}
          consultant={consultant}
          boundConsultantEmpNo={view.boundEmpNo}
          selectedConsultant={view.selected}
          selectConsultant={(empNo) => dispatch(toggleSelect(empNo))}
          empStatus={view.empStatus}
          testID={`consultantPage.card.${asText(consultant.empNo)}`}
        />
      ))}
    </ScrollView>
  );

  // `searchFor` is dispatched uncalled because it needs the current state, while `clearSearch` is
  // called first with the bound number. Undoing the choice empties `view.selected`, which takes
  // the save button away.
  return (
    <BackgroundImage theme="light">
      <NavBar title="客户经理" left={<BackButton />} />
      <SearchBar
        key={barKey}
        placeholder="请输入业务员工号/姓名/手机号码"
        onChangeText={(text) => dispatch(setContent(text))}
        onBlur={() => dispatch(searchFor)}
        nullEvent={() => dispatch(clearSearch(view.boundEmpNo))}
        container={cards}
        testID="consultantPage.search"
      />
      {view.selected ? (
        <FullWidthButton
          title="保存"
          onPress={() => {
            setBarKey((key) => key + 1);
            // No staff number is passed: `requestUpdateMyInfo` reads the chosen one from the state
            // it is given.
            return dispatch(requestUpdateMyInfo);
          }}
          testID="consultantPage.save"
        />
      ) : null}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
});
