/** The display pieces of the policy and rider details; all stateless. */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { asText } from '@/lib/text/asText';
import { showsShareColumn, type PolicyBeneficiary } from '@/domain/policies/policyRecords';

/**
 * A single element reused by each row that draws an arrow; React elements are immutable, so
 * sharing it is fine.
 */
const ARROW = <Icon suite="Ionicons" name="chevron-forward" size={16} color="#999" />;

/**
 * Draws a label and value row in one of three shapes: plain, pressable on its arrow only, or
 * pressable as a whole. `Press` and `ArrowShow` decide whether it can be pressed, and `wholeRow`
 * then decides where.
 */
export function DetailRow({
  LeftText,
  RightText,
  Press,
  ArrowShow,
  wholeRow = false,
  testID,
}: {
  LeftText: string;
  RightText?: string;
  Press?: () => unknown;
  /**
   * True makes the row plain even when `Press` is given; false or left out, `Press` alone decides.
   */
  ArrowShow?: boolean;
  /** The whole row takes the press, not only its arrow. */
  wholeRow?: boolean;
  testID?: string;
}): React.JSX.Element {
  // With `Press` set and `ArrowShow` undefined this is true and the arrow appears; without `Press`
  // it is false and `wholeRow` has no effect.
  const pressable = Press !== undefined && ArrowShow !== true;
  const content = (
    <>
      <Text style={styles.label}>{LeftText}</Text>
      <Text style={styles.value} testID={testID && `${testID}.value`}>
        {RightText ?? ''}
      </Text>
    </>
  );
  // The arrow sits in a plain View here, so the row is the one touch target and the press belongs
  // to `testID` itself.
  if (pressable && wholeRow) {
    return (
      <GuardedTouchable style={styles.row} onPress={Press} testID={testID}>
        {content}
        <View style={styles.arrow} testID={testID && `${testID}.arrow`}>
          {ARROW}
        </View>
      </GuardedTouchable>
    );
  }
  // In this shape the label and value take no touch. A pressable row puts its press on the arrow,
  // under `testID` plus '.arrow'.
  return (
    <View style={styles.row} testID={testID}>
      {content}
      {pressable ? (
        <TouchableOpacity onPress={Press} style={styles.arrow} testID={testID && `${testID}.arrow`}>
          {ARROW}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A menu line whose `NeedArrow` switches the arrow and the press together: a `Press` given without
 * it is never called. The `Text` prop is renamed to `text` so that it does not hide the Text
 * component used below.
 */
export function SingleRow({
  Text: text,
  NeedArrow,
  Press,
  testID,
}: {
  Text: string;
  NeedArrow?: boolean;
  Press?: () => unknown;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={NeedArrow ? Press : undefined} disabled={!NeedArrow} testID={testID}>
      <Text style={[styles.label, { flex: 1 }]}>{text}</Text>
      {NeedArrow ? ARROW : null}
    </TouchableOpacity>
  );
}

/**
 * Only calls `Press`; hiding the window is left to the caller, which owns its visible state.
 */
export function CloseButton({
  ButtonText,
  Press,
  testID,
}: {
  ButtonText: string;
  Press: () => unknown;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.close} onPress={Press} testID={testID}>
      <Text style={styles.link}>{ButtonText}</Text>
    </TouchableOpacity>
  );
}

export function Title({
  IconName,
  titleText,
  testID,
}: {
  IconName: string;
  titleText: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.title} testID={testID}>
      <Icon suite="Ionicons" name={IconName} size={18} color="#0074E1" />
      <Text style={styles.titleText}> {titleText}</Text>
    </View>
  );
}

/** The head of the beneficiary table. */
export function TitleNameConfig({ flagProps }: { flagProps: string }): React.JSX.Element {
  // A statutory beneficiary has no table, so a fixed text replaces the heads. The detail page
  // tests the same literal to leave out the rows; the two checks have to stay alike.
  if (flagProps === '法定') {
    return (
      <View style={styles.statutory}>
        <Text style={styles.titleText}>受益人</Text>
        <Text style={styles.label}>法定受益人</Text>
      </View>
    );
  }
  // Three heads, or four when showsShareColumn accepts the way. MessageContent asks the same
  // function, which keeps heads and cells equal in number.
  const heads = ['姓名', '性别', '关系', ...(showsShareColumn(flagProps) ? ['比例'] : [])];
  return (
    <View style={styles.tableRow} testID="beneficiaries.heads">
      {heads.map((head) => (
        <Text key={head} style={styles.cell}>
          {head}
        </Text>
      ))}
    </View>
  );
}

/** One beneficiary of the table. */
export function MessageContent({
  flagProps,
  beneficiaries,
}: {
  flagProps: string;
  beneficiaries: PolicyBeneficiary;
}): React.JSX.Element {
  // The order has to follow the heads of TitleNameConfig: name, sex, relation, then the share.
  const cells = [beneficiaries.name, beneficiaries.sex, beneficiaries.prelname].map(asText);
  // The percent sign is added here, so a proportion of '50' reads '50%'.
  if (showsShareColumn(flagProps)) cells.push(`${asText(beneficiaries.proportion)}%`);
  return (
    <View style={styles.tableRow} testID="beneficiaries.row">
      {cells.map((cell, index) => (
        <Text key={index} style={styles.cell} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The buttons of the beneficiary window: "确定", or "取消" with the change (or the real-name entry). */
export function ClickButton({
  status,
  changeFlag,
  onpress,
  anotherPress,
}: {
  /**
   * Changes only the label of the second button: '2' offers the beneficiary change, any other
   * value the real-name entry. Both labels call the same `anotherPress`, which has to tell the
   * cases apart itself.
   */
  status: unknown;
  changeFlag: unknown;
  onpress: () => unknown;
  anotherPress: () => unknown;
}): React.JSX.Element {
  // A strict comparison with the text '1': the number 1 or a missing flag leaves the single "确定"
  // button.
  const changeable = changeFlag === '1';
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={styles.button} onPress={onpress} testID="beneficiaries.close">
        <Text style={styles.link}>{changeable ? '取消' : '确定'}</Text>
      </TouchableOpacity>
      {changeable ? (
        <TouchableOpacity style={[styles.button, styles.divider]} onPress={anotherPress} testID="beneficiaries.change">
          <Text style={styles.link}>{status === '2' ? '受益人变更' : '实名认证'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The menu of the account value window. It holds no state and does not close itself, so each of
 * the three callbacks has to hide the window.
 */
export function AccountValueContent({
  CheckAccountChange,
  AccountValueTransfer,
  SetClose,
}: {
  CheckAccountChange: () => unknown;
  AccountValueTransfer: () => unknown;
  SetClose: () => unknown;
}): React.JSX.Element {
  return (
    <View>
      <SingleRow Text="查看账户价值变动情况" NeedArrow Press={CheckAccountChange} testID="accountValue.changes" />
      <SingleRow Text="账户价值转移" NeedArrow Press={AccountValueTransfer} testID="accountValue.transfer" />
      <CloseButton ButtonText="取消" Press={SetClose} testID="accountValue.cancel" />
    </View>
  );
}

/** A transparent modal without animation: a narrow white box centred on the dimmed screen. */
export function CenteredModal({
  Visible,
  component,
  testID,
}: {
  Visible: boolean;
  component: () => React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  // `component` is called only while `Visible` is true, so hidden content is not built, and any
  // state inside it is lost on closing.
  return (
    <Modal transparent visible={Visible} animationType="none">
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          {Visible ? component() : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each `cell` has flex 1, so cells share the width of their `tableRow` equally. Heads and rows
 * line up only while they hold the same number of cells.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right', marginLeft: 10 },
  arrow: { paddingLeft: 8, paddingVertical: 10 },
  close: { height: 44, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 15, color: '#0074E1' },
  title: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15, backgroundColor: 'white' },
  titleText: { fontSize: 15, color: '#333' },
  statutory: { alignItems: 'center', paddingVertical: 10 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
});
