/**
 * The screen every regional notice document is shown and signed on: the page's body, the applicant's and,
 * where the branch needs it, the salesman's signature, and the ordered checks of the bottom button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { SignItem } from '@/components/signing/SignItem';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { getSalesmanSignNotes } from './noticeState';
import { noticeSignerSigned, noticeSignNext } from './noticeSignActions';
import { needSalesmanSign, notNeedShowProcessBar } from '@/domain/proposal/notices/promptBook';

/** The pages drawn on this screen whose signing is prepared again when they come back on top. */
const PREPARED_AGAIN = ['NoticeJilinPage', 'NoticeShenZhenPage', 'NoticeXiaMenPage', 'NoticeNingboPage'];

/**
 * What a single notice contributes to the shared screen. signMode selects both the entry in the
 * record's signInfo and the configuration of signature ids and rules, so it must be a key known to
 * both.
 */
export interface NoticeSignPageProps {
  title: string;
  signMode: string;
  NoticeBody: React.ComponentType<{ signMode: string }>;
  PolicyNoBar?: React.ComponentType;
  nextBtnTitle: string;
  /**
   * Passed to noticeSignNext untouched and not called while drawing, so it can read the latest
   * state at the moment of the press.
   */
  validate?: () => boolean;
  testID?: string;
}

type Rec = Record<string, unknown>;

