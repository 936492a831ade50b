/**
 * "电子回执签收": the policyholder reads the contract receipt and the customer rights of the chosen policy,
 * accepts them, signs as policyholder and confirms. The signing context is the policy number's receipt
 * document, opened when the page shows and dropped when it closes, with the page's state.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import { asText } from '@/lib/text/asText';
import { signPeopleInfoHandle } from '@/domain/proposal/signing/caSign';
import { closeReceiptSignOff, openReceiptSignOff } from '@/domain/proposal/signing/receiptSignOffs';
import {
  RECEIPT_SIGN_MODE,
  reset,
  setSignInfo,
  submitSignInfo,
  toggleAccept,
  type ReceiptItem,
  type ReceiptState,
} from '@/domain/proposal/signing/receiptActions';
import { ContractReceiptText, CustomerRightsConfirmation } from '@/components/signing/receiptTexts';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { SignItem } from '@/components/signing/SignItem';

/**
 * Adds the list page's slice to the receipt state, because the policy to sign is chosen on that
 * page and only looked up here.
 */
interface PageState extends ReceiptState {
  home?: ReceiptState['home'] & {
    newPolicySignListPage?: { newPolicySignList?: ReceiptItem[]; selectedPolicy?: unknown };
  };
}

/**
 * Read once when the module loads, as the sign mode never changes on this page. Without an entry
 * the row gets an empty name and rule and no sign type.
 */
const ENTRY = signModeEntry(RECEIPT_SIGN_MODE) ?? {};

/** The item of the list the customer picked; none without a list or a choice. */
const selectedPolicyOf = (state: PageState): ReceiptItem | undefined => {
  // The choice is stored as a policy number, not as the record, so the item is looked up again
  // from the current list. An empty choice gives undefined without a search, which keeps an item
  // lacking a number from matching it.
  const list = state.home?.newPolicySignListPage;
  const selected = asText(list?.selectedPolicy);
  return selected ? list?.newPolicySignList?.find((item) => item.policyNo === selected) : undefined;
};

/**
 * Ties the receipt state to the signing context. The chosen policy gives the number and the
 * holder's name, the effect opens the context for them, and the accept and sign actions fill the
 * page state that in turn enables the confirm button.
 */
export default function NewPolicySignPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const policy = useSelector(selectedPolicyOf);
  const page = useSelector((state: PageState) => state.home?.newPolicySignPage);
  // The page state may be missing before the first action and after a reset; the row then shows
  // neither picture nor date.
  const signInfo = page?.signInfo ?? {};
  // Anything but a true value counts as not accepted, so the button stays off until the customer
  // ticks the box.
  const accepted = page?.acceptProvision === true;
  const applicantName = asText(policy?.policyHolderName);
  const policyNo = asText(policy?.policyNo);

  // Runs again when the number or the name changes: the old context is closed and the page state
  // reset before the next one is opened, so a signature made for one policy is not carried over to
  // another.
  useEffect(() => {
    // Without a chosen policy there is no document to sign, so no context is opened.
    if (policyNo) {
      // The policyholder is the only signer here, so the insured's name is left empty.
      const prompt = signPeopleInfoHandle({ signMode: RECEIPT_SIGN_MODE, applicantName, insuredName: '' });
      // Not awaited: the page is drawn while the context is still being opened.
      void openReceiptSignOff({ signMode: RECEIPT_SIGN_MODE, policyCode: policyNo, ...prompt });
    }
    return () => {
      // Uses the number this run of the effect was started with, so the context closed is the one
      // it opened, even if another policy has been picked since.
      void closeReceiptSignOff(policyNo);
      // Drops the acceptance and the signature, so the next visit starts with an unticked box and
      // an empty signature row.
      dispatch(reset());
    };
  }, [applicantName, dispatch, policyNo]);

  // Confirming needs three things together: the accepted rights, a sign date and a policy still
  // found in the list. The date stands for the signature here; the picture is not tested. The
  // press handler looks at the policy again because its type may be undefined.
  return (
    <BackgroundImage theme="light" style={styles.page}>
      <NavBar title="电子回执签收" left={<BackButton onBackPressed={() => dispatch(pop())} />} />
      <ScrollView style={styles.body} testID="newPolicySignPage.body">
        <ContractReceiptText policyNo={asText(policy?.effectPolicyNo1)} />
        <CustomerRightsConfirmation companyAddress={asText(policy?.companyAddress)} />
        <AcceptProvisionItem
          acceptProvision={accepted}
          termText="我已阅读并充分了解《客户权益保障确认书》的相关内容。"
          pressEvent={() => dispatch(toggleAccept())}
          testID="newPolicySignPage.accept"
        />
        <SignItem
          signName={asText(ENTRY.applicantSignHead)}
          signId={ENTRY.applicantType}
          ruleId={asText(ENTRY.ruleId)}
          url={asText(signInfo.signNotes)}
          date={asText(signInfo.signDate)}
          applicantName={applicantName}
          onPress={(signed) => dispatch(setSignInfo(signed))}
          testID="newPolicySignPage.sign"
        />
      </ScrollView>
      <FullWidthButton
        title="确定"
        enabled={accepted && asText(signInfo.signDate) !== '' && policy !== undefined}
        onPress={() => (policy ? dispatch(submitSignInfo(policy)) : undefined)}
        testID="newPolicySignPage.confirm"
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
