/**
 * "个人人身保险投保单": the proposal laid out as the insurer's paper form, in parts that open one at a time,
 * with the statement, the signature boxes, the policy form, the e-letters and the payment code under them,
 * and "核保支付". A proposal being re-signed or waiting for payment opens in its own situation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pop, pushRoute } from '@/navigation/routes';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { OutlineTextButton } from '@/components/buttons/OneLineButton';
import {
  dictionaryLoader,
  occupationLoader,
  useTableLoading,
  type TableLoader,
} from '@/components/referencePickers/useLoadedTable';
import { useKitDispatch } from '@/components/useAppDispatch';
import { loadAreaTable, loadedAreaTable } from '@/data/areas/loadAreaTable';
import { asText } from '@/lib/text/asText';
import { familyBack } from '@/domain/proposal/model/familyUnderwriting';
import { setPolicyCode } from '@/domain/proposal/model/policyCode';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { getDisplayPolicyCode } from '@/domain/proposal/model/policyPredicates';
import { getPaymentValidateCode, updatePaymentValidateCode } from '@/domain/proposal/payment/validateCode';
import { AntiMoneyDataUpload } from '@/pages/PolicyFlow/proposalForm/AntiMoneyDataUpload';
import { CountdownBotton } from '@/pages/PolicyFlow/proposalForm/CountdownBotton';
import { ElectricLetter } from '@/pages/PolicyFlow/proposalForm/ElectricLetter';
import { EmailNotice } from '@/pages/PolicyFlow/proposalForm/EmailNotice';
import { MultiPolicySpecialAgreement } from '@/pages/PolicyFlow/proposalForm/MultiPolicySpecialAgreement';
import { MultiWordSignItem } from '@/pages/PolicyFlow/proposalForm/MultiWordSignItem';
import { PaymentValidateCode } from '@/pages/PolicyFlow/proposalForm/PaymentValidateCode';
import { PolicyOptionsComponent } from '@/pages/PolicyFlow/proposalForm/PolicyOptionsComponent';
import { checkAndSubmitPolicy } from '@/domain/proposal/submission/confirmationChain';
import { selectPolicyOptions, toSpecialAgreementPage, updatePreviewOtherInfo } from '@/domain/proposal/signing/policyOptions';
import { SignItem } from '@/components/signing/SignItem';
import { sign38Content, signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import type { SignedPicture } from '@/domain/proposal/signing/caSign';
import { FormParts } from './FormParts';
import { checkSignaturesAndSubmit } from './previewActions';
import {
  copyDisclosure,
  defaultPolicyForm,
  heldFlags,
  heldSignatures,
  signatureCaptured,
  type HeldImages,
} from './previewOpening';
import { signBoxes, type PreviewState, type SignBox } from './previewSituation';
import { previewView, sameProposal, type PreviewView } from './previewView';

/** Presses within this window after a dispatched submission do nothing. */
const SUBMIT_WINDOW_MS = 1000;
/**
 * Window given to the press guard of the button that asks for a payment code, half as long as the
 * one for submitting.
 */
const CODE_REQUEST_WINDOW_MS = 500;
/** The tables the form names regions, codes and occupations from. */
const areaLoader: TableLoader = { load: loadAreaTable, loaded: () => loadedAreaTable() !== undefined };
/**
 * An empty string stands for a signature without a picture yet, the state before the held ones
 * have been read.
 */
const NO_IMAGES: HeldImages = { multiWordNotes: '', applicantNotes: '', insuredNotes: '' };

/** The view of the proposal last drawn: another proposal or step (the flow moving on) keeps the last drawing. */
function usePreviewView(): PreviewView {
  // The selector runs at every store change, and this comparison decides whether the page draws
  // again. The record is compared by reference and the other inputs one by one in sameStateParts.
  // An input that previewView newly takes from outside the record has to be added there, or the
  // page will go on showing its old value.
  const live = useSelector(
    (state: PreviewState) => previewView(state),
    (a, b) => a.record === b.record && sameStateParts(a, b),
  );
  // The ref keeps the last view of the proposal this page belongs to, and live replaces it only
  // while sameProposal holds. The drawing can therefore lag behind the store on purpose, so code
  // that needs the present state reads the store instead.
  const drawn = useRef(live);
  if (sameProposal(drawn.current.record, live.record)) drawn.current = live;
  return drawn.current;
}

/** The view's inputs outside the record that may change while the page is open. */
const sameStateParts = (a: PreviewView, b: PreviewView): boolean =>
  a.paymentValidateCode === b.paymentValidateCode &&
  a.nextValidateCodeAvailableTime === b.nextValidateCodeAvailableTime &&
  a.storedPolicyOptions === b.storedPolicyOptions &&
  a.familyWalk === b.familyWalk &&
  a.showAntiMoney === b.showAntiMoney;

/**
 * What is drawn comes from two places: the view derived from the store, and the signature
 * pictures, which live in this component's state. Signing stores a date and a flag in the record
 * and puts the picture here. Everything the customer can sign or pay with waits for formDrawn.
 */
