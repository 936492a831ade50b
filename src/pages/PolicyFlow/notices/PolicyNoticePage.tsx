/**
 * "PolicyNoticePage": the applicant reads the proposal notice of the salesman's branch to its end, accepts
 * it and gives the notice signature before the next step, also when documents are signed again.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { NoticeTextBlock } from '@/components/cells/NoticeTextBlock';
import { isScrolledToBottom } from '@/components/cells/isScrolledToBottom';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { isEntrySpacialDocument } from '@/domain/messages/specialDocument';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { SignItem } from '@/components/signing/SignItem';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { getIsReSign, updateNoticeOtherInfo } from './noticeState';
import {
  confirmPolicyNotice,
  hasPicture,
  noticeReading,
  noticeScrolledToEnd,
  noticeSignDate,
  noticeSigned,
  policyNoticeItems,
  policyNoticeSignMode,
  pressNoticeAccept,
} from './policyNoticeActions';

/**
 * Passed as the scroll event throttle in milliseconds, so the end-of-text test in onScroll runs at
 * a limited rate and not on every frame.
 */
const SCROLL_REPORT_MS = 200;

/**
 * Gathers everything the page reads from the store. Most values are selected as plain text or
 * booleans, so an unrelated change to the policy does not redraw the page through them.
 */
function usePolicyNotice() {
  const policyCode = useSelector((state: PlanState) => asText(getCurrentPolicy(state).policyCode));
  const applicantName = useSelector((state: PlanState) => asText(getCurrentPolicyApplicant(getCurrentPolicy(state))?.name));
  const insuredName = useSelector((state: PlanState) => asText(getCurrentPolicyInsured(getCurrentPolicy(state))?.name));
  const products = useSelector((state: PlanState) => getCurrentPolicy(state).products ?? []);
  const signMode = useSelector(policyNoticeSignMode);
  const signDate = useSelector(noticeSignDate);
  const isReSign = useSelector((state: PlanState) => getIsReSign(getCurrentPolicy(state).signInfo));
  const isScrollEnd = useSelector((state: PlanState) => noticeReading(state).isScrollEnd);
  const isSelectedAccept = useSelector((state: PlanState) => noticeReading(state).isSelectedAccept);
  const unitCode = useSelector((state: PlanState) => asText((state.saleman as { unitCode?: string } | undefined)?.unitCode));
  const submitType = useSelector((state: PlanState) => asText(getCurrentPolicy(state).otherInfo?.submitType) || undefined);
  const top = useSelector((state: PlanState) => state.routes?.at(-1)?.page);
  // Decided by branch, products and submit type together. When it is true the page leaves out the
  // back button but keeps the home button.
  const preventBackButton = isEntrySpacialDocument({ unitCode, products, submitType });
  return {
    policyCode,
    applicantName,
    insuredName,
    products,
    signMode,
    signDate,
    isReSign,
    isScrollEnd,
    isSelectedAccept,
    preventBackButton,
    top,
  };
}

/**
 * The reading progress and the acceptance live in the store, while the signature picture is local
 * state that is loaded again each time the page comes back on top.
 */
