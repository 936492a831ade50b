/*
 * Read-only prize pages that share one frame: each picks its record from the route's prizeMsgs,
 * adds the signed-in user's details and supplies one button. The pages differ in the shape they
 * expect: ExchangePrize and VirtualPrize take the first prize through firstPrizeOf, while
 * IntegralPrize and XiamenPrize use prizeMsgs as the record itself. The button either opens an
 * exchange page or goes back. Nothing is sent to the server from here.
 */
import React from 'react';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { asText } from '@/lib/text/asText';
import { ReadOnlyRow, RowGroup } from '@/pages/activities/signUp/SignUpRows';
import { useUserInfo } from '@/pages/activities/signUp/useUserInfo';
import { ExchangeRecord } from './ExchangeRecord';
import { firstPrizeOf, type PrizeRouteProps } from './objectPrizeClaim';
import { PrizeFrame } from './PrizeFrame';
import { maskCertificate, maskPhone } from './prizeForms';

/** "ExchangePrize": a prize with its exchange number, and the way to its own exchange process. */
export function ExchangePrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  // One record feeds the frame's picture, the rows and the button, so they cannot show different
  // prizes.
  const prize = firstPrizeOf(prizeMsgs);
  // The picture's name travels to the next page in itemData as exChangePic. ExchangeProcess reads
  // exactly that key and uses it only when it is text, so both sides have to change together.
  return (
    <PrizeFrame
      testID="exchangePrize"
      prize={prize}
      button={
        <FullWidthButton
          title="兑换流程"
          onPress={() => dispatch(pushActivityRoute({ page: 'ExchangeProcess', itemData: { exChangePic: prize.exChangePic } }))}
          testID="exchangePrize.process"
        />
      }
    >
      <ExchangeRecord userInfo={userInfo} prize={prize} testID="exchangePrize" />
    </PrizeFrame>
  );
}

/** "VirtualPrize": a virtual prize, shown; "确定" goes back. */
export function VirtualPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  const prize = firstPrizeOf(prizeMsgs);
  // The rows are written out here because ExchangeRecord would add an exchange number row, which
  // this page does not show.
  return (
    <PrizeFrame
      testID="virtualPrize"
      prize={prize}
      button={<FullWidthButton title="确定" onPress={() => dispatch(pop())} testID="virtualPrize.ok" />}
    >
      <RowGroup>
        <ReadOnlyRow title="姓   名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="证件号码" value={maskCertificate(asText(userInfo.certNum))} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} />
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="virtualPrize.prizeName" />
      </RowGroup>
    </PrizeFrame>
  );
}

/** "IntegralPrize": a points prize record with its exchange number, and the fixed exchange process. */
export function IntegralPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  // The props hold the record directly here, not a list to take the first from. The empty object
  // keeps the field reads below from throwing when the page is opened without one.
  const prize = prizeMsgs ?? {};
  // The Exchange page has its picture built in, so the route carries no itemData, unlike the one
  // ExchangePrize opens. With identityTestIDs off, the certificate and mobile rows get no testID;
  // the prize name and number keep theirs.
  return (
    <PrizeFrame
      testID="integralPrize"
      prize={prize}
      button={
        <FullWidthButton
          title="兑换流程"
          onPress={() => dispatch(pushActivityRoute({ page: 'Exchange' }))}
          testID="integralPrize.process"
        />
      }
    >
      <ExchangeRecord userInfo={userInfo} prize={prize} testID="integralPrize" identityTestIDs={false} />
    </PrizeFrame>
  );
}

/** "XiamenPrize": the Xiamen egg lottery's prize record under its fixed picture; "确定" goes back. */
export function XiamenPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  // The record itself, as in IntegralPrize; it fills the date and name rows but not the picture.
  const prize = prizeMsgs ?? {};
  // The frame gets an object made just for its picture, so a prizePic in the record has no effect.
  // There is no certificate row, and the mobile number is masked before it reaches its row.
  return (
    <PrizeFrame
      testID="xiamenPrize"
      prize={{ prizePic: 'XiamenPrize.png' }}
      button={<FullWidthButton title="确定" onPress={() => dispatch(pop())} testID="xiamenPrize.ok" />}
    >
      <RowGroup>
        <ReadOnlyRow title="姓   名" value={asText(userInfo.name)} />
        <ReadOnlyRow title="手机号码" value={maskPhone(asText(userInfo.mobile))} />
        <ReadOnlyRow title="中奖日期" value={asText(prize.winningTime)} />
        <ReadOnlyRow title="奖品名称" value={asText(prize.winningName)} testID="xiamenPrize.prizeName" />
      </RowGroup>
    </PrizeFrame>
  );
}
