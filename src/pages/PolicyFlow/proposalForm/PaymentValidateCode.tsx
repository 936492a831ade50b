/**
 * The payment code of the form: the masked mobile, the six-digit code and its request button. The typed
 * code is stored 200 ms after the last key, and at once when the field loses focus or when `flushRef` is
 * called (the pay button does so before its checks), so nothing typed is left behind.
 */
import React, { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { InputBox } from '@/components/form/InputBox';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { securityDisplayContent } from '@/lib/text/stringHelpers';

export const CODE_STORE_DELAY_MS = 200;
const CODE_LENGTH = 6;

const CODE_IN_TEXT = /(?<!\d)\d{6}(?!\d)/g;

/**
 * What the field keeps of a typed or pasted text: its digits, at most six. A pasted message that holds one
 * six-digit number ("验证码654321，5分钟内有效") gives that number.
 */
export function paymentCodeOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  const codes = text.match(CODE_IN_TEXT) ?? [];
  return codes.length === 1 ? codes[0] : digits.slice(0, CODE_LENGTH);
}

/** The tip under the code once the page asks for it. */
export function codeTip(isHot: boolean, code: string): string {
  if (!isHot) return '';
  if (code === '') return '支付验证码为必填';
  return code.length === CODE_LENGTH ? '' : '验证码格式输入错误';
}

export interface PaymentValidateCodeProps {
  policyStatus: number;
  mobile: string;
  isHot: boolean;
  defaultValue: string;
  onChangeText: (code: string) => void;
  blur: () => void;
  onPress: () => unknown;
  nextActivateTime?: string;
  /** Set to a function that stores the pending text at once. */
  flushRef?: MutableRefObject<(() => void) | undefined>;
}

export function PaymentValidateCode({
  policyStatus,
  mobile,
  isHot,
  defaultValue,
  onChangeText,
  blur,
  onPress,
  nextActivateTime,
  flushRef,
}: PaymentValidateCodeProps): React.JSX.Element | null {
  const [text, setText] = useState(defaultValue);
  const pending = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const latest = useRef(onChangeText);
  latest.current = onChangeText;
  const flush = (): void => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = undefined;
    latest.current(waiting.text);
  };
  useEffect(() => {
    if (flushRef) flushRef.current = flush;
    return () => {
      // what was typed before the page closed is kept too
      flush();
      if (flushRef) flushRef.current = undefined;
    };
  }, [flushRef]);
  if (policyStatus !== 1) return null;
  const typed = (raw: string): void => {
    const code = paymentCodeOf(raw);
    setText(code);
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { text: code, timer: setTimeout(flush, CODE_STORE_DELAY_MS) };
  };
  const tip = codeTip(isHot, defaultValue);
  return (
    <View style={styles.box} testID="proposalForm.paymentCode">
      <AnnotatableCell
        title="手机号码"
        subtitle={securityDisplayContent(mobile, 3, 4)}
        subtitleStyle={styles.mobile}
        testID="proposalForm.paymentCode.mobile"
      />
      <View style={styles.input}>
        <InputBox
          value={text}
          placeholder="支付验证码"
          keyboardType="number-pad"
          onChangeText={typed}
          onBlur={() => {
            flush();
            blur();
          }}
          tipText={tip}
          hasError={tip !== ''}
          accessoryView={() => (
            <VerifyCodeButton nextActivateTime={nextActivateTime ?? null} onPress={onPress} testID="policyPreview.sendCode" />
          )}
          testID="policyPreview.code"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 10 },
  mobile: { color: '#999' },
  input: { paddingHorizontal: 15, paddingBottom: 6 },
});