export default function PolicyNoticePage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const notice = usePolicyNotice();
  const { policyCode, applicantName, insuredName, products, signMode, signDate, top } = notice;
  // Compared by content, because two runs of the selector may give different arrays with the same
  // items. Equal content keeps the previous array and avoids redrawing the long text.
  const items = useSelector(policyNoticeItems, (left, right) => JSON.stringify(left) === JSON.stringify(right));
  const [signNotes, setSignNotes] = useState('');
  const entry = signModeEntry(signMode);
  // Remembers the top page of the previous effect run, which is what separates arriving at this
  // page from staying on it.
  const shownTop = useRef<string | undefined>(undefined);
  // Lets the effect read the values of the latest draw while depending on the route alone. With
  // the names or products as dependencies, editing the policy would restart the effect.
  const latest = useRef(notice);
  latest.current = notice;

  // the signing context opens when the page is created and whenever the customer comes back to it
  useEffect(() => {
    // The previous page is read and replaced before the early return below. Otherwise leaving
    // would go unrecorded, and coming back would look like never having left.
    const previous = shownTop.current;
    shownTop.current = top;
    // Runs on arrival only. Mounting gives previous as undefined and goes on; moving to another
    // page stops at the first test; returning passes both tests and opens the context again.
    if (top !== 'PolicyNoticePage' || previous === 'PolicyNoticePage') return;
    // The cleanup sets this to false when the top page changes or the page unmounts, so a picture
    // that arrives late is dropped and cannot overwrite the state of a newer run.
    let live = true;
    setSignNotes('');
    // Read once, so the prompt, the signing context and the later checks all use the same snapshot
    // even if the policy changes while the requests are running.
    const current = latest.current;
    void (async () => {
      const prompt = signPeopleInfoHandle({
        signMode: current.signMode,
        applicantName: current.applicantName,
        insuredName: current.insuredName,
        products: current.products,
      });
      // Awaited before the picture is requested, with a failure swallowed so that an existing
      // signature can still be loaded.
      await initCA({ signMode: current.signMode, policyCode: current.policyCode, ...prompt, products: current.products }).catch(
        () => undefined,
      );
      // Without a sign date there is no earlier signature to show, so the request is skipped and
      // the picture stays empty.
      if (!current.signDate) return;
      // A failed request becomes an empty picture, so the steps below need no separate error path.
      const picture = await getSignImage(22).catch(() => '');
      if (!live) return;
      // Only a repeated signing with a real picture sets the flag. The picture itself is shown in
      // either case, and an empty one leaves the item unsigned.
      if (current.isReSign && hasPicture(picture)) dispatch(updateNoticeOtherInfo({ reSignExt: { hasPromptSignFlag: true } }));
      setSignNotes(picture);
    })();
    return () => {
      live = false;
    };
  }, [top, dispatch]);

  // Memoised so that PageBody gets the same handler on every draw, for as long as dispatch stays
  // the same.
  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Every reported event at the bottom dispatches again, so the action has to tolerate being
      // repeated.
      if (isScrolledToBottom(event)) dispatch(noticeScrolledToEnd());
    },
    [dispatch],
  );
  // The local state shows the new picture immediately, and the action receives the whole signed
  // result, not just the image.
  const signed = (picture: SignedPicture) => {
    setSignNotes(picture.signNotes);
    dispatch(noticeSigned(picture));
  };

  // Accepting and confirming always dispatch their actions, since the page passes no disabled
  // state. Any rule about reading to the end or signing first therefore belongs in those actions
  // and not in this layout.
  return (
    <View style={styles.page} testID="policyNoticePage">
      <NavBar
        title="投保提示书"
        left={
          <>
            <HomeButton />
            {notice.preventBackButton ? null : <BackButton showText={false} />}
          </>
        }
      />
      <ProcessBar process="3" />
      <PageBody onScroll={onScroll} scrollEventThrottle={SCROLL_REPORT_MS} testID="policyNoticePage.body">
        <NoticeTextBlock items={items} testID="policyNoticePage.notice" />
      </PageBody>
      <AcceptProvisionItem
        acceptProvision={notice.isSelectedAccept}
        termText="我已阅读并充分了解《投保提示书》所述内容。"
        pressEvent={() => dispatch(pressNoticeAccept())}
        testID="policyNoticePage.accept"
      />
      <SignItem
        signName="投保人"
        date={signDate}
        signId={entry?.noticeType}
        ruleId={asText(entry?.noticeRuleId)}
        url={signNotes}
        onPress={signed}
        policyCode={policyCode}
        signMode={signMode}
        applicantName={applicantName}
        insuredName={insuredName}
        products={products}
        testID="policyNoticePage.sign"
      />
      <FullWidthButton title="确定" onPress={() => dispatch(confirmPolicyNotice())} testID="policyNoticePage.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
