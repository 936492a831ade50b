/*
 * Shows the form for a family member and saves what it holds. Each row writes its own field
 * through redux-form's `input` and sets dependent fields of the same form through `later`, so one
 * row can clear or fill another. A submit first passes the form's validation; `save` then checks
 * for a duplicate and for the marriage age against the current store, and dispatches the update
 * only when both pass.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Field, Fields, change, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { GuardedIcon } from '@/components/buttons/GuardedIcon';
import { bindField, type FormField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { DateCell } from '@/components/pickers/DateCell';
import { genderList } from '@/components/pickers/PlatformPicker';
import { renderCertValidateEndDate, renderCertValidateStartDate } from '@/components/pickers/renderDateCell';
import { SelectCell } from '@/components/pickers/SelectCell';
import { AreaFieldRow, CareerFieldRow, CountryFieldRow } from '@/components/referencePickers/referenceFieldRows';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getCertTypesByCountry } from '@/data/certTypes';
import { normalizeAddressDetail, normalizeUserName, userNameReplace } from '@/data/validators';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { certNumIsValidator, getInfoFromValidator } from '@/data/identity/residentId';
import { familyListOf, serverDate, type FamilyState } from '@/domain/proposal/model/familyMembers';
import {
  DUPLICATE_MEMBER_MESSAGE,
  MARRIAGE_AGE_MESSAGE,
  MEMBER_INFO_FORM,
  handleOCR,
  initialMemberValues,
  isDuplicateMember,
  isUnderMarriageAge,
  memberRecordOf,
  memberRelationList,
  updateMemberInfo,
  validateMemberInfo,
  type MemberInfoValues,
} from './memberInfoModel';

/** Values the form writes by itself wait this long, so the field's own change lands first. */
const FILL_MS = 10;
/**
 * Runs before `later` adds its own 10 ms, so the number is written again 30 ms after the
 * keystroke.
 */
const NUMBER_REFILL_MS = 20;

type Row = WrappedFieldProps & { testID: string };

/**
 * Dispatches to the form that owns `meta`, whichever field is named, so a row can write to fields
 * it does not render. Calls with equal delays land in the order they were made.
 */
const later = (meta: WrappedFieldProps['meta'], field: string, value: unknown, ms = FILL_MS): void => {
  setTimeout(() => meta.dispatch(change(meta.form, field, value)), ms);
};

/**
 * Caps what can be typed: 15 for type '13', 10 for '11' and 18 for the rest. The fill from a
 * resident ID number needs all 18 characters, so it cannot happen under the two shorter caps.
 */
const certificateLength = (type: string): number => (type === '13' ? 15 : type === '11' ? 10 : 18);

function NameRow({ input, meta, testID }: Row): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The card's values go straight to the store and not through `input.onChange`. A missing number,
  // name or birthday is written as an empty string and so replaces what was typed.
  const scan = (): unknown =>
    dispatch(
      handleOCR((card) => {
        later(meta, 'certificateNum', card.cardNum ?? '');
        later(meta, 'name', card.name ?? '');
        later(meta, 'gender', card.sex);
        later(meta, 'birthday', card.birthday ?? '');
      }),
    );
  const { hasError, tipText } = bindField({ input, meta } as FormField);
  return (
    <TextInputCell
      title="真实姓名"
      placeholder="请输入"
      value={String(input.value ?? '')}
      onTextChange={(text: string) => input.onChange(text)}
      onFocus={() => input.onFocus(undefined as never)}
      onBlur={() => {
        input.onBlur(undefined);
        // Comes after the blur, so the tidied name is the last write to the field.
        later(meta, 'name', userNameReplace(String(input.value ?? '')));
      }}
      hasError={hasError}
      tipText={tipText}
      hasFocus={!!meta.active}
      accessoryView={
        <GuardedIcon suite="Ionicons" name="camera-outline" size={22} color="#919191" onPress={scan} testID={`${testID}.scan`} />
      }
      testID={testID}
    />
  );
}

