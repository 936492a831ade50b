/** The smaller blocks of the coverage summary: the effective-date choice, the switch rows and the dispute settlement. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { ToggleSwitch } from '@/components/buttons/ToggleSwitch';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { Icon } from '@/components/icons/Icon';
import { SelectCell } from '@/components/pickers/SelectCell';
import { touchArea } from '@/components/touchArea';
import { controlCharacterLength } from '@/data/validators/normalizers';
import { NO_INSURED } from '@/domain/proposal/mySecurity/summaryChecks';

/**
 * The ids are strings because EffectiveDateBlock compares the picked id with its value, which is
 * typed as '0' or '1'.
 */
export const SPECIFY_OPTIONS = [
  { id: '1', name: '指定' },
  { id: '0', name: '不指定' },
];

/**
 * Holds no state of its own: the choice shown follows value, so a pick becomes visible only once
 * the parent passes the new value back. Picking the option already chosen is dropped, so with
 * value '1' another '1' never reaches onChange. The date row exists only for '1', and tapping it
 * shows a notice instead of opening a picker.
 */
export function EffectiveDateBlock({
  value,
  effectiveDate,
  onChange,
}: {
  value: '0' | '1';
  effectiveDate: string;
  onChange: (id: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.block} testID="mySecurity.effectiveDate">
      <SelectCell
        title="指定生效日"
        data={{ id: value }}
        getDatas={() => SPECIFY_OPTIONS}
        onChange={(id) => id !== value && onChange(id)}
        testID="mySecurity.specify"
      />
      {value === '1' ? (
        <AnnotatableCell
          title="生效日"
          subtitle={effectiveDate}
          accessoryView="arrow"
          onPress={() => AppAlert.alert('亲，开门红期间指定的生效日期暂不支持修改。')}
          testID="mySecurity.validDate"
        />
      ) : null}
    </View>
  );
}

/** A 是 / 否 switch row; without an insured a still picture that only says so. */
export function SwitchRow({
  title,
  active,
  hasInsured,
  onChange,
  waitForCallback = false,
  testID,
  children,
}: {
  title: string;
  active: boolean;
  /**
   * When false the real switch is not mounted, so this row cannot call onChange; a tap on the
   * still picture shows NO_INSURED instead.
   */
  hasInsured: boolean;
  /**
   * Handed to the switch as it stands, so it receives the switch's own arguments, including a
   * complete callback when one is given.
   */
  onChange: (next: boolean, complete?: () => void) => void;
  waitForCallback?: boolean;
  /**
   * Also the stem for the inner controls: "x" gives "x.switch" with an insured and "x.still"
   * without one.
   */
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <AnnotatableCell
        title={title}
        numberOfLinesOfTitle={2}
        accessoryView={
          hasInsured ? (
            <ToggleSwitch
              active={active}
              activeText="是"
              inActiveText="否"
              joinMedicalAutoActive={waitForCallback}
              onChangeState={onChange}
              testID={`${testID}.switch`}
            />
          ) : (
            <TouchableOpacity onPress={() => AppAlert.alert(NO_INSURED)} style={styles.still} testID={`${testID}.still`}>
              <View style={[styles.stillTrack, active ? styles.stillOn : null]}>
                <Text style={styles.stillText}>{active ? '是' : '否'}</Text>
              </View>
            </TouchableOpacity>
          )
        }
        testID={testID}
      />
      {children}
    </View>
  );
}

/** Arbitration by a named committee, or litigation; the committee name is filtered when the field is left. */
export function DisputeBlock({
  arbitration,
  storedName,
  onChoose,
  onName,
  onTyping,
}: {
  /**
   * Decides which of the two ticks is blue and whether the committee field can be edited. Under
   * litigation the field is locked but keeps showing its name.
   */
  arbitration: boolean;
  storedName: string;
  /**
   * '0' stands for arbitration and '1' for litigation. It is also called when the way already
   * chosen is tapped again.
   */
  onChoose: (way: '0' | '1') => void;
  /**
   * Receives the filtered name, and only after the field has lost focus.
   */
  onName: (name: string) => void;
  /**
   * Receives the raw text as it stands in the field, before any filtering, and also once for the
   * initial name.
   */
  onTyping?: (text: string) => void;
}): React.JSX.Element {
  // A local copy lets the user type freely while the stored name stays as it was until the field
  // is left.
  const [name, setName] = useState(storedName);
  // A changed stored name replaces what is in the field. When the stored name stays equal, the
  // effect does not run and the local text remains.
  useEffect(() => setName(storedName), [storedName]);
  // Depends on the callback as well as the name, so a caller that passes a new function on each
  // render is called again after each render. A stable function is called only when the name
  // changes.
  useEffect(() => onTyping?.(name), [name, onTyping]);
  const tick = (on: boolean, way: '0' | '1', testID: string) => (
    <TouchableOpacity onPress={() => onChoose(way)} style={styles.tick} testID={testID}>
      <Icon suite="Ionicons" name="checkmark-circle" size={20} color={on ? colours.blue : colours.lightGrey} />
    </TouchableOpacity>
  );
  return (
    <View style={[styles.block, styles.dispute]} testID="mySecurity.dispute">
      <Text style={styles.disputeTitle}>争议处理方式</Text>
      <Text style={styles.disputeText}>协商，协商不成</Text>
      <View style={styles.choice}>
        {tick(arbitration, '0', 'mySecurity.dispute.arbitration')}
        <Text style={styles.disputeText}>提交</Text>
        <TextInput
          style={styles.committee}
          value={name}
          editable={arbitration}
          onChangeText={setName}
          onBlur={() =>
            controlCharacterLength(name, (filtered) => {
              // The field is set here as well as through the stored name. If the filtered name
              // equals the one already stored, the effect on storedName does not run, and the
              // unfiltered text would stay visible.
              setName(filtered);
              onName(filtered);
            })
          }
          testID="mySecurity.dispute.committee"
        />
        <Text style={styles.disputeText}>仲裁委员会仲裁</Text>
      </View>
      <View style={styles.choice}>
        {tick(!arbitration, '1', 'mySecurity.dispute.litigation')}
        <Text style={styles.disputeText}>提交诉讼</Text>
      </View>
    </View>
  );
}

/**
 * The track is 20 high with a radius of 10, half its height, which gives it round ends; both
 * numbers have to change together. In tick, touchArea is spread after marginRight, so a margin of
 * the same name from it would win.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  still: { ...touchArea(20, 40) },
  stillTrack: { width: 40, height: 20, borderRadius: 10, backgroundColor: colours.lightGrey, justifyContent: 'center' },
  stillOn: { backgroundColor: colours.blue },
  stillText: { color: 'white', fontSize: 10, textAlign: 'center' },
  dispute: { padding: 15 },
  disputeTitle: { fontSize: 16, color: colours.text, marginBottom: 6 },
  disputeText: { fontSize: 14, color: colours.text },
  choice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  tick: { marginRight: 6, ...touchArea(20, 20) },
  committee: {
    minWidth: 120,
    borderBottomWidth: 1,
    borderBottomColor: colours.lightGrey,
    marginHorizontal: 4,
    paddingVertical: 2,
    fontSize: 14,
  },
});
