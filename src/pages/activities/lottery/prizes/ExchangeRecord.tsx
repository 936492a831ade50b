import React from 'react';
import { asText } from '@/lib/text/asText';
import { ReadOnlyRow, RowGroup } from '@/pages/activities/signUp/SignUpRows';
import { maskCertificate, maskPhone } from './prizeForms';

type Rec = Record<string, unknown>;

export interface ExchangeRecordProps {
  userInfo: Rec;
  prize: Rec;
  /** The page's testID: the prize's name and number rows are `<testID>.prizeName` and `<testID>.prizeNum`. */
  testID: string;
  /** The certificate and mobile rows are `<testID>.certificate` and `<testID>.mobile` too. */
  identityTestIDs?: boolean;
}

/** A prize to exchange: the winner's name and masked numbers, then the prize's date, name and exchange number. */
export function ExchangeRecord({ userInfo, prize, testID, identityTestIDs = true }: ExchangeRecordProps): React.JSX.Element {
  const identityTestID = (row: string) => (identityTestIDs ? `${testID}.${row}` : undefined);
  return (
    <>
      <RowGroup>
        <ReadOnlyRow title="姓  名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} testID={identityTestID('certificate')} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} testID={identityTestID('mobile')} />
      </RowGroup>
      <RowGroup>
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID={`${testID}.prizeName`} />
        <ReadOnlyRow title="兑换号" value={asText(prize.winningNum)} testID={`${testID}.prizeNum`} />
      </RowGroup>
    </>
  );
}
