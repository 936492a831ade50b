/**
 * The basic-information supplement ("基本信息补充表"): nationality and certificate validity of applicant and
 * insured for display, the death beneficiaries' occupation, nationality, validity and address to complete,
 * and the applicant's signature under sign mode "Id011". Registered five times, each with a form of its own,
 * so that the supplements of every member of a family can lie on the stack at once.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  Field,
  Fields,
  change,
  initialize,
  reduxForm,
  type FormErrors,
  type InjectedFormProps,
  type WrappedFieldProps,
} from 'redux-form';
import { pop } from '@/navigation/routes';
import type { RouteRecord } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { LabelCell } from '@/components/cells/LabelCell';
import { bindField, type FormField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import {
  renderApplicantEnd,
  renderApplicantStart,
  renderDateCell,
  renderInsuredEnd,
  renderInsuredStart,
} from '@/components/pickers/renderDateCell';
import { SelectCell } from '@/components/pickers/SelectCell';
import { AreaFieldRow, CareerFieldRow, CountryFieldRow } from '@/components/referencePickers/referenceFieldRows';
import { useKitDispatch } from '@/components/useAppDispatch';
import { normalizeAddressDetail } from '@/data/validators/normalizers';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { familyPolicyAntiMoneyPrevPage } from '@/domain/proposal/model/familyUnderwriting';
import type { Customer, PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { SignItem, type DisplaySignProps } from '@/components/signing/SignItem';
import { asText } from '@/lib/text/asText';
import {
  FAMILY_WALK,
  SIGN_MODE,
  confirmBasicInformation,
  showsBeneficiaries,
  startValues,
  updateBasicOtherInfo,
} from './basicInformationActions';
import { validateBasicInformation, type BasicInformationValues, type BeneficiaryRow } from './basicInformationValidation';

/**
 * The route names under which the screen can lie on the stack; each is also a key of FORMS.
 */
type PageName =
  | 'BasicInformationTablePage'
  | 'BasicInformationTablePage0'
  | 'BasicInformationTablePage1'
  | 'BasicInformationTablePage2'
  | 'BasicInformationTablePage3';

/**
 * Adds the route stack, read to tell whether this page is on top, and the current date, which is
 * stored as the signing date.
 */
interface PageState extends ProposalOwnerState {
  routes?: RouteRecord[];
  timeSet?: { currentDate?: string };
}

/**
 * Read once when the module loads. Without an entry it is an empty object, and the uses below fall
 * back, for instance to 20 for the applicant's picture.
 */
const CONFIG = signModeEntry(SIGN_MODE) ?? {};
/**
 * Id and name are the same text because the id is what the form stores as beneficiaryAddress and
 * what copyAddress compares.
 */
const ADDRESS_CHOICES = [
  { id: '同投保人', name: '同投保人' },
  { id: '同被保险人', name: '同被保险人' },
];

/**
 * The record names a role by the key of a customer in its customers table, so this takes two
 * steps. A missing role or customer gives an empty object, and the fields read from it are then
 * undefined.
 */
const customerOf = (record: Partial<PolicyRecord>, role: 'applicant' | 'insured'): Partial<Customer> =>
  record.customers?.[asText(record[role])] ?? {};

/**
 * Stands at module level so that its identity stays the same between renders; a component created
 * during a render would be mounted anew and the input would lose focus.
 */
function DetailRow({ input, meta, testID }: WrappedFieldProps & { testID: string }): React.JSX.Element {
  return (
    <TextInputCell
      title="详细地址"
      placeholder="请输入"
      maxLength={116}
      {...bindField({ input, meta } as FormField)}
      testID={testID}
    />
  );
}

/**
 * The label and the two date renderers of each role, so that HolderRows can serve both with field
 * names built from the role, such as applicantStartDate.
 */
const HOLDERS = {
  applicant: { label: '投保人', renderStart: renderApplicantStart, renderEnd: renderApplicantEnd },
  insured: { label: '被保人', renderStart: renderInsuredStart, renderEnd: renderInsuredEnd },
};

/** The applicant's or the insured's name and nationality for display, and the validity of the certificate. */
function HolderRows({ role, name }: { role: keyof typeof HOLDERS; name: string }): React.JSX.Element {
  const { label, renderStart, renderEnd } = HOLDERS[role];
  // Both date cells subscribe to the same pair of fields, so each renderer receives start and end
  // together.
  const names = [`${role}StartDate`, `${role}EndDate`];
  return (
    <>
      <LabelCell title={`${label}姓名`} value={name} testID={`basicInformation.${role}Name`} />
      <Field
        name={`${role}Nationality`}
        component={CountryFieldRow}
        props={{ title: `${label}国籍`, disabled: true, testID: `basicInformation.${role}Nationality` }}
      />
      <Fields
        names={names}
        component={renderStart}
        title="证件有效起期"
        testID={`basicInformation.${role}StartDate`}
        showErrFirst
      />
      <Fields names={names} component={renderEnd} title="证件有效止期" testID={`basicInformation.${role}EndDate`} showErrFirst />
    </>
  );
}

