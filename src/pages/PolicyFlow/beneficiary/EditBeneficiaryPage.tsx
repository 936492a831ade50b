/*
 * Edits one death beneficiary in a redux-form and hands the result to the proposal. The outer page
 * reads the store once for start values and supplies the context (insured's gender, listed
 * beneficiaries, benefit way, today) that validation, saving and the layout need. Inside, values
 * arrive by typing, by scanning a card or from a chosen family member; the last two write straight
 * into the form with change actions. Saving goes through the form's submit, so a beneficiary is
 * created only from values that passed validation.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, Fields, change, getFormValues, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/routes';
import { idCardOcr } from '@/platform/native/ocr';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { TelephoneCell } from '@/components/form/TelephoneCell';
import type { FormField } from '@/components/form/fieldBinding';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { DateCell } from '@/components/pickers/DateCell';
import { genderList } from '@/components/pickers/PlatformPicker';
import { SelectCell } from '@/components/pickers/SelectCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certTypeList } from '@/data/certTypes';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import relationNames from '@/data/relations/relationNames';
import { normalizeUserName, userNameReplace } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { FieldTextRow } from '../components/FieldTextRow';
import { ScanButton } from '../components/ScanButton';
import { getCurrentPolicy, getCurrentPolicyInsured, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { createBeneficiary } from '@/domain/proposal/model/proposalPersons';
import {
  beneficiaryRecord,
  beneficiaryStartValues,
  EDIT_BENEFICIARY_FORM,
  isAdultBirthday,
  validateBeneficiary,
  type BeneficiaryContext,
  type BeneficiaryValues,
} from './beneficiaryForm';

type Props = InjectedFormProps<BeneficiaryValues, BeneficiaryContext> & BeneficiaryContext;

/**
 * Only builds the action; nothing changes until it is dispatched. Such a change goes past the
 * fields' own handlers, so setting the number this way does not start the lookup in `typedNumber`.
 */
const set = (field: keyof BeneficiaryValues, value: unknown) => change(EDIT_BENEFICIARY_FORM, field, value);

type PickRowProps = { title: string; items: readonly { id: string; name?: string }[]; testID: string };

function PickRow({ input, meta, title, items, testID }: WrappedFieldProps & PickRowProps) {
  // The error waits until the field was touched, so a fresh form does not open full of messages.
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <SelectCell
      title={title}
      data={input.value ? { id: String(input.value) } : null}
      getDatas={() => items.map((item) => ({ ...item }))}
      onChange={(id) => {
        // A picker has no real focus to lose, and changes alone do not touch a field in this form.
        // The blur marks it as touched so its error can show; it repeats the id because redux-form
        // stores the value a blur brings.
        input.onChange(id);
        input.onBlur(id);
      }}
      hasError={Boolean(error)}
      tipText={error}
      testID={testID}
    />
  );
}

type PickFieldProps = { name: keyof BeneficiaryValues } & PickRowProps;

/** A form field chosen from a list. */
function PickField({ name, ...row }: PickFieldProps) {
  return <Field name={name} component={PickRow as never} props={row as never} />;
}

/**
 * Follows the same change-then-blur pattern as PickRow, so a chosen date also counts as touched.
 * An empty value is passed as null.
 */
function BirthdayRow({ input, meta }: WrappedFieldProps) {
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <DateCell
      title="出生日期"
      date={asText(input.value) || null}
      onChange={(date) => {
        input.onChange(date);
        input.onBlur(date);
      }}
      hasError={Boolean(error)}
      tipText={error}
      testID="editBeneficiaryPage.birthday"
    />
  );
}

/**
 * Fields hands over the three parts of the landline under their names, so one cell can edit them
 * together.
 */
function PhoneRow(fields: Record<'areaCode' | 'telephoneNum' | 'extensionNum', FormField>) {
  return <TelephoneCell title="固定号码" fields={fields} testID="editBeneficiaryPage.landline" />;
}

