/*
 * Collects the bank account a premium is paid from and starts the next step of the proposal. The
 * page reads the current policy from the store, derives the account name and the starting values,
 * and mounts the form after the first frame; the form validates the fields and dispatches the
 * next-step chain. The account fields live in redux-form state until they are sent on or stored on
 * the way back, while the authorisation tick lives in the policy record. The bank list is
 * requested on first appearance and the counter state is reset on unmount.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Field, getFormValues, isValid, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { pop, pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { AfterFirstFrame, useOnFirstAppearance } from '@/components/motion/AfterFirstFrame';
import { SelectCell } from '@/components/pickers/SelectCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant } from '@/domain/proposal/model/currentPolicy';
import { updateAccountInfo } from '@/domain/proposal/model/policyActions';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { computeProductsPremiumSum } from '@/domain/proposal/rules/money';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { FieldTextRow } from '../components/FieldTextRow';
import { ScanButton } from '../components/ScanButton';
import {
  getBanks,
  resetPayCounter,
  setEmpInfo,
  syncDataAndGoToNextPage,
  updateCounterOtherInfo,
  type BankEntry,
  type PayCounterState,
} from '@/domain/proposal/payCounter/payCounterActions';
import {
  accountRecord,
  maskAccount,
  normalizeAccount,
  PAY_COUNTER_FORM,
  validatePayCounter,
  type PayCounterValues,
} from './payCounterForm';
import { scanBankCard } from './scanBankCard';
import { specialDocumentDue } from '@/domain/proposal/payCounter/specialDocument';

type CounterState = PayCounterState & { payCounterControler?: { banks?: BankEntry[] } };
interface OwnProps {
  accountName: string;
  banks: BankEntry[];
}

const NEXT_PRESS_MS = 3000;

function BankRow({ input, meta, banks }: WrappedFieldProps & { banks: BankEntry[] }): React.JSX.Element {
  // The bank's name serves as its id, so the form holds a name and accountRecord later looks the
  // codes up by it. Two entries with the same name cannot be told apart: the first one's codes are
  // used.
  const items = banks.map((bank) => ({ id: asText(bank.bankName), name: asText(bank.bankName) }));
  // An error stays hidden until the field has been touched, so a newly opened form does not start
  // out with complaints.
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <SelectCell
      title="开户银行"
      data={input.value ? { id: String(input.value) } : null}
      getDatas={() => items}
      onChange={(id) => {
        input.onChange(id);
        // redux-form's blur also writes the value it is given, so it gets the same id as the
        // change; it marks the field as touched too.
        input.onBlur(id);
      }}
      onPress={() => {
        // There is no text input here to raise a focus event, so the field is marked as visited by
        // hand.
        input.onFocus(undefined as never);
        return true;
      }}
      hasError={Boolean(error)}
      tipText={error}
      testID="payCounterPage.bank"
    />
  );
}

/** A row of the bank account number: digits only as typed, masked while it has no focus. */
function AccountNumberField({
  name,
  title,
  accessoryView,
  testID,
}: {
  /**
   * These two names are also keys of the values the validator checks; another name would go
   * unvalidated.
   */
  name: 'accountNo' | 'reAccountNo';
  title: string;
  accessoryView?: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // The limit of 30 is looser than the 24 digits the validator accepts, so a number that is
  // somewhat too long can still be entered and gets the length message.
  return (
    <Field
      name={name}
      component={FieldTextRow as never}
      normalize={normalizeAccount}
      props={
        {
          title,
          placeholder: '请输入帐号',
          keyboardType: 'phone-pad',
          maxLength: 30,
          sensitive: true,
          mask: maskAccount,
          accessoryView,
          testID,
        } as never
      }
    />
  );
}

function PayCounterForm({ handleSubmit, valid, accountName, banks }: InjectedFormProps<PayCounterValues, OwnProps> & OwnProps) {
  const dispatch = useKitDispatch();
  const record = useSelector((state: CounterState) => getCurrentPolicy(state));
  const isFlyDove = useSelector((state: CounterState) => isFlyDoveTransmissionFlow(state as never));
  const unitCode = useSelector((state: CounterState) => asText(state.saleman?.unitCode));
  const inSellProducts = useSelector((state: CounterState) => state.inSellProducts);
  // The tick is read from the policy record, not from the form, so `valid` says nothing about it
  // and goOn has to check it separately. A record without counter info counts as not accepted.
  const accepted = Boolean((record.otherInfo?.counterOtherInfo as { acceptSelected?: boolean } | undefined)?.acceptSelected);
  const due = specialDocumentDue({
    isFlyDove,
    unitCode,
    products: record.products ?? [],
    inSellProducts: inSellProducts as never,
  });
  // In a remote sale with a special document due this is false: the button then reads "下一步" and
  // the chain runs without the hand-over.
  const drillToFlyDove = isFlyDove && !due;
  // A ref, not state: a second press sees the new value at once, without waiting for a render, and
  // changing it does not rebuild goOn.
  const running = useRef(false);

  // The wrapped handler is kept between renders and rebuilt only when something it closes over
  // changes. Leaving out `accepted` or `banks` would make it work with an outdated tick or bank
  // list.
  const goOn = useMemo(
    () =>
      normalPress(
        handleSubmit(async (values) => {
          if (running.current) return;
          // This check comes before `running` is set, so returning here does not leave the button
          // locked.
          if (!accepted) {
            AppAlert.alert('', '请阅读并确认《转账授权声明》内容');
            return;
          }
          running.current = true;
          try {
            // The await keeps `running` true until the whole chain has settled; without it the
            // finally block would unlock the button at once. A failed chain unlocks it as well, so
            // the customer can press again.
            await dispatch(syncDataAndGoToNextPage({ data: accountRecord(values, accountName, banks), drillToFlyDove }));
          } finally {
            running.current = false;
          }
        }),
        NEXT_PRESS_MS,
      ),
    [handleSubmit, accepted, dispatch, accountName, banks, drillToFlyDove],
  );
  // The tick does not work the same both ways: removing it updates the record right here, while
  // setting it leads through the page with the authorisation text.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="payCounterPage.body">
        <ProcessBar process={3} />
        <View style={styles.amount}>
          <Icon suite="Ionicons" name="ios-card" size={28} color="#FE7800" />
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amountValue} testID="payCounterPage.amount">
            ￥{computeProductsPremiumSum(record.products).toFixed(2)}
          </Text>
        </View>
        <AnnotatableCell title="账户名" subtitle={accountName} testID="payCounterPage.accountName" />
        <Field name="bankName" component={BankRow as never} props={{ banks } as never} />
        <AccountNumberField
          name="accountNo"
          title="银行帐号"
          accessoryView={<ScanButton onPress={() => dispatch(scanBankCard())} testID="payCounterPage.scan" />}
          testID="payCounterPage.accountNo"
        />
        <AccountNumberField name="reAccountNo" title="确认银行帐号" testID="payCounterPage.reAccountNo" />
        <AcceptProvisionItem
          acceptProvision={accepted}
          termText="我已同意《转账授权声明》内容。"
          pressEvent={() =>
            dispatch(accepted ? updateCounterOtherInfo({ acceptSelected: false }) : pushRoute({ page: 'PayAcceptPage' }))
          }
          testID="payCounterPage.accept"
        />
      </ScrollView>
      <FullWidthButton
        title={drillToFlyDove ? '飞鸽传书' : '下一步'}
        enabled={valid}
        onPress={goOn}
        testID="payCounterPage.next"
      />
    </>
  );
}