/** A beneficiary's validity cell, with the ID-card rules of the kit. */
function rowValidity(index: number, shows: 'start' | 'end') {
  // Fields hands over its inputs nested by path: "beneficiaryList[1].idStartDate" arrives as
  // props.beneficiaryList[1].idStartDate. The index therefore picks the row, and a missing row
  // becomes an empty object.
  return function RowValidity(props: Record<string, unknown>): React.JSX.Element {
    const row = ((props.beneficiaryList as Record<string, Record<string, FormField>>[] | undefined) ?? [])[index] ?? {};
    const start = row.idStartDate as unknown as FormField;
    const end = row.idExpireDate as unknown as FormField;
    // Start and end are both passed whichever one is shown; field alone says which of them this
    // cell edits. Certificate type and number come from the same row.
    return renderDateCell({
      ...(props as object),
      field: shows === 'start' ? start : end,
      start,
      end,
      enableClick: true,
      isCertValidateStartDate: shows === 'start',
      certificateType: row.certificateType as unknown as FormField,
      certNum: row.certificateNum as unknown as FormField,
      title: shows === 'start' ? '证件有效起期' : '证件有效止期',
    } as Parameters<typeof renderDateCell>[0]);
  };
}

/**
 * What the screen passes into the form: the record for display and visibility, the signing data,
 * and from, the origin that decides how confirming continues.
 */
interface FormProps {
  form: string;
  record: Partial<PolicyRecord>;
  from?: string;
  isReSign: boolean;
  signNotes: string;
  signing: DisplaySignProps;
}

/**
 * The body of the page inside reduxForm. Edits live in the form state until the button is pressed,
 * while names, policy code and signing date are read from the record.
 */
