/** The confirmation line of the universal-life special agreement, for the groups that carry it. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { getSpecialAgreementFlag } from '@/domain/proposal/model/policyPredicates';
import { LINK_BLUE } from './formStyles';

/**
 * Every field is optional, so the empty default object is valid input.
 */
interface AgreementInfo {
  groupCode?: string;
  userConfirmHasRead?: boolean;
  policyStatus?: string | number;
}

export function MultiPolicySpecialAgreement({
  otherInfo = {},
  toSpecialAgreementPage,
}: {
  otherInfo?: AgreementInfo;
  /**
   * Receives the present confirmation, not a new one; the component stores nothing and leaves any
   * change to the caller.
   */
  toSpecialAgreementPage: (confirmed: boolean) => unknown;
}): React.JSX.Element | null {
  if (!getSpecialAgreementFlag(otherInfo.groupCode)) return null;
  // Only a literal true counts, so an absent flag means unconfirmed.
  const confirmed = otherInfo.userConfirmHasRead === true;
  // The line shows as unaccepted only at status 1 without a confirmation. `Number` treats "1" and
  // 1 alike, and an absent status becomes NaN, which differs from 1 and so shows as accepted.
  return (
    <AcceptProvisionItem
      acceptProvision={confirmed || Number(otherInfo.policyStatus) !== 1}
      pressEvent={() => toSpecialAgreementPage(confirmed)}
      termText={
        <Text>
          我已阅读并充分了解<Text style={styles.link}>《万能险特约》</Text>所述内容
        </Text>
      }
      testID="proposalForm.specialAgreement"
    />
  );
}

const styles = StyleSheet.create({ link: { color: LINK_BLUE } });