/**
 * The validator sees all values together, so editing the first account number also updates the
 * mismatch error under the second. With touchOnChange a field counts as touched from its first
 * edit, not only after it loses focus.
 */
const ConnectedForm = reduxForm<PayCounterValues, OwnProps>({
  form: PAY_COUNTER_FORM,
  validate: validatePayCounter,
  touchOnChange: true,
})(PayCounterForm);

/** "签名支付": the account the premium is taken from, and the transfer authorisation. */
export default function PayCounterPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore<CounterState>();
  const record = useSelector((state: CounterState) => getCurrentPolicy(state));
  const banks = useSelector((state: CounterState) => state.payCounterControler?.banks ?? []);
  const account = record.accountInfo ?? {};
  // A name stored with the account wins; without one the applicant's name is used. The customer
  // cannot edit it here, and the same value goes into the account record.
  const accountName = asText(account.accountName) || asText(getCurrentPolicyApplicant(record)?.name);
  // Both number fields start from the one stored code, so an account saved earlier already matches
  // its confirmation.
  const initialValues = useMemo(
    () => ({
      accountNo: asText(account.accountCode),
      reAccountNo: asText(account.accountCode),
      bankName: asText(account.accountBankName),
    }),
    // the form starts from the stored account once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // the banks are offered in the body, which comes after the first frame, and the stamp is not shown
  useOnFirstAppearance(() => dispatch([getBanks, setEmpInfo]));
  // The effect does nothing on mount; the function it returns runs the reset when the page goes
  // away.
  useEffect(
    () => () => {
      dispatch(resetPayCounter());
    },
    [dispatch],
  );
  // a valid account is stored on the way back; an invalid one is left behind
  const back = () => {
    // The store is read at the moment of the press, so the page need not subscribe to the form and
    // render again on each keystroke.
    const state = store.getState();
    const values = getFormValues(PAY_COUNTER_FORM)(state) as PayCounterValues | undefined;
    // Values are missing when back is pressed before the form has mounted. redux-form reports a
    // form without registered fields as valid, so isValid alone would let that case through to
    // accountRecord.
    if (values && isValid(PAY_COUNTER_FORM)(state))
      dispatch([updateAccountInfo(accountRecord(values, accountName, banks)), pop()]);
    else dispatch(pop());
  };
  return (
    <View style={styles.page}>
      <NavBar
        title="签名支付"
        left={
          <>
            <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
            <BackButton showText={false} onBackPressed={back} />
          </>
        }
      />
      {/* the form with its fields and the button it judges them for: after the header's frame */}
      <AfterFirstFrame>
        <ConnectedForm initialValues={initialValues} accountName={accountName} banks={banks} />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  amount: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 15, marginBottom: 10 },
  amountLabel: { marginLeft: 10, fontSize: 16, color: '#333', flex: 1 },
  amountValue: { fontSize: 20, color: '#FE7800' },
});