/** A text row shown masked while it is not being edited. */
function MaskedRow({
  input,
  meta,
  testID,
  title,
  maxLength,
  tail,
  onText,
  onLeave,
  errorWhileEditing = true,
}: Row & {
  title: string;
  maxLength: number;
  /**
   * How many characters stay readable at the end; the start always shows three. A mobile with tail
   * 4 keeps 138 and 0001 of 13811110001.
   */
  tail: number;
  /**
   * Runs after the new text has been handed to the form, so delayed writes made here follow it.
   */
  onText?: (text: string) => void;
  onLeave?: () => void;
  /**
   * When false, an error is held back until the row is left, so a half-typed number is not marked
   * as wrong.
   */
  errorWhileEditing?: boolean;
}): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  // The store keeps the full text and only the display is masked. The switch to the full text on
  // focus matters: an edit made on the masked text would be stored with its mask characters.
  const value = String(input.value ?? '');
  const binding = bindField({ input, meta } as FormField);
  const showError = binding.hasError && (errorWhileEditing || !editing);
  return (
    <TextInputCell
      title={title}
      placeholder="请输入"
      maxLength={maxLength}
      sensitive
      value={editing ? value : securityDisplayContent(value, 3, tail)}
      onTextChange={(text: string) => {
        input.onChange(text);
        onText?.(text);
      }}
      onFocus={() => {
        setEditing(true);
        input.onFocus(undefined as never);
      }}
      onBlur={() => {
        setEditing(false);
        // An undefined payload marks the field as touched and leaves its stored value as it is.
        input.onBlur(undefined);
        onLeave?.();
      }}
      hasError={showError}
      tipText={showError ? binding.tipText : undefined}
      hasFocus={editing}
      testID={testID}
    />
  );
}

function CertificateNumberRow(props: Row & { certificateType: string }): React.JSX.Element {
  const { meta, certificateType } = props;
  // The validity dates belong to the previous number, so every keystroke empties them. Once the
  // text has 18 characters and passes the check, gender and birthday are read from it;
  // 11010120100101001 plus its check character gives '1' and 2010-01-01.
  const onText = (text: string): void => {
    later(meta, 'certValidateStartDate', '');
    later(meta, 'certValidateEndDate', '');
    if (text.length === 18 && certNumIsValidator(text)) {
      const info = getInfoFromValidator(text);
      // Dispatched without delay, so both fields change in the same step as the number; a part
      // that cannot be read becomes empty.
      meta.dispatch(change(meta.form, 'gender', info?.sex ?? ''));
      meta.dispatch(change(meta.form, 'birthday', info?.birth ?? ''));
      setTimeout(() => later(meta, 'certificateNum', text), NUMBER_REFILL_MS);
    }
  };
  // `props` is spread first so that the settings after it win. Leaving the row stores the number
  // in upper case, which turns a final x into X.
  return (
    <MaskedRow
      {...props}
      title="证件号码"
      maxLength={certificateLength(certificateType)}
      tail={3}
      errorWhileEditing={false}
      onText={onText}
      onLeave={() => later(meta, 'certificateNum', String(props.input.value ?? '').toUpperCase())}
    />
  );
}

function TextRow({ input, meta, testID, title, maxLength }: Row & { title: string; maxLength?: number }): React.JSX.Element {
  const field = { input, meta } as FormField;
  return <TextInputCell title={title} placeholder="请输入" maxLength={maxLength} {...bindField(field)} testID={testID} />;
}

/**
 * A row whose value is an id from a list. `items` is a function, so the choices can depend on
 * other fields, and `empties` names the fields that a new choice makes invalid.
 */
