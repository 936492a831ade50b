/*
 * Builds a registration form from an activity's sign template and sends what the customer fills
 * in. JoinInPage turns msgs into a SignForm and the user info into initial values, then hands both
 * to a redux-form inside SignUpFrame. TemplateField picks the input for a row by its kind, and
 * validate checks the values against the same SignForm. On a valid submit the area table is
 * loaded, the record and share data are built, and joinArborDay is dispatched.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { AreaCell } from '@/components/referencePickers/AreaCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AreaValue } from '@/data/areas/areaIndex';
import { areaNameById, loadAreaTable, loadedAreaTable } from '@/data/areas/loadAreaTable';
import { normalizeUserName } from '@/data/validators/names';
import { asText } from '@/lib/text/asText';
import { filterString, securityDisplayContent } from '@/lib/text/stringHelpers';
import { getAddress } from '@/domain/session/areaText';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { joinArborDay } from '../actions/signUps';
import { RowGroup, SectionTitleRow, SignUpTextRow, maskMobile } from '../signUp/SignUpRows';
import { SexAndAgeFromCertificate } from '../signUp/SexAndAgeFromCertificate';
import { SignUpFrame, useSignUpSend } from '../signUp/SignUpFrame';
import { useOpeningUserInfo } from '../signUp/useUserInfo';
import { CommaListCell } from './CommaListCell';
import {
  buildSignForm,
  derivedSexAndAge,
  joinInRecord,
  joinInShare,
  validateSignForm,
  type SignForm,
  type TemplateRow,
} from './signTemplate';

type Rec = Record<string, unknown>;
/**
 * The connected form, SexAndAgeFromCertificate and SignUpFrame's opening check are all given this
 * name, which must stay the same for them to refer to one form state.
 */
export const JOIN_IN_FORM = 'JoinInPage';
/**
 * Upper-casing comes after masking, so a final x that is left visible appears as X.
 */
const maskCertificate = (value: string) => securityDisplayContent(value).toUpperCase();
/**
 * The wrapper passes on the value alone; redux-form calls a normalizer with the previous value and
 * the whole form's values as well.
 */
const normalizeName = (value: string) => normalizeUserName(value);
const normalizeAddress = (value: string) => filterString(value ?? '');

function DropdownRow({
  input,
  meta,
  title,
  choices,
  testID,
}: WrappedFieldProps & { title: string; choices?: string; testID: string }) {
  // The message waits until the field is touched, so an untouched required row shows no error when
  // the page opens.
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <CommaListCell
      title={title}
      value={choices}
      type={input.value as { type?: string }}
      onChangeArea={(value) => {
        // Picking from the wheel causes no blur of its own, so one is raised by hand to mark the
        // field touched. It carries the value because redux-form stores what a blur hands it.
        input.onChange(value);
        input.onBlur(value as never);
      }}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}

function AreaRow({ input, meta, testID }: WrappedFieldProps & { testID: string }) {
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <AreaCell
      title="所在区域"
      area={input.value as AreaValue}
      onChangeArea={(area) => {
        // Stores the whole area object and marks the field touched, as DropdownRow does.
        input.onChange(area);
        input.onBlur(area as never);
      }}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}

/** A row of the template; the form drawn again (its validity changed) leaves it as it is. */
const TemplateField = memo(function TemplateField({ row }: { row: TemplateRow }): React.JSX.Element {
  const testID = `joinIn.${row.field}`;
  if (row.kind === 'dropdown')
    return <Field name={row.field} component={DropdownRow} props={{ title: row.title, choices: row.choices, testID }} />;
  // The field name is fixed here instead of taken from the row; it must match the area key in the
  // initial values, where validation errors for the area are placed too.
  if (row.kind === 'area') return <Field name="area" component={AreaRow} props={{ testID }} />;
  const text = { title: row.title, editable: row.editable, testID };
  if (row.kind === 'name')
    return <Field name={row.field} component={SignUpTextRow} normalize={normalizeName} props={{ ...text, cleansName: true }} />;
  // The limit fits an 18-character certificate number such as 11010119900307109X.
  if (row.kind === 'certificate')
    return (
      <Field
        name={row.field}
        component={SignUpTextRow}
        props={{ ...text, maxLength: 18, upperCase: true, eagerMessage: true, mask: maskCertificate }}
      />
    );
  if (row.kind === 'mobile')
    return (
      <Field
        name={row.field}
        component={SignUpTextRow}
        props={{ ...text, maxLength: 11, keyboardType: 'phone-pad', mask: maskMobile }}
      />
    );
  if (row.kind === 'recaddr')
    return (
      <Field
        name={row.field}
        component={SignUpTextRow}
        normalize={normalizeAddress}
        props={{ ...text, maxLength: 116, messageAtOnce: true }}
      />
    );
  return (
    <Field
      name={row.field}
      component={SignUpTextRow}
      props={{ ...text, keyboardType: row.kind === 'number' ? 'number-pad' : undefined }}
    />
  );
});

