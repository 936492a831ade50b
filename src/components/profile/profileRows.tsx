/**
 * Rows of the profile forms (my information and the change request): name with the card scan, sex,
 * birth date, occupation, e-mail, area, address and zip code, each over its form field.
 */
import React from 'react';
import { Field, Fields, type WrappedFieldProps } from 'redux-form';
import { GuardedIcon } from '@/components/buttons/GuardedIcon';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import type { FormField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { DateCell } from '@/components/pickers/DateCell';
import { renderCertValidateEndDate, renderCertValidateStartDate } from '@/components/pickers/renderDateCell';
import { genderList } from '@/components/pickers/PlatformPicker';
import { SelectCell } from '@/components/pickers/SelectCell';
import { AreaCell, CareerCell } from '@/components/referencePickers';
import type { AreaValue } from '@/data/areas/areas';
import { normalizeNumberHandle, userNameReplace } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { filterString, securityDisplayContent } from '@/lib/text/stringHelpers';
import { getZipcode } from '@/domain/session/areaText';
import type { Autofill } from './bindFormRows';

/**
 * Normalisers of the text rows. A leaving row reports no value, and the form then keeps the one it has;
 * so an absent value passes unchanged.
 */
export const trimmed = (value: unknown): unknown => (value === undefined ? value : asText(value).trim());
/**
 * An absent value returns before asText, as otherwise leaving the address row would write a
 * converted text over the address the form holds.
 */
export const byFilter = (value: unknown): unknown => (value === undefined ? value : filterString(asText(value)));
export const digits = (value: unknown): unknown => (value === undefined ? value : normalizeNumberHandle(asText(value)));

/** Fills written after the event that caused them, once the field's own change is in the form. */
export const NAME_FILL_DELAY_MS = 10;
export const NUMBER_FILL_DELAY_MS = 20;

/**
 * The rows test this text with `!!error`, so an empty one counts as no error, and `error ||
 * undefined` keeps it out of the tip.
 */
const errorOf = (meta: Pick<WrappedFieldProps['meta'], 'error'>): string => asText(meta.error);
/**
 * A locked row gets null and not undefined: AreaCell and CareerCell default `accessoryView` to
 * 'arrow', and a default replaces undefined only, so undefined would bring the arrow back.
 */
const fixed = (editable: boolean): React.ReactNode => (editable ? 'arrow' : null);

export interface NameRowProps extends WrappedFieldProps {
  title?: string;
  editable: boolean;
  /** Without it the row has no camera icon. */
  cameraEnabled?: boolean;
  /** The message shows at once, or once the row was touched. */
  errorOnceTouched?: boolean;
  /**
   * Wired to the icon only while `cameraEnabled` is true.
   */
  onScan?: () => unknown;
  /**
   * Writes a form field by name; here it puts the cleaned name back under `input.name`.
   */
  autofill: Autofill;
  testID?: string;
}

/** The name: cleaned 10 ms after leaving the row; the camera icon scans the ID card when allowed. */
export function NameRow({
  input,
  meta,
  title = '真实姓名',
  editable,
  cameraEnabled,
  errorOnceTouched,
  onScan,
  autofill,
  testID = 'form.name',
}: NameRowProps) {
  // With `errorOnceTouched`, a form that opens with an invalid name looks normal until the user
  // has been in the row; without it the error shows from the first render.
  const error = errorOnceTouched && !meta.touched ? '' : errorOf(meta);
  // A copy of the form's field in which only `onBlur` differs; typing still reaches redux-form
  // through the untouched `onChange`.
  const field: FormField = {
    meta,
    input: {
      ...input,
      onBlur: () => {
        // Redux-form marks the row as touched but keeps its value, because the blur carries
        // undefined. Passing an event or text here would write that into the form.
        input.onBlur(undefined as never);
        // The text is taken from this render's `input.value` at the moment of leaving, not read
        // again when the timer fires.
        const cleaned = userNameReplace(asText(input.value));
        // Waiting lets the blur go through the form first, so the cleaned name is the later of the
        // two writes.
        setTimeout(() => autofill(input.name, cleaned), NAME_FILL_DELAY_MS);
      },
    },
  };
  // The camera has three states: `cameraEnabled` undefined leaves the icon out, false shows it
  // grey with no press handler, and true shows it blue and starts `onScan`.
  return (
    <TextInputCell
      title={title}
      placeholder="请输入"
      field={field}
      editable={editable}
      hasFocus={!!meta.active}
      hasError={!!error}
      tipText={error || undefined}
      accessoryView={
        cameraEnabled === undefined ? undefined : (
          <GuardedIcon
            suite="Ionicons"
            name="ios-camera-outline"
            size={26}
            color={cameraEnabled ? '#0074e1' : '#CECECE'}
            onPress={cameraEnabled ? onScan : undefined}
            testID={`${testID}.camera`}
          />
        )
      }
      testID={testID}
    />
  );
}

/**
 * The form holds only the id of the chosen entry; the cell gets it wrapped as `{ id }` and finds
 * the label in `genderList`.
 */
export function SexRow({ input, meta, editable }: WrappedFieldProps & { editable: boolean }) {
  const error = errorOf(meta);
  return (
    <SelectCell
      title="性别"
      data={{ id: asText(input.value) }}
      getDatas={() => genderList}
      onChange={(id) => input.onChange(id)}
      disabled={!editable}
      accessoryView={fixed(editable)}
      hasError={!!error}
      tipText={error || undefined}
      testID="form.sex"
    />
  );
}

/**
 * An empty form value becomes null for the cell. This row also writes a second field, `job`, so it
 * needs `autofill` besides its own input.
 */
export function BirthDateRow({ input, meta, editable, autofill }: WrappedFieldProps & { editable: boolean; autofill: Autofill }) {
  const error = errorOf(meta);
  return (
    <DateCell
      title="出生日期"
      date={asText(input.value) || null}
      type="less"
      onChange={(date) => {
        input.onChange(date);
        // CareerRow offers occupations by birth date, so a job picked under the previous date may
        // no longer be allowed. Clearing it makes the user choose again; the literal 'job' must
        // stay equal to the form's field name.
        autofill('job', '');
      }}
      disabled={!editable}
      accessoryView={fixed(editable)}
      hasError={!!error}
      tipText={error || undefined}
      testID="form.bthdate"
    />
  );
}

/**
 * Works on two fields at once: `job` is shown and written, while `bthdate` is only read, to tell
 * the occupation search the person's age.
 */
export function CareerRow({ job, bthdate, editable }: { job: FormField; bthdate: FormField; editable: boolean }) {
  // Only the job's own error marks this row; an error on the birth date belongs to BirthDateRow.
  const error = errorOf(job.meta);
  return (
    <CareerCell
      title="职业"
      career={{ node: asText(job.input.value) }}
      birthday={asText(bthdate.input.value)}
      onChange={(code) => job.input.onChange(code)}
      disabled={!editable}
      accessoryView={fixed(editable)}
      hasError={!!error}
      tipText={error || undefined}
      testID="form.job"
    />
  );
}

/**
 * Takes the number as a plain string and not as a form field, so it reports neither changes nor
 * errors to the form.
 */
export function MobileCell({ mobile }: { mobile: string }) {
  return <AnnotatableCell title="手机号码" subtitle={securityDisplayContent(mobile, 3, 4)} testID="form.mobile" />;
}

type ErrorRule = 'always' | 'touched' | 'touchedOrFilled';

/**
 * With 'touchedOrFilled', a prefilled but wrong e-mail shows its error before anyone enters the
 * row, while an empty untouched one stays quiet. With 'touched' both would stay quiet, and with
 * 'always' both would show.
 */
const shows = (rule: ErrorRule, meta: WrappedFieldProps['meta'], value: string): boolean =>
  rule === 'always' || !!meta.touched || (rule === 'touchedOrFilled' && value !== '');

export interface TextRowProps extends WrappedFieldProps {
  title: string;
  editable: boolean;
  /**
   * Decides only when an error becomes visible; the form's own validation is not changed by it.
   */
  errorRule: ErrorRule;
  maxLength?: number;
  keyboardType?: 'default' | 'numeric' | 'email-address';
  testID: string;
}

/**
 * Passes `input` on unchanged, unlike NameRow, since cleaning is left to the `normalize` of the
 * surrounding Field.
 */
export function TextRow({ input, meta, title, editable, errorRule, maxLength, keyboardType, testID }: TextRowProps) {
  const error = errorOf(meta);
  // One flag drives both the error look and the tip, so a held-back error leaves no trace in the
  // row.
  const shown = !!error && shows(errorRule, meta, asText(input.value));
  return (
    <TextInputCell
      title={title}
      placeholder="请输入"
      field={{ input, meta }}
      editable={editable}
      maxLength={maxLength}
      keyboardType={keyboardType}
      hasFocus={!!meta.active}
      hasError={shown}
      tipText={shown ? error : undefined}
      testID={testID}
    />
  );
}

/** The area; choosing one writes its zip code. A missing area shows no text, it only blocks the save. */
export function AreaRow({ input, editable, autofill }: WrappedFieldProps & { editable: boolean; autofill: Autofill }) {
  // Redux-form hands an unset field over as an empty string, which is turned into null because the
  // cell expects an area object or nothing.
  return (
    <AreaCell
      title="所在区域"
      area={(input.value || null) as AreaValue | null}
      enableTouch={editable}
      accessoryView={fixed(editable)}
      onChangeArea={(area) => {
        input.onChange(area);
        // The zip code follows the area on every choice, replacing one typed by hand. 'reczip'
        // must match the name of the zip code Field in ContactFields.
        autofill('reczip', getZipcode(area));
      }}
      testID="form.area"
    />
  );
}

/**
 * Both validity pickers subscribe to all four fields, so each render function can read the
 * certificate's number and type and the other date as well as its own.
 */
const VALIDITY_FIELDS = ['certNum', 'certificateType', 'certValidateStartDate', 'certValidateEndDate'];

/** The start and end of the certificate's validity, pickers where `editable`. */
export function CertValidityFields({ editable, autofill }: { editable: boolean; autofill: Autofill }): React.JSX.Element {
  // Shared by both pickers; each adds its own title and testID after the spread, so those two
  // would win over a shared entry of the same name.
  const props = { disabled: !editable, accessoryView: editable ? 'arrow' : null, autofill, showErrFirst: true };
  return (
    <>
      <Fields
        names={VALIDITY_FIELDS}
        component={renderCertValidateStartDate as never}
        props={{ ...props, title: '证件有效起期', testID: 'form.certValidateStartDate' } as never}
      />
      <Fields
        names={VALIDITY_FIELDS}
        component={renderCertValidateEndDate as never}
        props={{ ...props, title: '证件有效止期', testID: 'form.certValidateEndDate' } as never}
      />
    </>
  );
}

/** E-mail, area, address and zip code, each over its form field. */
export function ContactFields({ editable, autofill }: { editable: boolean; autofill: Autofill }): React.JSX.Element {
  // Each text Field pairs a normaliser with an error rule: the e-mail is trimmed, the address
  // filtered and the zip code passed through `digits`. The area has no normaliser because its
  // value is an object. Picking an area fills 'reczip' through `autofill`, so the zip code can
  // change without its row being touched.
  return (
    <>
      <Field
        name="email"
        component={TextRow as never}
        normalize={trimmed}
        props={{ title: '邮箱地址', editable, errorRule: 'touchedOrFilled', testID: 'form.email' } as never}
      />
      <Field name="area" component={AreaRow as never} props={{ editable, autofill } as never} />
      <Field
        name="recaddr"
        component={TextRow as never}
        normalize={byFilter}
        props={{ title: '详细地址', editable, errorRule: 'always', maxLength: 116, testID: 'form.recaddr' } as never}
      />
      <Field
        name="reczip"
        component={TextRow as never}
        normalize={digits}
        props={
          { title: '邮编', editable, errorRule: 'touched', maxLength: 6, keyboardType: 'numeric', testID: 'form.reczip' } as never
        }
      />
    </>
  );
}
