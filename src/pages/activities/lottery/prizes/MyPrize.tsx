/*
 * Joins the signed-in user and the prize record found in the route state into one read-only page,
 * with a button that opens the exchange page.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import type { AppState } from '@/state/storeTypes';
import { useUserInfo } from '@/pages/activities/signUp/useUserInfo';
import { ExchangeRecord } from './ExchangeRecord';
import { PrizeFrame } from './PrizeFrame';
import { prizeRecordOf } from './prizeForms';

/**
 * Passed to the frame in place of the record, so the picture stays the same whatever prizePic the
 * record holds.
 */
const PICTURE = { prizePic: 'prize.png' };

/** "MyPrize": the five-egg prize, read only, and the way to its exchange process. */
export default function MyPrize(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  // Looked up under 'MyPrize', which has to match the page name in the route.
  const prize = useSelector((state: AppState) => prizeRecordOf(state.routes as never, 'MyPrize'));
  return (
    <PrizeFrame
      testID="myPrize"
      prize={PICTURE}
      button={
        <FullWidthButton title="兑换流程" onPress={() => dispatch(pushRoute({ page: 'Exchange' }))} testID="myPrize.exchange" />
      }
    >
      <ExchangeRecord userInfo={userInfo} prize={prize} testID="myPrize" />
    </PrizeFrame>
  );
}
