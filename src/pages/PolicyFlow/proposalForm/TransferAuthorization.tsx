/** Part 三: the premium account, printed in full as on the paper form, and the transfer authorisation. */
import React from 'react';
import { View } from 'react-native';
import {
  SHORT_AUTHORISATION_PLANS,
  TRANSFER_AUTHORISATION,
  TRANSFER_AUTHORISATION_PROOF,
  TRANSFER_SAFETY_TIP,
} from '@/data/agreements/proposalForm';
import { TableItem } from './TableItem';

/**
 * Each field is optional; a missing one prints as a blank value and its row stays on the form.
 */
interface AccountInfo {
  accountName?: string;
  accountBankName?: string;
  accountCode?: string;
}

/**
 * Plans in the short list get the statement alone, the others have the proof sentence appended.
 * For example, 44310100 carries it and 27770100 does not. An omitted code is looked up as ''.
 */
export const authorisationText = (planCode = ''): string =>
  SHORT_AUTHORISATION_PLANS.includes(planCode)
    ? TRANSFER_AUTHORISATION
    : `${TRANSFER_AUTHORISATION}${TRANSFER_AUTHORISATION_PROOF}`;

/**
 * Without `data` the five rows are still drawn, with the three account values blank.
 */
export function TransferAuthorization({ data = {}, planCode }: { data?: AccountInfo; planCode?: string }): React.JSX.Element {
  return (
    <View testID="proposalForm.transfer">
      <TableItem leftText="用户名" rightText={data.accountName ?? ''} />
      <TableItem leftText="开户银行" rightText={data.accountBankName ?? ''} />
      <TableItem leftText="银行账号" rightText={data.accountCode ?? ''} />
      <TableItem leftText="转账授权声明" rightText={authorisationText(planCode)} />
      <TableItem leftText="提示" rightText={TRANSFER_SAFETY_TIP} />
    </View>
  );
}