function SelectRow({
  input,
  meta,
  testID,
  title,
  items,
  empties = [],
}: Row & { title: string; items: () => { id: string; name?: string }[]; empties?: string[] }): React.JSX.Element {
  const { hasError, tipText } = bindField({ input, meta } as FormField);
  return (
    <SelectCell
      title={title}
      data={{ id: String(input.value ?? '') }}
      getDatas={items}
      onChange={(id) => {
        input.onChange(id);
        // A picker has no blur of its own; this marks the field as touched, with the chosen id as
        // payload so that the value stays.
        input.onBlur(id);
        // Choosing a certificate type clears the number this way, since a number belongs to its
        // type.
        for (const field of empties) later(meta, field, '');
      }}
      hasError={hasError}
      tipText={tipText}
      testID={testID}
    />
  );
}

/** A new nationality asks for its own certificate: the type it takes first, and a number typed anew. */
const resetCertificate = (code: string, meta: WrappedFieldProps['meta']): void => {
  // The cap on the number follows from this: 18 characters for 'CN' with type '0', 15 for another
  // country with '13'.
  later(meta, 'certificateType', code === 'CN' ? '0' : '13');
  later(meta, 'certificateNum', '');
};

function BirthdayRow({ input, meta, testID }: Row): React.JSX.Element {
  const { hasError, tipText } = bindField({ input, meta } as FormField);
  return (
    <DateCell
      title="出生日期"
      date={String(input.value ?? '')}
      onChange={(date) => {
        input.onChange(date);
        input.onBlur(date);
        // The occupation row is given the birthday, so an occupation picked under the old date is
        // dropped and has to be chosen again.
        later(meta, 'careerCode', '');
      }}
      hasError={hasError}
      tipText={tipText}
      testID={testID}
    />
  );
}

/** What the validity rows read: the certificate and its two dates. */
const VALIDITY_FIELDS = ['certificateNum', 'certificateType', 'certValidateStartDate', 'certValidateEndDate'];

/**
 * `currentDate` is there for the validation, and `onSave` is called only with values that passed
 * it.
 */
interface MemberFormProps {
  currentDate: string;
  onSave: (values: MemberInfoValues) => void;
}

function MemberInfoFields({
  handleSubmit,
  autofill,
  onSave,
}: InjectedFormProps<MemberInfoValues, MemberFormProps> & MemberFormProps): React.JSX.Element {
  // Some rows depend on others: nationality sets the certificate types on offer, the type sets the
  // length of the number, and the birthday goes to the occupation row.
  const values = useSelector(
    (state: { form?: Record<string, { values?: Partial<MemberInfoValues> }> }) => state.form?.[MEMBER_INFO_FORM]?.values ?? {},
  );
  // These defaults stand in until the form has values, and they are the same pair that
  // `resetCertificate` sets for 'CN'.
  const nationality = values.nationality ?? 'CN';
  const certificateType = values.certificateType ?? '0';
  return (
    <>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Field name="name" component={NameRow} normalize={normalizeUserName} props={{ testID: 'memberInfoPage.name' }} />
        <Field
          name="relationShip"
          component={SelectRow}
          props={{
            testID: 'memberInfoPage.relationShip',
            title: '与您关系',
            // Hands out copies, so the shared relation list is not exposed to changes by the
            // picker.
            items: () => memberRelationList.map((row) => ({ ...row })),
          }}
        />
        <Field
          name="nationality"
          component={CountryFieldRow}
          props={{ testID: 'memberInfoPage.nationality', onPicked: resetCertificate }}
        />
        <Field
          name="certificateType"
          component={SelectRow}
          props={{
            testID: 'memberInfoPage.certificateType',
            title: '证件类型',
            items: () => getCertTypesByCountry({ countryCode: nationality, page: 'MemberInfoPage' }),
            empties: ['certificateNum'],
          }}
        />
        <Field
          name="certificateNum"
          component={CertificateNumberRow}
          props={{ testID: 'memberInfoPage.certificateNum', certificateType }}
        />
        <Fields
          names={VALIDITY_FIELDS}
          component={renderCertValidateStartDate}
          title="证件有效起期"
          autofill={autofill}
          testID="memberInfoPage.certValidateStartDate"
        />
        <Fields
          names={VALIDITY_FIELDS}
          component={renderCertValidateEndDate}
          title="证件有效止期"
          autofill={autofill}
          testID="memberInfoPage.certValidateEndDate"
        />
        <Field
          name="gender"
          component={SelectRow}
          props={{
            testID: 'memberInfoPage.gender',
            title: '性别',
            items: () => genderList.map((row) => ({ id: row.id, name: row.name })),
          }}
        />
        <Field name="birthday" component={BirthdayRow} props={{ testID: 'memberInfoPage.birthday' }} />
        <Field
          name="careerCode"
          component={CareerFieldRow}
          props={{ testID: 'memberInfoPage.careerCode', birthday: values.birthday ?? '', touchOnPick: true }}
        />
        <Field
          name="mobile"
          component={MaskedRow}
          props={{ testID: 'memberInfoPage.mobile', title: '手机号码', maxLength: 11, tail: 4 }}
        />
        <Field name="email" component={TextRow} props={{ testID: 'memberInfoPage.email', title: '邮箱地址' }} />
        <Field name="area" component={AreaFieldRow} props={{ testID: 'memberInfoPage.area', touchOnPick: true }} />
        <Field
          name="contactAddrDetail"
          component={TextRow}
          normalize={normalizeAddressDetail}
          props={{ testID: 'memberInfoPage.contactAddrDetail', title: '详细地址', maxLength: 116 }}
        />
      </ScrollView>
      <FullWidthButton title="确定" onPress={handleSubmit(onSave)} testID="memberInfoPage.submit" />
    </>
  );
}

