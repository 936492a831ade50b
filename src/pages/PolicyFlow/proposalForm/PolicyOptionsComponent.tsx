/** The policy form choice: electronic, or electronic and paper; read-only once the proposal is submitted. */
import React from 'react';
import { View } from 'react-native';
import { RadioButton } from '@/components/buttons/RadioButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';

/**
 * The values must stay '1' and '2', the two that `showsPolicyOptions` accepts as a recorded form.
 * Both lists offer '1'; '2' is added when paper is possible.
 */
export const policyFormOptions = (isOnlyElectronicProduct: boolean): { name: string; value: string }[] =>
  isOnlyElectronicProduct
    ? [{ name: '电子保单', value: '1' }]
    : [
        { name: '电子保单+纸质保单', value: '2' },
        { name: '电子保单', value: '1' },
      ];

/** Drawn while the proposal is bought, or after it with a recorded electronic or paper form. */
export const showsPolicyOptions = (policyOptions: string, policyStatus: number): boolean =>
  policyStatus === 1 || policyOptions === '1' || policyOptions === '2';

/**
 * The default '2' is filled in before the visibility check, so an undefined form still draws after
 * submission, while an empty string at status 6 draws nothing.
 */
export function PolicyOptionsComponent({
  policyOptions = '2',
  onSelect,
  policyStatus,
  isOnlyElectronicProduct = false,
}: {
  policyOptions?: string;
  onSelect: (value: string) => unknown;
  policyStatus: number;
  isOnlyElectronicProduct?: boolean;
}): React.JSX.Element | null {
  if (!showsPolicyOptions(policyOptions, policyStatus)) return null;
  const enabled = policyStatus === 1;
  return (
    <View style={{ backgroundColor: 'white', marginTop: 10 }} testID="proposalForm.policyOptions">
      <AnnotatableCell title="保单类型" />
      <RadioButton
        dataList={policyFormOptions(isOnlyElectronicProduct).map((option) => ({
          ...option,
          // The status is checked here as well as through `disabled`, so a press outside status 1
          // selects nothing even if the radio button passes it on.
          onPress: () => (enabled ? onSelect(option.value) : undefined),
        }))}
        selectedValue={policyOptions}
        disabled={!enabled}
        testID="proposalForm.policyOptions.radio"
      />
    </View>
  );
}
