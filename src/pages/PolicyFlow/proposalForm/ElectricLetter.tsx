/** The e-letter subscription under the form: the switch, the applicant's address and the introduction row. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { ToggleSwitch } from '@/components/buttons/ToggleSwitch';
import { Icon } from '@/components/icons/Icon';
import { LINK_BLUE, formStyles } from './formStyles';

export function ElectricLetter({
  onChange,
  bindState,
  email,
  onPress,
}: {
  /** Told the new answer at the press, before the switch has moved to show it. */
  onChange: (subscribed: boolean) => unknown;
  bindState: boolean;
  email: string;
  onPress: () => unknown;
}): React.JSX.Element {
  return (
    <View style={styles.panel} testID="proposalForm.letters">
      <View style={styles.row}>
        <Icon suite="Ionicons" name="ios-mail-outline" size={20} color={LINK_BLUE} />
        <Text style={styles.title}>订阅电子信函</Text>
        <ToggleSwitch
          active={bindState}
          activeText="是"
          inActiveText="否"
          // the proposal takes the answer with the press, so paying while the switch still moves hands it in;
          // a tap while it moves gives the same answer again
          joinMedicalAutoActive
          onChangeState={(before, move) => {
            onChange(!before);
            move?.();
          }}
          testID="proposalForm.letters.switch"
        />
      </View>
      {bindState && email ? (
        <Text style={formStyles.paragraph} testID="proposalForm.letters.email">
          {email}
        </Text>
      ) : null}
      <Text style={formStyles.paragraph}>*以电子方式接收名下所有保单的各类通知单证，我司不再寄送纸质信函。</Text>
      <GuardedTouchable style={styles.row} onPress={onPress} testID="proposalForm.letters.intro">
        <Text style={styles.title}>电子信函简介</Text>
        <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#cecece" />
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  title: { flex: 1, fontSize: 15, color: '#333', marginLeft: 6 },
});