export default function PolicyPreview(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore();
  const view = usePreviewView();
  // the customer signs and pays only a form he has seen: both wait for its parts
  const tables = useTableLoading(dictionaryLoader, occupationLoader, areaLoader);
  // While this is false the form parts are left out, the signature boxes are disabled, and pay
  // returns without doing anything.
  const formDrawn = tables.ready;
  const { record, situation, status, signMode } = view;
  // Both first signing and re-signing count, so the back button and the signature boxes disappear
  // only while the proposal waits for payment.
  const signing = situation !== 'paying';
  const [images, setImages] = useState<HeldImages>(NO_IMAGES);
  const [notice, setNotice] = useState(false);
  // Set when the code field loses focus or when a submission finds the code incomplete. Nothing
  // here sets it back, so from then on the field is told to judge what it holds.
  const [isHot, setIsHot] = useState(false);
  const body = useRef<ScrollView>(null);
  // PaymentValidateCode receives this ref as flushRef and puts its function for storing the typed
  // code there. Until it has done so the ref is undefined, hence the optional call in pay.
  const flushCode = useRef<(() => void) | undefined>(undefined);
  const submit = usePressGuard(() => dispatch(checkAndSubmitPolicy), SUBMIT_WINDOW_MS);
  const requestCode = usePressGuard(() => dispatch(getPaymentValidateCode), CODE_REQUEST_WINDOW_MS);
  // Reads the store at the moment of the call. The opening effect runs once and keeps the
  // variables of the first draw, so after an await its view would be out of date.
  const current = (): PreviewView => previewView(store.getState() as PreviewState);

  useEffect(() => {
    dispatch([defaultPolicyForm, copyDisclosure]);
    // Marks whether the page is still mounted. The cleanup turns it off, and the asynchronous
    // steps check it before they touch state or the store.
    let open = true;
    void (async () => {
      // The policy code is obtained before the signatures are read, and current() is called again
      // afterwards, so heldSignatures works on a record that already includes the new code.
      if (!asText(current().record.policyCode)) await dispatch(setPolicyCode);
      const held = await heldSignatures(current());
      // Reading the signatures may outlast the page. Without this return, a closed page would
      // still write flags to whichever proposal is current by then.
      if (!open) return;
      setImages((shown) => ({ ...shown, ...held }));
      // Only a proposal being re-signed takes its flags from the pictures held. If the applicant's
      // picture alone is held, only hasApplicanSignFlag is written; with no picture at all the
      // dispatch is skipped and the record stays untouched.
      if (current().situation === 'resign') {
        const flags = heldFlags(held);
        if (Object.keys(flags).length > 0) dispatch(updatePreviewOtherInfo(flags));
      }
    })();
    return () => {
      open = false;
    };
    // the form's context is opened once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a part opened or closed shows the form from its top
  const toTop = useCallback(() => body.current?.scrollTo({ y: 0, animated: false }), []);

  // Takes first the place of the picture and the fields to record, then returns the handler that a
  // signature box calls. The picture is merged over the current state through the updater, so two
  // signatures made one after the other do not overwrite each other.
  const captured = (shown: keyof HeldImages, field: Parameters<typeof signatureCaptured>[0]) => (signed: SignedPicture) => {
    setImages((held) => ({ ...held, [shown]: signed.signNotes }));
    dispatch(signatureCaptured(field, signed));
  };

  // The date field decides whose picture this is: applicantDate fills applicantNotes and any other
  // fills insuredNotes. boxImage below reads by the same rule, so the two must change together.
  // The photo's key and name are passed along only when the view asks for photos.
  const boxCaptured = (box: SignBox) =>
    captured(box.dateField === 'applicantDate' ? 'applicantNotes' : 'insuredNotes', {
      dateField: box.dateField,
      flag: box.flag,
      photo: view.needsPhotos ? { key: box.photoKey, name: box.photoName } : undefined,
    });

  // The order matters. Flushing first puts a code typed just before the press into the store, and
  // the state is read after that, so the check sees it. Passing the view of the last draw instead
  // would miss those characters.
  const pay = (): unknown => {
    if (!formDrawn) return undefined;
    flushCode.current?.();
    return checkSignaturesAndSubmit(store.getState() as PreviewState, {
      dispatch,
      // An incomplete code marks the field and raises no alert, so the customer sees the tip
      // beside what he typed.
      onCodeIncomplete: () => setIsHot(true),
      submit,
    });
  };

  // In a family walk the way back is decided by familyBack; otherwise the page is simply taken off
  // the route stack.
  const back = (): void => {
    dispatch(view.familyWalk ? familyBack() : pop());
  };

  // The sign mode may have no entry, so the statement box below falls back to 30 for both its type
  // and its rule.
  const entry = signModeEntry(signMode);
  // Dates are stored per sign mode. With nothing signed under this mode the empty object leaves
  // each box without a date.
  const signEntry = (record.signInfo?.[signMode] as Record<string, string> | undefined) ?? {};
  const failure = asText(record.otherInfo?.PaymentErrorMsg);
  const policyCode = asText(record.policyCode);
  const boxImage = (box: SignBox) => (box.dateField === 'applicantDate' ? images.applicantNotes : images.insuredNotes);

  // The pay button stands outside the scroll view and so stays in sight however far the form is
  // scrolled. The e-letter switch is tied to status 1 and not to signing, so a re-signing proposal
  // at status 18 has signature boxes but no switch.
  return (
    <BackgroundImage theme="light">
      <NavBar
        title="个人人身保险投保单"
        left={
          <View style={styles.headerLeft}>
            {signing ? <BackButton showText={false} onBackPressed={back} /> : null}
            <HomeButton />
          </View>
        }
      />
      <ScrollView ref={body} style={styles.body} testID="policyPreview.body">
        <EmailNotice notice={notice} onPress={() => setNotice(false)} />
        <Text style={styles.solvency}>{view.solvencyText}</Text>
        <View style={styles.form}>
          <View style={styles.codeRow}>
            <Icon suite="Ionicons" name="ios-clipboard-outline" size={18} color="#0074E1" />
            <Text style={styles.code} testID="policyPreview.policyCode">{`投保单号:${getDisplayPolicyCode(record)}`}</Text>
          </View>
          {formDrawn ? <FormParts view={view} onToggled={toTop} /> : null}
          {tables.failed ? (
            <View style={styles.tablesFailed} testID="policyPreview.formFailed">
              <Text style={styles.tablesFailedText}>{SYSTEM_BUSY_MESSAGE}</Text>
              <OutlineTextButton displayText="重新加载" onPress={tables.retry} testID="policyPreview.formReload" />
            </View>
          ) : null}
        </View>
        <MultiPolicySpecialAgreement
          otherInfo={record.otherInfo}
          toSpecialAgreementPage={(confirmed) => dispatch(toSpecialAgreementPage(confirmed))}
        />
        {signing && view.needsStatement ? (
          <MultiWordSignItem
            content={sign38Content || '38字'}
            signId={entry?.multiWordType ?? 30}
            ruleId={asText(entry?.multiWordRuleId) || '30'}
            policyCode={policyCode}
            signMode={signMode}
            products={record.products}
            url={images.multiWordNotes}
            disabled={!formDrawn}
            onPress={captured('multiWordNotes', { dateField: 'multiWordDate', flag: 'hasMultiWordSignFlag' })}
          />
        ) : null}
        {signing
          ? signBoxes(signMode, view.applicantName, view.insuredName).map((box) => (
              <SignItem
                key={box.photoKey}
                signName={box.head}
                signId={box.signId}
                ruleId={box.ruleId}
                date={asText(signEntry[box.dateField])}
                url={boxImage(box)}
                policyCode={policyCode}
                signMode={signMode}
                applicantName={view.applicantName}
                insuredName={view.insuredName}
                products={record.products}
                onPress={boxCaptured(box)}
                disable={!formDrawn}
                testID={box.testID}
              />
            ))
          : null}
        {view.showAntiMoney ? (
          <AntiMoneyDataUpload onPress={() => dispatch(pushRoute({ page: 'UploadInsuranceMaterialPage' }))} />
        ) : null}
        {view.showPolicyType ? (
          <PolicyOptionsComponent
            policyOptions={view.storedPolicyOptions}
            policyStatus={status}
            isOnlyElectronicProduct={view.onlyElectronic}
            onSelect={(value) => dispatch(selectPolicyOptions(value))}
          />
        ) : null}
        {status === 1 ? (
          <ElectricLetter
            bindState={asText(record.otherInfo?.noticeFlag) === '1'}
            email={asText(record.customers?.[asText(record.applicant)]?.email)}
            onChange={(subscribed) => dispatch(updateOtherInfo({ noticeFlag: subscribed ? '1' : '0' }))}
            onPress={() => setNotice(true)}
          />
        ) : null}
        <PaymentValidateCode
          policyStatus={status}
          mobile={view.mobile}
          isHot={isHot}
          defaultValue={view.paymentValidateCode}
          nextActivateTime={view.nextValidateCodeAvailableTime}
          onChangeText={(code) => dispatch(updatePaymentValidateCode(code))}
          blur={() => setIsHot(true)}
          onPress={requestCode}
          flushRef={flushCode}
        />
        {failure ? (
          <Text style={styles.failure} testID="policyPreview.paymentError">
            {failure}
          </Text>
        ) : null}
      </ScrollView>
      <CountdownBotton
        diffTime={asText(record.otherInfo?.countdownTimer)}
        onPress={pay}
        disabled={!formDrawn}
        testID="policyPreview.submit"
      />
    </BackgroundImage>
  );
}

/**
 * The body's flex of 1 gives the scroll view the height left between the navigation bar and the
 * pay button, which keeps that button at the bottom.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  solvency: { fontSize: 12, lineHeight: 18, color: '#999', padding: 10 },
  form: { backgroundColor: 'white' },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 40 },
  code: { fontSize: 14, color: '#333', marginLeft: 6 },
  tablesFailed: { alignItems: 'center', paddingVertical: 20 },
  tablesFailedText: { fontSize: 14, color: '#666', marginBottom: 10 },
  failure: { color: '#E84B3C', fontSize: 13, paddingHorizontal: 15, paddingTop: 10 },
});