export function NoticeSignPage({
  title,
  signMode,
  NoticeBody,
  PolicyNoBar,
  nextBtnTitle,
  validate,
  testID = 'noticeSignPage',
}: NoticeSignPageProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: PlanState) => getCurrentPolicy(state));
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  const saleman = useSelector((state: PlanState) => (state.saleman ?? {}) as Rec);
  // The page on top of the route stack, which may be another page while this one stays mounted
  // below it. The preparation effect watches it to notice a return.
  const top = useSelector((state: PlanState) => asText(state.routes?.at(-1)?.page));
  const unitCode = asText(saleman.unitCode);
  const isReSign = getIsReSign(record.signInfo);
  // Falls back to an empty object before anything has been signed, so the signature dates below
  // come out as empty text.
  const entry = ((record.signInfo ?? {}) as Record<string, Rec | undefined>)[signMode] ?? {};
  // An unknown sign mode gives an empty configuration instead of a crash, which leaves the
  // signature heads and rule ids empty.
  const mode = signModeEntry(signMode) ?? {};
  const names = {
    applicantCheckName: asText(getCurrentPolicyApplicant(record)?.name),
    applicantName: asText(getCurrentPolicyApplicant(record)?.name),
    insuredName: asText(getCurrentPolicyInsured(record)?.name),
    salesmanName: asText(saleman.agentName),
  };
  const [signNotes, setSignNotes] = useState('');
  // Kept apart from the applicant's picture because it can start from getSalesmanSignNotes and is
  // handed to the bottom button's checks.
  const [salesmanSignNotes, setSalesmanSignNotes] = useState('');
  const needSalesman = needSalesmanSign(unitCode);
  // Refreshed on every draw so that the effect can read current values without listing them as
  // dependencies. Listing names, which is a new object on each draw, would run the effect after
  // every draw.
  const latest = useRef({ record, isFlyDove, isReSign, names, needSalesman });
  latest.current = { record, isFlyDove, isReSign, names, needSalesman };
  const shownTop = useRef<string | undefined>(undefined);

  // Prepares the signing context, then loads existing pictures. It runs fully on the first mount,
  // and later only when the route changes back to one of the PREPARED_AGAIN pages.
  useEffect(() => {
    const previous = shownTop.current;
    shownTop.current = top;
    // On the first run previous is undefined, so preparation goes ahead whatever page is on top.
    // Going from NoticeJilinPage to another page and back gives a different previous value and a
    // listed top, so it runs again. A page outside the list, such as NoticeTianjinPage, is
    // prepared at mounting only.
    if (previous !== undefined && (previous === top || !PREPARED_AGAIN.includes(top))) return;
    const now = latest.current;
    // Old pictures are cleared before the asynchronous work starts, so a returning customer does
    // not see the earlier signature while the new one is loading.
    setSignNotes('');
    setSalesmanSignNotes(
      getSalesmanSignNotes({ signInfo: now.record.signInfo, signMode, isFlyDove: now.isFlyDove, isReSign: now.isReSign }),
    );
    void (async () => {
      const prompt = signPeopleInfoHandle({ signMode, ...now.names });
      // The pictures are requested only after initCA has settled. Its failure is swallowed, so the
      // requests still go out and the page stays usable.
      await initCA({ signMode, policyCode: asText(now.record.policyCode), ...prompt }).catch(() => undefined);
      // The two pictures are fetched independently, so a failed or slow request for one does not
      // hold back the other.
      void getSignImage(Number(mode.applicantType))
        .then((picture) => {
          setSignNotes(picture);
          // The flag is stored only when documents are signed again and a picture really came
          // back, since an empty result does not show that the applicant has signed.
          if (now.isReSign && picture) dispatch(updateNoticeSignOtherInfo({ applicantHasSignFlag: true }));
        })
        .catch(() => undefined);
      // Outside these two cases the salesman's picture is not requested, and the value from
      // getSalesmanSignNotes stays in place.
      if ((now.isFlyDove && now.needSalesman) || now.isReSign)
        void getSignImage(asText(mode.salesmanType))
          .then((picture) => {
            // An empty result must not overwrite the notes set before the request. The applicant's
            // branch has no such guard because its picture starts out empty anyway.
            if (!picture) return;
            setSalesmanSignNotes(picture);
            if (now.isReSign) dispatch(updateNoticeSignOtherInfo({ salesmanHasSignFlag: true }));
          })
          .catch(() => undefined);
    })();
  }, [top, signMode, dispatch, mode.applicantType, mode.salesmanType]);

  useEffect(
    () => () => {
      setSignNotes('');
      setSalesmanSignNotes('');
    },
    [],
  );

  const common = { policyCode: asText(record.policyCode), signMode, ...names };
  // For this branch each signature is framed by its own statement, so the signature heads are left
  // empty and the salesman comes before the applicant.
  const tianjin = unitCode === branchUnitCodes.tianjin;
  // Passed as disabled in the FlyDove flow, whereas the salesman's item is disabled unless that
  // flow or a repeated signing is active. In an ordinary first signing, then, only the applicant's
  // item is enabled.
  const applicantItem = (
    <SignItem
      {...common}
      signName={tianjin ? '' : asText(mode.applicantSignHead)}
      date={asText(entry.applicantDate)}
      signId={Number(mode.applicantType)}
      ruleId={asText(mode.applicantRuleId)}
      url={signNotes}
      disable={isFlyDove}
      onPress={(picture: SignedPicture) => {
        // The picture is shown at once and then handed to the action, together with a callback
        // that can take it off the screen again.
        setSignNotes(picture.signNotes);
        dispatch(noticeSignerSigned(signMode, 'applicant', picture.signNotes, () => setSignNotes('')));
      }}
      testID={`${testID}.applicant`}
    />
  );
  // Null when the branch needs no salesman signature, and both layouts below then simply draw
  // nothing in its place.
  const salesmanItem = needSalesman ? (
    <SignItem
      {...common}
      signName={tianjin ? '' : asText(mode.salesmanSignHead)}
      date={asText(entry.salesmanDate)}
      signId={asText(mode.salesmanType)}
      ruleId={asText(mode.salesmanRuleId)}
      url={salesmanSignNotes}
      disable={!(isFlyDove || isReSign)}
      onPress={(picture: SignedPicture) => {
        setSalesmanSignNotes(picture.signNotes);
        dispatch(noticeSignerSigned(signMode, 'salesman', picture.signNotes, () => setSalesmanSignNotes('')));
      }}
      testID={`${testID}.salesman`}
    />
  ) : null;

  // The signatures sit inside the scrolling body, while the button stays fixed below it. Each
  // press builds noticeSignNext with the salesman's picture of the latest draw, so that check
  // follows what the screen shows.
  return (
    <View style={styles.page} testID={testID}>
      <NavBar title={title} left={<BackButton showText={false} />} />
      {notNeedShowProcessBar(unitCode) ? null : <ProcessBar process="3" />}
      <PageBody keyboardShouldPersistTaps="handled" testID={`${testID}.body`}>
        <NoticeBody signMode={signMode} />
        <View style={styles.signatures}>
          {PolicyNoBar ? <PolicyNoBar /> : null}
          {tianjin ? (
            <>
              <View style={styles.box}>
                <Text style={styles.statement}>销售人员声明: 我已向投保人逐条宣讲以上内容。</Text>
                {salesmanItem}
              </View>
              <View style={styles.box}>
                <Text style={styles.statement}>投保人声明: 销售人员已向我逐条宣讲以上内容。</Text>
                {applicantItem}
              </View>
            </>
          ) : (
            <>
              {applicantItem}
              {salesmanItem}
            </>
          )}
        </View>
      </PageBody>
      <FullWidthButton
        title={nextBtnTitle}
        onPress={() => dispatch(noticeSignNext({ signMode, salesmanSignNotes, validate }))}
        testID={`${testID}.next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  signatures: { backgroundColor: 'white', marginTop: 10 },
  box: { backgroundColor: 'white', marginBottom: 10 },
  statement: { fontSize: 14, color: '#333333', paddingHorizontal: 15, paddingTop: 10 },
});
