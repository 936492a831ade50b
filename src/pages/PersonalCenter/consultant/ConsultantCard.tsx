/*
 * Renders one customer manager in two rows and decides from his staff number what the customer can
 * do with him. The number is compared with the bound one and the chosen one, and the two results
 * pick the status text, the choice or the call button. The card keeps no state of its own: a press
 * on the choice goes to the caller through `selectConsultant`, and the new choice comes back as a
 * prop.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { callUp } from '@/platform/native/callUp';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { customerManagerStatusLabel } from '@/data/constants';
import { asText } from '@/lib/text/asText';
import type { ConsultantEntry } from './params';

export interface ConsultantCardProps {
  consultant: ConsultantEntry;
  boundConsultantEmpNo?: string;
  selectedConsultant?: string;
  /**
   * Receives the staff number when an unchosen card is pressed and null when the chosen one is
   * pressed again, so a caller must treat null as "nobody chosen".
   */
  selectConsultant?: (empNo: string | null) => void;
  /**
   * Read only for the bound manager's card outside the read-only form.
   */
  empStatus?: string;
  /** The read-only form: name and unit, staff number and the call button. */
  onlyShowLeft?: boolean;
  otherStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ORANGE = '#FF8C00';
const GREY = '#CECECE';

/** A status the table does not know reads as a bound manager. */
const statusText = (status: string): string => customerManagerStatusLabel(status) ?? '已关联客户经理';

/** One customer manager: name and unit with the status or the choice, then staff number and mobile. */
export function ConsultantCard({
  consultant,
  boundConsultantEmpNo = '',
  selectedConsultant = '',
  selectConsultant,
  empStatus = '',
  onlyShowLeft = false,
  otherStyle,
  testID,
}: ConsultantCardProps): React.JSX.Element {
  const empNo = asText(consultant.empNo);
  const mobile = asText(consultant.mobile);
  // The read-only form counts as bound, which is what gives it the call button. The empty check
  // matters because `boundConsultantEmpNo` defaults to '': an entry without a staff number would
  // otherwise match a customer who has no manager.
  const isBound = onlyShowLeft || (empNo !== '' && empNo === boundConsultantEmpNo);
  // Same guard as above: with nothing chosen, '' must not mark an entry without a number as
  // chosen.
  const isSelected = empNo !== '' && empNo === selectedConsultant;
  // A bound manager with a mobile gets the call button and one without gets nothing there, while
  // an unbound manager's mobile is plain text. The `testID &&` guards keep a missing id from
  // turning into "undefined.status".
  return (
    <View style={[styles.card, otherStyle]} testID={testID}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.name}>{asText(consultant.name) || asText(consultant.agentName)}</Text>
          <Text style={styles.unit} numberOfLines={1}>
            {asText(consultant.unitName) || asText(consultant.divName)}
          </Text>
        </View>
        {onlyShowLeft ? null : isBound ? (
          <Text style={styles.status} testID={testID && `${testID}.status`}>
            {statusText(empStatus)}
          </Text>
        ) : (
          <TouchableOpacity
            style={styles.choice}
            onPress={() => selectConsultant?.(isSelected ? null : empNo)}
            testID={testID && `${testID}.select`}
            aria-selected={isSelected}
          >
            <Icon suite="MaterialIcons" name="check-circle" size={18} color={isSelected ? ORANGE : GREY} />
            <Text style={styles.choiceText}>设为客户经理</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>{`工号 ${empNo}`}</Text>
        {isBound && mobile ? (
          <GuardedTouchable style={styles.call} onPress={() => callUp(mobile)} testID={testID && `${testID}.call`}>
            <Icon suite="Ionicons" name="call" size={16} color="#0074E1" />
            <Text style={[styles.detail, styles.callText]}>{mobile}</Text>
          </GuardedTouchable>
        ) : isBound ? null : (
          <Text style={styles.detail}>{mobile}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `left` and `unit` may both shrink, so a long unit name is cut to its one line instead of pushing
 * the status or the choice out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 16, color: '#2f2f2f' },
  unit: { fontSize: 13, color: '#919191', marginLeft: 10, flexShrink: 1 },
  status: { fontSize: 13, color: '#0074E1' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontSize: 13, color: '#2f2f2f', marginLeft: 4 },
  detail: { fontSize: 13, color: '#919191' },
  call: { flexDirection: 'row', alignItems: 'center' },
  callText: { color: '#0074E1', marginLeft: 4 },
});
