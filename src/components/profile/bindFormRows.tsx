/**
 * Form rows that the binding, re-binding, information supplement and my-information screens share:
 * nationality, certificate type and number, mobile, SMS code and the e-letter subscription.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { ToggleSwitch } from '@/components/buttons/ToggleSwitch';
import { colours } from '@/components/cells/colours';
import type { FormField } from '@/components/form/fieldBinding';
import { TextInputCell } from '@/components/form/TextInputCell';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { Icon } from '@/components/icons/Icon';
import { SelectCell } from '@/components/pickers/SelectCell';
import { CountryCell } from '@/components/referencePickers';
import { getCertTypesByCountry } from '@/data/certTypes';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { asText } from '@/lib/text/asText';

export type Autofill = (field: string, value: unknown) => void;

const valueOf = (field: FormField | undefined): string => asText(field?.input.value);
const errorOf = (field: FormField | undefined): string => asText(field?.meta.error);

interface CertificateFields {
  nationality: FormField;
  certificateType: FormField;
  certNum: FormField;
  title?: string;
  disabled?: boolean;
  accessoryView?: React.ReactNode;
  testID?: string;
}

/** The accessory a picker row was given; else its arrow, which a disabled row does without. */
const rowAccessory = (accessoryView: React.ReactNode, disabled: boolean): React.ReactNode =>
  accessoryView !== undefined ? accessoryView : disabled ? null : 'arrow';

/** The error of a picker row once it was touched. */
const touchedError = (field: FormField): string | undefined => (field.meta.touched && errorOf(field)) || undefined;