/**
 * Built once at module level. Wrapping inside the page component would make a new component type
 * on each render, and the form would be mounted anew and lose its state.
 */
const MemberInfoForm = reduxForm<MemberInfoValues, MemberFormProps>({
  form: MEMBER_INFO_FORM,
  // The server date arrives as a prop, which keeps validation free of the phone's clock.
  validate: (values, props) => validateMemberInfo(values, props.currentDate),
})(MemberInfoFields);

/** Adds a family member or changes one. */
export default function MemberInfoPage({ from = '', beneficiaryAutofill }: PageProps<'MemberInfoPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore<FamilyState>();
  // Taken once per store, so later store changes do not alter the starting values. `save` also
  // needs them unchanged, to tell an edited certificate from the one the form opened with.
  const initialValues = useMemo(() => initialMemberValues(store.getState()), [store]);
  const currentDate = useSelector(serverDate);

  const save = (values: MemberInfoValues): void => {
    // Read at the moment of saving, so the checks use the present family list, user and date and
    // not those of the last render.
    const state = store.getState();
    const info = state.user?.userInfo ?? {};
    // Compares with the family list and with the customer's own certificate. A member whose
    // certificate is unchanged passes, although the list already holds it.
    if (isDuplicateMember(values, initialValues, familyListOf(state), { valtype: info.valtype, certNum: info.certNum })) {
      AppAlert.alert(DUPLICATE_MEMBER_MESSAGE, undefined, [{ text: '确定' }]);
      return;
    }
    // Concerns the customer's own age and only when a spouse is saved: a male customer born on
    // 2004-12-31 is 21 on 2026-12-30 and is refused.
    if (isUnderMarriageAge(values.relationShip, String(info.sex ?? ''), String(info.bthdate ?? ''), serverDate(state))) {
      AppAlert.alert(MARRIAGE_AGE_MESSAGE, undefined, [{ text: '确定' }]);
      return;
    }
    // `from` names the page that asked for a member and is empty in the account; some origins add
    // relation codes to the record.
    const record = memberRecordOf(values, from);
    // With an origin, the saved member is passed on to that page, and `beneficiaryAutofill` is the
    // callback that can fill its form.
    dispatch(from ? updateMemberInfo(record, from, beneficiaryAutofill) : updateMemberInfo(record));
  };

  return (
    <BackgroundImage theme="light">
      <NavBar title="成员信息" left={<BackButton />} />
      <MemberInfoForm initialValues={initialValues} currentDate={currentDate} onSave={save} />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
