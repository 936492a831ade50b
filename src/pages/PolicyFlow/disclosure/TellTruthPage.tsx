/*
 * Lets the customer answer the disclosure questions on a working copy in the store and records
 * whether the list was read to its end. The page fills the copy from the saved answers when a
 * proposal is shown and resets it on leaving. The list is drawn in slices, and its scroll and size
 * events feed a hook that sets the reading flag. The confirm button dispatches the saving step,
 * which works from the store, not from values passed by the page.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { contentFitsView, isScrolledToBottom } from '@/components/cells/isScrolledToBottom';
import { NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { InSlices } from '@/components/motion/InSlices';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { HomeAndBackButtons } from '@/pages/PolicyFlow/components/HomeAndBackButtons';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { getPolicyMode } from '@/domain/proposal/rules/policyMode';
import { TellTruthInstructionTexts } from './blocks/instructionTexts';
import { TellTruthTextBlock } from './blocks/TellTruthTextBlock';
import type { DisclosureState } from './disclosureSelectors';
import { getMode } from './modeLists';
import { savTellTruth } from './savTellTruth';
import {
  initTellTruthFromPolicy,
  reset,
  setIsScrollEnd,
  type TellTruthPageState,
} from '@/domain/proposal/disclosure/tellTruthActions';

type State = DisclosureState & TellTruthPageState;

/** The rows drawn with the page's first screen, and those added in each frame after it. */
const FIRST_SCREEN_ROWS = 12;
/**
 * The two numbers set the pace: a list of 32 children would take the first screen and two more
 * frames.
 */
const ROWS_PER_FRAME = 10;

/**
 * The reading flag: set once the end of the list is in view, by a scroll or because the list fits its view;
 * only once the list is drawn to its end (`drawn`), since its rows come a few at a time.
 */
function useReadToEnd(): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  drawn: () => void;
} {
  const dispatch = useKitDispatch();
  const read = useSelector((state: State) => state.TellTruthPage?.isScrollEnd === true);
  // NaN stands for "not measured yet". Any comparison with NaN is false, so a size that has not
  // arrived cannot pass for a list that fits.
  const sizes = useRef({ visible: Number.NaN, content: Number.NaN });
  // A ref, not state: the event handlers see the change at once and no extra render is caused.
  const complete = useRef(false);
  const reached = () => {
    // Without the second condition the first 12 rows could fit the view, or be scrolled to their
    // end, and count as the whole list. The first condition avoids repeated dispatches while
    // scrolling.
    if (!read && complete.current) dispatch(setIsScrollEnd(true));
  };
  const fits = () => {
    if (contentFitsView(sizes.current.visible, sizes.current.content)) reached();
  };
  return {
    // Only opens the gate. The flag itself is set by a layout, content size or scroll event that
    // comes after it.
    drawn: () => {
      complete.current = true;
    },
    onScroll: (event) => {
      if (isScrolledToBottom(event)) reached();
    },
    onLayout: (event) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      fits();
    },
    // Runs again as slices make the content taller, so a short list can be recognised without any
    // scrolling.
    onContentSizeChange: (_width, height) => {
      sizes.current.content = height;
      fits();
    },
  };
}

function DisclosureList({ mode, planCode }: { mode: string; planCode: string }): React.JSX.Element {
  // The drawn callback goes to InSlices and the three event handlers to the scrolling body, so the
  // hook hears from both.
  const { drawn, ...reading } = useReadToEnd();
  // Setting the reading flag renders this component again; the memo keeps the same row elements
  // then, and rebuilds them only for another mode or plan. The special mode has no instruction
  // block and is the only one that needs the plan code.
  const rows = useMemo(
    () =>
      mode === 'special'
        ? getMode('special', '', planCode)
        : [
            <View key="instruction" style={styles.instruction}>
              <TellTruthTextBlock
                content={mode === 'vimmer' ? TellTruthInstructionTexts.ukq : TellTruthInstructionTexts.instruction}
              />
            </View>,
            ...getMode(mode),
          ],
    [mode, planCode],
  );
  // The spacer is part of the sliced content, so its 100 points count towards the end that must be
  // reached.
  return (
    <PageBody keyboardShouldPersistTaps="handled" scrollEventThrottle={100} {...reading} testID="tellTruthPage.body">
      <InSlices first={FIRST_SCREEN_ROWS} step={ROWS_PER_FRAME} onDrawn={drawn}>
        {rows}
        <View style={styles.spacer} />
      </InSlices>
    </PageBody>
  );
}

/** "如实告知": the questions of the proposal's disclosure mode, answered on a working copy saved by "确定". */
export default function TellTruthPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: State) => getCurrentPolicy(state));
  const mode = getPolicyMode(record);
  const planCode = asText(record.products?.[0]?.planCode);
  const uuid = asText(record.uuid);
  useEffect(() => {
    dispatch(initTellTruthFromPolicy(record.tellTruth));
    // Runs on leaving and also before the effect starts for another uuid, so answers of one
    // proposal are cleared before those of the next are loaded.
    return () => {
      dispatch(reset());
    };
    // the working copy starts from the saved answers once per proposal shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, uuid]);
  // The uuid as key remounts the list for another proposal, which resets the measured sizes and
  // the drawn mark; otherwise the new list would count as complete from its first slice.
  return (
    <View style={styles.page} testID="tellTruthPage">
      <NavBar title="如实告知" left={<HomeAndBackButtons />} />
      <DisclosureList key={uuid} mode={mode} planCode={planCode} />
      <FullWidthButton title="确定" onPress={() => dispatch(savTellTruth)} testID="tellTruthPage.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  instruction: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10 },
  spacer: { height: 100 },
});