function EditBeneficiaryForm({ handleSubmit, insuredGender, beneficiaryEditId, dealOutTemp, today }: Props) {
  const dispatch = useKitDispatch();
  // Before the form is registered there are no values, hence the empty object.
  const values = (useSelector(getFormValues(EDIT_BENEFICIARY_FORM)) ?? {}) as BeneficiaryValues;
  const birthday = asText(values.birthday);
  // The memo keeps one wrapped handler across the renders that typing causes; it is rebuilt only
  // when something it closes over changes.
  const save = useMemo(
    () =>
      normalPress(
        handleSubmit((form) => {
          // redux-form calls this only when validation found no errors. The edit id is undefined
          // for a new beneficiary and names the existing one otherwise.
          dispatch(createBeneficiary(beneficiaryRecord(form, insuredGender, beneficiaryEditId)));
        }),
        500,
      ),
    [handleSubmit, dispatch, insuredGender, beneficiaryEditId],
  );
  // The form is written only after the recognition resolved, so a failed scan leaves the typed
  // values alone. The certificate type is set to "0" along with the number, and whatever was
  // thrown is passed on to the store.
  const scan = async () => {
    try {
      const card = await idCardOcr();
      dispatch([
        set('certificateType', '0'),
        set('certificateNum', asText(card.cardNum)),
        set('name', asText(card.name)),
        set('gender', card.sex),
        set('birthday', asText(card.birthday)),
      ]);
    } catch (failure) {
      dispatch(failure);
    }
  };
  // Members may carry either of two namings, such as `gender` or `sex`. The second is used only
  // when the first is null or undefined, so an empty string in the first is kept. The relation is
  // cleared, because an earlier choice belonged to the person being replaced.
  const fillFromMember = (member: Record<string, unknown>) =>
    dispatch([
      set('name', asText(member.name)),
      set('gender', asText(member.gender ?? member.sex)),
      set('birthday', asText(member.birthday)),
      set('mobile', asText(member.mobile)),
      set('certificateNum', asText(member.certificateNum ?? member.certNum)),
      set('certificateType', asText(member.certificateType ?? member.certType)),
      set('appellationCode', ''),
    ]);
  const typedNumber = (text: string) => {
    const number = text.trim();
    // Runs on each keystroke, so the length is tested first: 17 characters return at once, and 18
    // go on to the validator. A number that fails leaves birthday and gender as they were.
    if (number.length !== 18 || !certNumIsValidator(number)) return;
    const info = getInfoFromValidator(number);
    if (!info) return;
    dispatch([set('birthday', info.birth), set('gender', info.sex)]);
    // The number is written again 20 ms later, after the derived fields, and as typed rather than
    // trimmed.
    setTimeout(() => dispatch(set('certificateNum', text)), 20);
  };

  return (
    <View style={styles.page}>
      <NavBar
        title="添加身故受益人"
        left={<BackButton />}
        right={
          <GuardedTouchable
            onPress={() =>
              dispatch(pushRoute({ page: 'FamilyMemberPage', from: 'EditBeneficiaryPage', beneficiaryAutofill: fillFromMember }))
            }
            testID="editBeneficiaryPage.family"
          >
            <Text style={styles.navText}>选择家人</Text>
          </GuardedTouchable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          name="name"
          component={FieldTextRow as never}
          normalize={normalizeUserName}
          props={
            {
              title: '受益人',
              // The delay puts the cleaned name in after the leave event has finished, so a value
              // written during that event does not overwrite it.
              onLeave: (value: string) => setTimeout(() => dispatch(set('name', userNameReplace(value))), 10),
              accessoryView: <ScanButton onPress={scan} testID="editBeneficiaryPage.scan" />,
              testID: 'editBeneficiaryPage.name',
            } as never
          }
        />
        <PickField name="appellationCode" title="是被保人的" items={relationNames} testID="editBeneficiaryPage.relation" />
        <PickField name="certificateType" title="证件类型" items={certTypeList} testID="editBeneficiaryPage.certType" />
        <Field
          name="certificateNum"
          component={FieldTextRow as never}
          onChange={(_event: unknown, text: unknown) => typedNumber(asText(text))}
          props={
            {
              title: '证件号码',
              sensitive: true,
              errorWithoutFocus: true,
              // Leaving the field stores the number in capitals, so a final "x" becomes "X".
              onLeave: (value: string) => dispatch(set('certificateNum', value.toUpperCase())),
              testID: 'editBeneficiaryPage.certNum',
            } as never
          }
        />
        <PickField name="gender" title="性别" items={genderList} testID="editBeneficiaryPage.gender" />
        <Field name="birthday" component={BirthdayRow as never} />
        {dealOutTemp === '3' ? (
          <Field
            name="earningRatio"
            component={FieldTextRow as never}
            props={{ title: '受益比例', keyboardType: 'numeric', testID: 'editBeneficiaryPage.ratio' } as never}
          />
        ) : null}
        {!birthday || isAdultBirthday(birthday, today) ? <Text style={styles.hint}>以下两项二选一</Text> : null}
        <Field
          name="mobile"
          component={FieldTextRow as never}
          props={{ title: '手机号码', maxLength: 11, keyboardType: 'phone-pad', testID: 'editBeneficiaryPage.mobile' } as never}
        />
        <Fields names={['areaCode', 'telephoneNum', 'extensionNum']} component={PhoneRow as never} />
      </ScrollView>
      <FullWidthButton title="确定" onPress={save} testID="editBeneficiaryPage.save" />
    </View>
  );
}

/**
 * The name has to be the one `set` and getFormValues use; with another, scans and member choices
 * would go to a form nobody shows.
 */
const ConnectedForm = reduxForm<BeneficiaryValues, BeneficiaryContext>({
  form: EDIT_BENEFICIARY_FORM,
  // The context comes in as ordinary props of the connected form, which redux-form passes to
  // validation next to the values.
  validate: (values, props) => validateBeneficiary(values, props as unknown as BeneficiaryContext),
  touchOnChange: false,
})(EditBeneficiaryForm);

/**
 * The server's date is optional here, so the page also works on a store that has none.
 */
type EditState = ProposalOwnerState & { timeSet?: { currentDate?: string } };

/** "添加身故受益人": a new death beneficiary, or a listed one corrected. */
export default function EditBeneficiaryPage({ beneficiaryEditId }: PageProps<'EditBeneficiaryPage'>): React.JSX.Element {
  const record = useSelector((state: EditState) => getCurrentPolicy(state));
  const serverDate = useSelector((state: EditState) => asText(state.timeSet?.currentDate));
  // The server's date goes first. The fallback keeps the first ten characters of the ISO text, a
  // UTC date in the form "2024-03-05".
  const today = serverDate || new Date().toISOString().slice(0, 10);
  // Gives validation the people already on the proposal; uuids with no customer are left out.
  const listed = (record.beneficiaries ?? []).map((uuid) => record.customers?.[uuid]).filter((person) => person !== undefined);
  // The initializer runs once, on the first render, so later changes to the record do not replace
  // the start values while someone is typing. Without an edit id it receives undefined and starts
  // a new person.
  const [initialValues] = useState(() =>
    beneficiaryStartValues(beneficiaryEditId ? record.customers?.[beneficiaryEditId] : undefined),
  );
  return (
    <ConnectedForm
      initialValues={initialValues}
      insuredGender={asText(getCurrentPolicyInsured(record)?.gender)}
      beneficiaryList={listed}
      beneficiaryEditId={beneficiaryEditId}
      dealOutTemp={asText(record.otherInfo?.dealOutTemp)}
      today={today}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  navText: { color: 'white', fontSize: 15, marginRight: 12 },
  hint: { fontSize: 13, color: '#919191', padding: 12 },
});