/** Nationality: "CN" takes the resident ID card, any other country the foreigner's residence card. */
export function renderMyInfoCountry({
  nationality,
  certificateType,
  certNum,
  title = '国籍',
  disabled = false,
  accessoryView,
  testID = 'form.nationality',
}: CertificateFields): React.JSX.Element {
  const error = touchedError(nationality);
  return (
    <CountryCell
      title={title}
      country={valueOf(nationality)}
      disabled={disabled}
      accessoryView={rowAccessory(accessoryView, disabled)}
      onChange={(code) => {
        nationality.input.onChange(code);
        nationality.input.onBlur(code as never);
        certificateType.input.onChange(code === 'CN' ? '0' : '13');
        certNum.input.onChange('');
      }}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}

/** Certificate type among those of the nationality; a new type empties the number. */
export function renderCertificateType({
  nationality,
  certificateType,
  certNum,
  title = '证件类型',
  disabled = false,
  accessoryView,
  testID = 'form.certificateType',
}: CertificateFields): React.JSX.Element {
  const types = getCertTypesByCountry({ countryCode: valueOf(nationality) });
  const error = touchedError(certificateType);
  return (
    <SelectCell
      title={title}
      data={{ id: valueOf(certificateType) || types[0]?.id }}
      getDatas={() => types.map((type) => ({ ...type }))}
      disabled={disabled}
      accessoryView={rowAccessory(accessoryView, disabled)}
      onChange={(id) => {
        certificateType.input.onChange(id);
        certificateType.input.onBlur(id as never);
        certNum.input.onChange('');
      }}
      hasError={!!error}
      tipText={error}
      testID={testID}
    />
  );
}

export interface CertNumRowProps extends WrappedFieldProps {
  title?: string;
  readOnly?: boolean;
  maxLength?: number;
  /** Writes another field of the form (validity dates, fills from the number). */
  autofill?: Autofill;
  /** Called with each typed text after the validity dates were emptied. */
  onNumberChange?: (text: string) => void;
  /** Called with the upper-cased number when the row is left. */
  onLeave?: (number: string) => void;
  /** The message shows only while the row is not focused. */
  hideErrorWhileFocused?: boolean;
  textRef?: (input: unknown) => void;
  testID?: string;
}

/**
 * The certificate number: masked unless the row has the focus, upper-cased on leaving; typing empties
 * the validity dates of the form.
 */
export function renderCertNum({
  input,
  meta,
  title = '证件号码',
  readOnly = false,
  maxLength = 18,
  autofill,
  onNumberChange,
  onLeave,
  hideErrorWhileFocused = false,
  textRef,
  testID = 'form.certNum',
}: CertNumRowProps): React.JSX.Element {
  const focused = !!meta.active && !!meta.visited;
  const text = asText(input.value);
  const shown = focused ? text : securityDisplayContent(text);
  const error = errorOf({ input, meta });
  const showError = !!error && (!hideErrorWhileFocused || !meta.active) && (meta.touched || text !== '');
  const field: FormField = {
    meta,
    input: {
      ...input,
      value: shown,
      onChange: (typed: unknown) => {
        if (readOnly) return;
        input.onChange(typed);
        autofill?.('certValidateStartDate', '');
        autofill?.('certValidateEndDate', '');
        onNumberChange?.(asText(typed));
      },
      onBlur: () => {
        input.onBlur(text.toUpperCase() as never);
        onLeave?.(text.toUpperCase());
      },
    },
  };
  return (
    <TextInputCell
      title={title}
      placeholder="请输入"
      field={field}
      maxLength={maxLength}
      editable={!readOnly}
      clearButtonMode={readOnly ? 'never' : 'while-editing'}
      sensitive
      hasFocus={!!meta.active}
      hasError={showError}
      tipText={showError ? error : undefined}
      textRef={textRef as never}
      testID={testID}
    />
  );
}

/** The mobile as "138****5678": the four digits after the first three of its first run of eleven are hidden. */
export function maskMobile(mobile: string): string {
  return mobile.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

export function renderMobile({ input, testID = 'form.mobile' }: WrappedFieldProps & { testID?: string }): React.JSX.Element {
  return (
    <TextInputCell
      title="手机号码"
      placeholder="请输入"
      value={maskMobile(asText(input.value))}
      maxLength={11}
      editable={false}
      clearButtonMode="never"
      testID={testID}
    />
  );
}

export interface ValidateCodeRowProps {
  validateCode: FormField;
  certNum: FormField;
  mobile: FormField;
  editable?: boolean;
  enableValidCode?: boolean;
  nextActivateTime?: string | null;
  origMobile?: string;
  sendValidateCode: (request: { certNum: string; mobile: string; receiveMobile: string }) => void;
  testID?: string;
}

/** The SMS code with its button; the button asks for a code for the number and the receiving mobile. */
export function RenderValidateCodeCommon({
  validateCode,
  certNum,
  mobile,
  editable = true,
  enableValidCode = true,
  nextActivateTime,
  origMobile,
  sendValidateCode,
  testID = 'form.validateCode',
}: ValidateCodeRowProps): React.JSX.Element {
  const error = (validateCode.meta.touched && errorOf(validateCode)) || undefined;
  return (
    <TextInputCell
      title="验证码"
      placeholder="请输入"
      field={validateCode}
      maxLength={6}
      keyboardType="numeric"
      editable={editable}
      hasFocus={!!validateCode.meta.active}
      hasError={!!error}
      tipText={error}
      accessoryView={
        <VerifyCodeButton
          enabled={enableValidCode}
          nextActivateTime={nextActivateTime}
          onPress={() =>
            sendValidateCode({ certNum: valueOf(certNum), mobile: asText(origMobile), receiveMobile: valueOf(mobile) })
          }
          testID={`${testID}.send`}
        />
      }
      testID={testID}
    />
  );
}

export const E_LETTER_CONSENT =
  '*本人同意以电子邮箱、“岚屿寿险”官微、手机短信、岚屿寿险APP或公司网站查询等方式接收名下所有保单的万能险对账单、分红周年报告等通知单证，且知悉你公司不再寄送该类纸质信函。';

export interface ElectricLetterProps extends WrappedFieldProps {
  isBound?: boolean;
  isNoticeFlagOpen: boolean;
  originalEmail?: string;
  onSwitch: () => void;
  testID?: string;
}

/** The e-letter subscription switch, the e-mail while it is on, and the consent sentence. */
export function renderElectricLetter({
  input,
  meta,
  isBound = false,
  isNoticeFlagOpen,
  originalEmail = '',
  onSwitch,
  testID = 'form.eLetter',
}: ElectricLetterProps): React.JSX.Element {
  const error = (meta.touched || asText(input.value) !== '') && errorOf({ input, meta });
  return (
    <View>
      <View style={styles.switchRow}>
        <Icon suite="EvilIcons" name="envelope" size={35} color="#0074e1" />
        <Text style={styles.switchText}>订阅电子信函</Text>
        <ToggleSwitch
          active={isNoticeFlagOpen}
          disabled={isBound}
          activeText=""
          inActiveText=""
          onChangeState={(on) => {
            if (!on && !(originalEmail !== '' && input.value === originalEmail)) input.onChange('');
            onSwitch();
          }}
          testID={`${testID}.switch`}
        />
      </View>
      {isNoticeFlagOpen ? (
        <TextInputCell
          placeholder="请输入"
          field={{ input, meta }}
          editable={!isBound}
          clearButtonMode={isBound ? 'never' : 'while-editing'}
          customStyle={styles.emailInput}
          hasFocus={!!meta.active}
          hasError={!!error}
          tipText={error || undefined}
          testID={`${testID}.email`}
        />
      ) : null}
      <Text style={styles.consent}>{E_LETTER_CONSENT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  switchText: { flex: 1, fontSize: 16, color: colours.text, marginLeft: 5 },
  emailInput: { textAlign: 'left' },
  consent: { fontSize: 12, color: colours.tipGrey, paddingHorizontal: 15, paddingVertical: 8, lineHeight: 18 },
});
