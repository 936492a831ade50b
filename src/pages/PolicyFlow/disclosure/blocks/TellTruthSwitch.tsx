/*
 * Renders one person's yes or no to a question, where yes means that a remark is stored. The
 * switch moves at once on a press, ahead of the store, and dispatches the matching action. A timer
 * then returns it to the stored answer, so a yes whose remark was never given does not stay
 * visible. Some questions are locked by the plan's mode or products, and the preview shows plain
 * text instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { isDisplaySmokeByProducts, isMedicalCareByProducts } from '@/domain/proposal/model/policyPredicates';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { isPreview, type DisclosureState } from '../disclosureSelectors';
import { solvikTelltruthModeCheck } from '@/domain/proposal/disclosure/questionCodes';
import { NOT_ELIGIBLE } from '../savTellTruth';
import {
  getRemarks,
  questionChooseNo,
  questionChooseYes,
  type Person,
  type TellTruthPageState,
} from '@/domain/proposal/disclosure/tellTruthActions';

/** A "是" without a remark falls back to "否" after this long. */
export const FALLBACK_MS = 1000;
const MOVE_MS = 100;
const YES = '#0074E1';
const NO = '#B2B1B1';
const KNOB = 20;
const TRACK = 40;

type State = DisclosureState & TellTruthPageState;

export interface TellTruthSwitchProps {
  questionCode: string;
  type: Person;
  /** The edited plan's mode; given to the insured's switch alone. */
  tellTruthMode?: string;
}

/**
 * The mode check comes first and holds for whichever person carries a mode. The product locks
 * concern the insured alone: question 42 and question 43, each with its own product test.
 */
function isLocked(state: State, { questionCode, type, tellTruthMode }: TellTruthSwitchProps): boolean {
  if (solvikTelltruthModeCheck(questionCode, tellTruthMode)) return true;
  if (type !== 'insured') return false;
  const products = getCurrentPolicy(state).products;
  return (
    (questionCode === '42' && isDisplaySmokeByProducts(products)) || (questionCode === '43' && isMedicalCareByProducts(products))
  );
}

/** One person's yes / no answer to one question: a yes is a saved remark. */
export function TellTruthSwitch(props: TellTruthSwitchProps): React.JSX.Element {
  const { questionCode, type, tellTruthMode } = props;
  const dispatch = useKitDispatch();
  const answered = useSelector((state: State) => asText(getRemarks(state, questionCode)[type]) !== '');
  const preview = useSelector(isPreview);
  const locked = useSelector((state: State) => isLocked(state, props));
  // What the customer sees, which may run ahead of the stored answer for up to FALLBACK_MS after a
  // yes.
  const [shown, setShown] = useState(answered);
  // Refreshed on each render so that the timer reads the answer as it is when it fires. Using
  // answered directly would give the value from the moment of the press.
  const answeredNow = useRef(answered);
  answeredNow.current = answered;
  const knob = useRef(new Animated.Value(answered ? 1 : 0)).current;
  const fallback = useRef<ReturnType<typeof setTimeout>>();
  const testID = `tellTruth.switch.${questionCode}.${type}`;

  // Follows the store when the answer changes, so a remark saved after the timer has run still
  // turns the switch to "是".
  useEffect(() => setShown(answered), [answered]);
  // the knob starts where it belongs and moves only when the answer shown changes
  const placed = useRef(shown);
  // Comparing with the last placed value skips the first run, so the knob does not animate on
  // mount.
  useEffect(() => {
    if (placed.current === shown) return;
    placed.current = shown;
    Animated.timing(knob, { toValue: shown ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [shown, knob]);
  // Drops a pending timer on unmount, so it cannot set state on a switch that is gone.
  useEffect(() => () => clearTimeout(fallback.current), []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // preview can change between renders.
  if (preview) {
    return (
      <Text style={styles.previewText} testID={testID}>
        {answered ? '是' : '否'}
      </Text>
    );
  }

  const press = () => {
    // The dialog explains the refusal. The locked test below includes this same condition, so the
    // answer stays as it was whatever button is pressed.
    if (solvikTelltruthModeCheck(questionCode, tellTruthMode)) {
      AppAlert.alert('', NOT_ELIGIBLE, [
        { text: '取消' },
        { text: '确认', onPress: () => dispatch(flyDoveTransmissionPopHomePage) },
      ]);
    }
    if (locked) return undefined;
    if (shown) {
      setShown(false);
      return dispatch(questionChooseNo(questionCode, type));
    }
    setShown(true);
    // One timer at a time. After a press at 0 ms with no remark stored, the switch returns to "否"
    // at 1000 ms; a remark stored by then keeps it on "是".
    clearTimeout(fallback.current);
    fallback.current = setTimeout(() => setShown(answeredNow.current), FALLBACK_MS);
    return dispatch(questionChooseYes(questionCode, type));
  };

  // The knob travels 40 − 20 = 20 units. It moves by left, a layout property the native driver
  // cannot animate, hence useNativeDriver: false above.
  const left = knob.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK - KNOB] });
  return (
    <GuardedTouchable onPress={press} activeOpacity={1} testID={testID} aria-checked={shown} role="switch">
      <View style={[styles.track, { backgroundColor: shown ? YES : NO }]}>
        <Text style={[styles.label, shown ? styles.labelLeft : styles.labelRight]}>{shown ? '是' : '否'}</Text>
        <Animated.View style={[styles.knob, { left }]} />
      </View>
    </GuardedTouchable>
  );
}

/**
 * The label fills the half of the track that the knob leaves free: left for "是", right for "否".
 */
const styles = StyleSheet.create({
  track: { width: TRACK, height: KNOB, borderRadius: KNOB / 2, justifyContent: 'center' },
  label: { position: 'absolute', width: TRACK - KNOB, fontSize: 11, color: 'white', textAlign: 'center' },
  labelLeft: { left: 0 },
  labelRight: { right: 0 },
  knob: { position: 'absolute', top: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: 'white' },
  previewText: { fontSize: 14, color: '#333333' },
});
