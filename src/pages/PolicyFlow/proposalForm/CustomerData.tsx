/** The applicant's or the insured's table of part 一, as the paper form lays it out. */
import React from 'react';
import { Text, View } from 'react-native';
import { beneficiaryCountryNameById } from '@/data/countries';
import { getNodeByCode } from '@/data/occupations/occupations';
import type { Customer } from '@/domain/proposal/model/initPolicy';
import { areaText, birthdayCA, formatCertValidateDate, genderCA, idcardCA } from '@/domain/proposal/rules/caFormatters';
import { isKPW } from '@/domain/proposal/rules/productKinds';
import { formStyles } from './formStyles';
import { TableItem } from './TableItem';

/**
 * The third element marks a row the KPW form omits; leaving it unset keeps the row on both forms.
 */
type Row = [label: string, value: string, leftOutForKpw?: boolean];

/**
 * Rows with a fixed '' value read nothing from the customer: they print as a label with an empty
 * cell, holding their place in the layout.
 */
export function customerRows(customer: Partial<Customer>, policyProductType?: string): Row[] {
  const rows: Row[] = [
    ['姓名', customer.name ?? ''],
    ['性别', genderCA(customer.gender)],
    ['出生日期', birthdayCA(customer.birthday)],
    ['婚姻状况', '', true],
    ['国籍', beneficiaryCountryNameById(customer.nationality), true],
    ['户籍所在地', '', true],
    ['有效证件', idcardCA(customer.certificateType)],
    ['证件号码', customer.certificateNum ?? ''],
    [
      '证件有效期',
      formatCertValidateDate({ certValidateStartDate: customer.idStartDate, certValidateEndDate: customer.idExpireDate }),
    ],
    ['工作单位', '', true],
    ['学历', '', true],
    ['手机号码', customer.mobile ?? ''],
    ['E-MAIL', customer.email ?? ''],
    ['联系地址', areaText(customer.address)],
    ['邮编', '', true],
    ['职业(工种)', getNodeByCode(customer.occuCode).name ?? ''],
    ['职业代码', customer.occuCode ?? ''],
  ];
  // Six of the seventeen rows carry the mark, so a KPW product gets eleven, in unchanged order.
  return isKPW(policyProductType) ? rows.filter(([, , leftOut]) => !leftOut) : rows;
}

/**
 * A `type` other than these two keys gets an empty heading, while its rows are still drawn.
 */
const TITLES: Readonly<Record<string, string>> = { applicant: '投保人', insured: '被保人' };

export function CustomerData({
  type,
  data,
}: {
  type: string;
  /**
   * The product type travels beside the customer because it decides which rows appear, not what
   * they contain. Without a customer, the rows are built from an empty object.
   */
  data: { customer?: Partial<Customer>; policyProductType?: string };
}): React.JSX.Element {
  return (
    <View testID={`proposalForm.customer.${type}`}>
      <Text style={formStyles.tableTitle}>{TITLES[type] ?? ''}</Text>
      {customerRows(data.customer ?? {}, data.policyProductType).map(([label, value]) => (
        <TableItem key={label} leftText={label} rightText={value} />
      ))}
    </View>
  );
}