function BasicInformationFields(props: InjectedFormProps<BasicInformationValues, FormProps> & FormProps): React.JSX.Element {
  const { handleSubmit, form, record, from, signNotes, signing, autofill } = props;
  const dispatch = useKitDispatch();
  // Read by form name, so each of the registered pages sees its own values. Before the form is
  // initialised there are none, and an empty object stands in.
  const values =
    useSelector((state: { form?: Record<string, { values?: BasicInformationValues }> }) => state.form?.[form]?.values) ?? {};
  const applicant = customerOf(record, 'applicant');
  // Their rows are left out when the applicant's appellationCode is "101".
  const insured = customerOf(record, 'insured');
  // Rows are drawn only while their number equals the record's number of beneficiaries. With two
  // on the record and one in the form, the section shows the address choice but no row.
  const rows = values.beneficiaryList ?? [];
  // The same test is given to the validator below, so a hidden section cannot block the submit
  // with errors nobody sees.
  const showBeneficiaries = showsBeneficiaries(record);
  // Copies one customer's address into every beneficiary row. "同投保人" takes the applicant's, any
  // other choice the insured's. It is a one-time copy: a row can be edited afterwards without
  // changing the stored choice.
  const copyAddress = (choice: string): void => {
    const source = choice === '同投保人' ? applicant : insured;
    const address: Partial<Customer['address']> = source.address ?? {};
    // The customer keeps the area under contactAddr names, the form's area field as province, city
    // and county. Missing parts become empty, so an earlier choice does not linger in them.
    const area = {
      province: address.contactAddrProvince ?? '',
      city: address.contactAddrCity ?? '',
      county: address.contactAddrCounty ?? '',
    };
    // Area and detail are separate form fields, hence two changes per row: two beneficiaries give
    // four changes, and the choice itself makes a fifth.
    rows.forEach((_, index) => {
      dispatch(change(form, `beneficiaryList[${index}].address`, area));
      dispatch(change(form, `beneficiaryList[${index}].contactAddrDetail`, address.contactAddrDetail ?? ''));
    });
    dispatch(change(form, 'beneficiaryAddress', choice));
  };
  // Comes from the record, so it appears as soon as onSigned has merged the date. While re-signing
  // no date is merged, and the stored one stays on display.
  const signDate = asText((record.signInfo?.[SIGN_MODE] as Record<string, unknown> | undefined)?.applicantDate);
  return (
    <>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="basicInformation.body">
        <ProcessBar process={3} />
        <View style={styles.group}>
          <LabelCell title="投保单号" value={asText(record.policyCode)} testID="basicInformation.policyCode" />
          <HolderRows role="applicant" name={asText(applicant.name)} />
        </View>
        {applicant.appellationCode !== '101' ? (
          <View style={styles.group}>
            <HolderRows role="insured" name={asText(insured.name)} />
          </View>
        ) : null}
        {showBeneficiaries ? (
          <View style={styles.group}>
            <SelectCell
              title="受益人联系地址"
              data={{ id: asText(values.beneficiaryAddress) }}
              getDatas={() => ADDRESS_CHOICES.map((choice) => ({ ...choice }))}
              onChange={copyAddress}
              testID="basicInformation.beneficiaryAddress"
            />
            {rows.length === (record.beneficiaries?.length ?? 0)
              ? rows.map((row: BeneficiaryRow, index) => {
                  // The path of this row in the form, for example "beneficiaryList[0]"; the fields
                  // below append their own name to it.
                  const base = `beneficiaryList[${index}]`;
                  // The certificate's type and number are subscribed along with the dates because
                  // rowValidity passes them to the date cell.
                  const names = ['idStartDate', 'idExpireDate', 'certificateType', 'certificateNum'].map(
                    (name) => `${base}.${name}`,
                  );
                  const testID = `basicInformation.beneficiary.${index}`;
                  return (
                    <View key={row.uuid} style={styles.group} testID={testID}>
                      <LabelCell title="受益人" value={asText(row.name)} testID={`${testID}.name`} />
                      <Field
                        name={`${base}.occuCode`}
                        component={CareerFieldRow}
                        props={{ testID: `${testID}.occuCode`, birthday: asText(row.birthday) }}
                      />
                      <Field
                        name={`${base}.nationality`}
                        component={CountryFieldRow}
                        props={{ title: '国籍', testID: `${testID}.nationality` }}
                      />
                      <Fields
                        names={names}
                        component={rowValidity(index, 'start')}
                        autofill={autofill}
                        testID={`${testID}.idStartDate`}
                      />
                      <Fields
                        names={names}
                        component={rowValidity(index, 'end')}
                        autofill={autofill}
                        testID={`${testID}.idExpireDate`}
                      />
                      <Field name={`${base}.address`} component={AreaFieldRow} props={{ testID: `${testID}.address` }} />
                      <Field
                        name={`${base}.contactAddrDetail`}
                        component={DetailRow}
                        normalize={normalizeAddressDetail}
                        props={{ testID: `${testID}.contactAddrDetail` }}
                      />
                    </View>
                  );
                })
              : null}
          </View>
        ) : null}
        <SignItem
          signName={asText(CONFIG.applicantSignHead)}
          url={signNotes}
          date={signDate}
          {...signing}
          testID="basicInformation.sign"
        />
      </ScrollView>
      <FullWidthButton
        title="确定"
        onPress={handleSubmit((submitted) => {
          // Reached only when validation finds no error. Residence-card nationality and the
          // missing signature are judged later, inside the action.
          dispatch(confirmBasicInformation(submitted, from));
        })}
        testID="basicInformation.submit"
      />
    </>
  );
}

/**
 * One form name per route name. Two pages sharing a name would write into each other's values
 * while both lie on the stack.
 */
const FORMS: Record<PageName, string> = {
  BasicInformationTablePage: 'basicInformationTablePage',
  BasicInformationTablePage0: 'basicInformationTablePage0',
  BasicInformationTablePage1: 'basicInformationTablePage1',
  BasicInformationTablePage2: 'basicInformationTablePage2',
  BasicInformationTablePage3: 'basicInformationTablePage3',
};

const BasicInformationForm = reduxForm<BasicInformationValues, FormProps>({
  // The present moment is taken anew at each validation, so a page left open past midnight judges
  // dates by the new day.
  validate: (values, props) =>
    validateBasicInformation(values, {
      isReSign: props.isReSign,
      now: new Date(),
      beneficiariesShown: showsBeneficiaries(props.record),
    }) as FormErrors<BasicInformationValues>,
  destroyOnUnmount: true,
})(BasicInformationFields);

/**
 * Holds what surrounds the form: the signature picture, its preparation on entry and on return,
 * and the way back. The picture is local state; date and re-sign flag go to the store.
 */
