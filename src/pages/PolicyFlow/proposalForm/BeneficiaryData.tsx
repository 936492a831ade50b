/** One death beneficiary's table of part 一. */
import React from 'react';
import { Text, View } from 'react-native';
import relationNames, { transformNameId } from '@/data/relations/relationNames';
import type { Customer } from '@/domain/proposal/model/initPolicy';
import { birthdayCA, dealOutCA, genderCA, idcardCA } from '@/domain/proposal/rules/caFormatters';
import { formStyles } from './formStyles';
import { TableItem } from './TableItem';
import { tidyPhoneText } from './tidyPhoneText';

/**
 * Customer fields are optional because the table can be built from an empty object. `rate` is a
 * second source for the share, read when `earningRatio` is empty.
 */
type Beneficiary = Partial<Customer> & { rate?: string };

/** Distribution "3" shares the benefit by ratio: the only one that prints the share. */
const BY_RATIO = '3';

/**
 * The pairs come back in print order. Distribution "3" slips 受益比例 in just before 受益方式; an empty
 * `dealOut` leaves 受益方式 blank. `mobile` wins over `phoneNum`, which is tidied first.
 */
export function beneficiaryRows(beneficiary: Beneficiary, dealOut = ''): [string, string][] {
  // `||` lets an empty string fall through as well: `earningRatio` '' with `rate` '50' prints
  // "50%".
  const share = beneficiary.earningRatio || beneficiary.rate || '';
  return [
    ['姓名', beneficiary.name ?? ''],
    ['性别', genderCA(beneficiary.gender)],
    ['您是被保人的', transformNameId(relationNames, beneficiary.appellationCode) ?? ''],
    ['联系电话', beneficiary.mobile || tidyPhoneText(beneficiary.phoneNum)],
    ['证件类型', idcardCA(beneficiary.certificateType)],
    ['证件号码', beneficiary.certificateNum ?? ''],
    ['出生日期', birthdayCA(beneficiary.birthday)],
    ...(dealOut === BY_RATIO ? [['受益比例', `${share}%`] as [string, string]] : []),
    ['受益方式', dealOut ? dealOutCA(dealOut) : ''],
  ];
}

/**
 * Labels double as React keys, so each row needs its own label. Missing `data` still draws the
 * labelled rows.
 */
export function BeneficiaryData({ data, dealOut }: { data?: Beneficiary; dealOut?: string }): React.JSX.Element {
  return (
    <View testID="proposalForm.beneficiary">
      <Text style={formStyles.tableTitle}>身故受益人</Text>
      {beneficiaryRows(data ?? {}, dealOut).map(([label, value]) => (
        <TableItem key={label} leftText={label} rightText={value} />
      ))}
    </View>
  );
}