interface JoinInProps {
  signForm: SignForm;
  eventCode: string;
  userInfo: Rec;
}

type FormProps = InjectedFormProps<Rec, JoinInProps> & JoinInProps;

function JoinInForm({ handleSubmit, signForm, eventCode, userInfo }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // handleSubmit validates first, so the function inside runs only with values that passed.
  useSignUpSend(
    handleSubmit(async (values) => {
      // Must come before the record is built, since nameOf looks names up synchronously. A failed
      // load does not stop the sign-up: without a table nameOf answers '' for the province, city
      // and county.
      await loadAreaTable().catch(() => undefined);
      const nameOf = (id: string) => (loadedAreaTable() ? areaNameById(id) : '');
      // The promise is kept rather than awaited at once, so the analytics event below is tracked
      // when the sign-up has started, whatever its outcome.
      const started = dispatch(
        joinArborDay(joinInRecord(values, signForm, { eventCode, userInfo, nameOf }), joinInShare(values)),
      );
      RNSensorsAnalyticsModule.track('joinActivity', { activityCode: eventCode, mobile: asText(userInfo.mobile) });
      // Keeps the submit pending until the action ends and passes a rejection on to handleSubmit.
      await started;
    }),
  );
  // The certificate helper gets the same derivedSexAndAge as the initial values, so both follow
  // one rule. Notes carry their index in the key because two notes may have the same text.
  return (
    <>
      <SexAndAgeFromCertificate form={JOIN_IN_FORM} certificateField="cerNumber" derive={derivedSexAndAge} />
      <RowGroup>
        {signForm.mainRows.map((row) => (
          <TemplateField key={row.field} row={row} />
        ))}
      </RowGroup>
      {signForm.childSection ? (
        <RowGroup>
          <SectionTitleRow title="儿童信息" />
          {signForm.childRows.map((row) => (
            <TemplateField key={row.field} row={row} />
          ))}
        </RowGroup>
      ) : null}
      {signForm.notes.map((note, index) => (
        <Text key={`${index}-${note}`} style={styles.note} testID="joinIn.notice">
          {note}
        </Text>
      ))}
    </>
  );
}

/**
 * redux-form passes the component's props as the second argument, which is how the template gets
 * here. The area table is read at the moment of each check, so one loaded later counts from the
 * next check on.
 */
const validate = (values: Rec, props: { signForm?: SignForm }) =>
  props.signForm ? validateSignForm(values, props.signForm, (area) => getAddress(area, loadedAreaTable())) : {};

/**
 * Typing alone does not mark a field touched, which is why the dropdown and area rows raise a blur
 * themselves.
 */
const ConnectedForm = reduxForm<Rec, JoinInProps>({ form: JOIN_IN_FORM, validate, touchOnChange: false })(JoinInForm);

export interface JoinInPageProps {
  page: 'JoinInPage';
  /**
   * Left unknown because buildSignForm copes with a value that is not a list of rules and returns
   * a form without main rows.
   */
  msgs?: unknown;
  eventCode?: string;
  salespersonName?: string;
}

/** "JoinInPage": the registration form a configured activity's sign template describes. */
export default function JoinInPage({ msgs, eventCode, salespersonName }: JoinInPageProps): React.JSX.Element {
  const userInfo = useOpeningUserInfo();
  // Memoised to keep the row objects the same between renders; TemplateField's memo compares row
  // by reference, and rebuilt rows would all be drawn again.
  const form = useMemo(() => buildSignForm(msgs), [msgs]);
  // Filled without regard to the template, so it can hold values for which no row is drawn. The
  // customer's name is stored under both name and userName.
  const initialValues = useMemo((): Rec => {
    // A certificate of blanks counts as none for sex and age, which then start as empty strings.
    const certNum = asText(userInfo.certNum);
    return {
      name: asText(userInfo.name),
      userName: asText(userInfo.name),
      phone: asText(userInfo.mobile),
      cerNumber: certNum,
      area: { province: asText(userInfo.province), city: asText(userInfo.city), county: asText(userInfo.county) },
      recaddr: asText(userInfo.recaddr),
      ...(certNum.trim() ? derivedSexAndAge(certNum) : { userSex: '', userAge: '' }),
      empNo: asText(userInfo.empNo),
      empName: asText(salespersonName),
    };
  }, [userInfo, salespersonName]);
  // SignUpFrame's check receives values only, so the template is bound here; together with the
  // shared initial values this holds the frame to the form's own rules.
  const checks = (values: Rec) => validate(values, { signForm: form });
  return (
    <SignUpFrame
      withHome
      buttonTitle="我要参与"
      opening={{ form: JOIN_IN_FORM, values: initialValues, validate: checks }}
      testID="joinIn"
    >
      <ConnectedForm initialValues={initialValues} signForm={form} eventCode={asText(eventCode)} userInfo={userInfo} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#999999', paddingHorizontal: 15, paddingTop: 10 },
});