function BasicInformationScreen({ page, from }: { page: PageName; from?: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore<PageState>();
  const record = useSelector((state: PageState) => getCurrentPolicy(state));
  const nowSignTime = useSelector((state: PageState) => asText(state.timeSet?.currentDate));
  // Compares the last route with this page's own name. An empty or missing stack counts as not on
  // top.
  const isTop = useSelector((state: PageState) => state.routes?.[state.routes.length - 1]?.page === page);
  const [signNotes, setSignNotes] = useState('');
  const form = FORMS[page];
  const isReSign = getIsReSign(record.signInfo);
  const policyCode = asText(record.policyCode);
  const applicantName = asText(customerOf(record, 'applicant').name);
  // Computed once at mount, since the store object stays the same. Later changes of the record,
  // such as the signing date, do not rebuild the start values over what the user has typed.
  const initialValues = useMemo(() => startValues(getCurrentPolicy(store.getState())), [store]);

  // Prepares the signing module for this policy, then fetches the picture it may already hold.
  // Each step has its own catch, so a failed preparation still lets the picture be looked for, and
  // callers need not handle a rejection.
  const prepare = useCallback(async (): Promise<void> => {
    try {
      await initCA({ signMode: SIGN_MODE, policyCode, ...signPeopleInfoHandle({ signMode: SIGN_MODE, applicantName }) });
    } catch {
      // the module prepares again when the customer signs
    }
    try {
      // The same number, with the same fallback of 20, is given to the sign item as signId, so the
      // picture fetched belongs to the signature shown.
      const picture = await getSignImage(CONFIG.applicantType ?? 20);
      // Without a picture the note stays empty and the re-sign flag is not set.
      if (!picture) return;
      setSignNotes(picture);
      // The record is read again after the waits because it may have changed meanwhile. A held
      // picture sets the same flag that onSigned sets for a new one.
      if (getIsReSign(getCurrentPolicy(store.getState()).signInfo))
        dispatch(updateBasicOtherInfo({ reSignExt: { hasBasicSignFlag: true } }));
    } catch {
      // no held picture to show
    }
  }, [applicantName, dispatch, policyCode, store]);

  // On the family walk the form is filled explicitly in addition to initialValues, replacing
  // values already held under this name. The old picture is cleared before preparing, so another
  // person's signature is not shown while waiting.
  useEffect(() => {
    if (from === FAMILY_WALK) dispatch(initialize(form, startValues(getCurrentPolicy(store.getState()))));
    setSignNotes('');
    void prepare();
    // on entry only: the walk's own record is current now
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last known value of isTop. It starts equal to isTop, so the first render is no return and
  // prepare does not run a second time beside the entry effect.
  const [wasTop, setWasTop] = useState(isTop);
  useEffect(() => {
    // True only at the step from covered to top. Covering the page sets wasTop to false; coming
    // back finds isTop true and wasTop false, prepares once, and wasTop becomes true again. The
    // numbered pages skip this.
    if (isTop && !wasTop && page === 'BasicInformationTablePage') {
      setSignNotes('');
      void prepare();
    }
    setWasTop(isTop);
  }, [isTop, wasTop, page, prepare]);

  // Takes the outcome of the signature. A first signature stores its date in the record; a
  // re-signature with a picture stores only the flag, leaving the earlier date untouched.
  const onSigned = ({ signNotes: picture }: SignedPicture): void => {
    if (picture) setSignNotes(picture);
    // Read from the store at the moment of signing, so the merge below starts from the latest sign
    // info.
    const current = getCurrentPolicy(store.getState());
    if (!getIsReSign(current.signInfo)) {
      // The existing entry is spread first, so only applicantDate is replaced and its other fields
      // survive.
      const entry = (current.signInfo?.[SIGN_MODE] as Record<string, unknown> | undefined) ?? {};
      dispatch(mergeSign({ [SIGN_MODE]: { ...entry, applicantDate: nowSignTime } }));
    } else if (picture) dispatch(updateBasicOtherInfo({ reSignExt: { hasBasicSignFlag: true } }));
  };

  // The family walk has its own step back through the members; elsewhere the page simply leaves
  // the stack.
  const back = (): void => {
    dispatch(from === FAMILY_WALK ? familyPolicyAntiMoneyPrevPage() : pop());
  };

  return (
    <BackgroundImage theme="light">
      <NavBar
        title="基本信息补充表"
        left={
          <View style={styles.left}>
            <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
            <BackButton showText={false} onBackPressed={back} />
          </View>
        }
      />
      <BasicInformationForm
        form={form}
        initialValues={initialValues}
        record={record}
        from={from}
        isReSign={isReSign}
        signNotes={signNotes}
        signing={{
          onPress: onSigned,
          signMode: SIGN_MODE,
          policyCode,
          applicantName,
          signId: CONFIG.applicantType ?? 20,
          ruleId: asText(CONFIG.applicantRuleId),
        }}
      />
    </BackgroundImage>
  );
}

type ScreenProps = { page: PageName; from?: string };

/**
 * One component for all the route names: the page prop selects the form and decides whether
 * returning to the top prepares again.
 */
export const BasicInformationTablePage = (props: ScreenProps): React.JSX.Element => <BasicInformationScreen {...props} />;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  group: { backgroundColor: 'white', marginTop: 10 },
  left: { flexDirection: 'row', alignItems: 'center' },
});
