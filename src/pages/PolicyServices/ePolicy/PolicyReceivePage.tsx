/** One e-policy's PDF in the app's own viewer; an unsigned one offers "立即签收" once the PDF is shown. */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import type { AppState } from '@/state/storeTypes';
import { EPolicyPdfViewer } from './EPolicyPdfViewer';
import { checkPdfDownloadFn, resetSign, type EPolicyState } from '@/domain/policies/ePolicy/ePolicyOperations';
import type { PolicyReceivePageParams } from './params';

/**
 * Shows one PDF from either of two sources. With a truthy `from`, the number and base URL come
 * from the route params and the certificate number from the signed-in user; otherwise the record
 * and URL come from the store. The detail case sets `receiptStatus` to an empty string, so the
 * sign button, drawn only for '0', never appears there.
 */
export default function PolicyReceivePage({ from, policyNo, ePolicyUrl }: PolicyReceivePageParams): React.JSX.Element {
  const dispatch = useKitDispatch();
  const page = useSelector((state: AppState) => (state as EPolicyState).electronicPolicyPage);
  const certNum = useSelector((state: AppState) => asText((state as EPolicyState).user?.userInfo?.certNum));
  const fromDetail = !!from;
  const record = fromDetail ? { policyNo, certNum, receiptStatus: '' } : (page?.electronicPolicyList ?? {});
  const urlPath = fromDetail ? asText(ePolicyUrl) : asText(page?.electronicPolicyLists?.ePolicyUrl);
  // Compared strictly with true, so a missing flag leaves the sign button disabled until the
  // viewer reports the PDF ready through `tell`.
  const pdfShown = page?.electronicPolicyReset?.checkPdfDownload === true;

  // The effect does nothing on mount; its cleanup dispatches `resetSign` when the page goes away.
  useEffect(() => () => void dispatch(resetSign()), [dispatch]);
  // Memoized so that the viewer gets the same callback on every render instead of a new prop each
  // time.
  const tell = useCallback((ready: boolean) => void dispatch(checkPdfDownloadFn(ready)), [dispatch]);

  return (
    <View style={styles.page} testID="policyReceive">
      <NavBar title="电子保单" left={<BackButton />} />
      <EPolicyPdfViewer
        PolicyNo={asText(record.policyNo)}
        IdNo={asText(record.certNum)}
        urlPath={urlPath}
        checkPdfDownload={tell}
      />
      {asText(record.receiptStatus) === '0' ? (
        <FullWidthButton
          title="立即签收"
          enabled={pdfShown}
          onPress={() => dispatch(pushRoute({ page: 'PolicyReceiveSuccessPage' }))}
          testID="policyReceive.sign"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
