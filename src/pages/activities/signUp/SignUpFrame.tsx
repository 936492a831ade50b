/**
 * The frame of a sign-up page of its own: header "活动报名", the scrolling groups, the button at the bottom. A pushed
 * page draws its header and button in its first frame, its form and rows in the frames after: the form opens in
 * the moment between, and the button sends what the form below hands it.
 */
import React, { createContext, memo, useContext, useEffect, useRef, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { useFormOpenedAfterFirstFrame, type FormOpening } from '@/components/form/formOpening';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';

type Send = () => unknown;

const SendContext = createContext<MutableRefObject<Send | null> | null>(null);

/** Hands the frame's button the form's send, for as long as the form is drawn. */
export function useSignUpSend(send: Send): void {
  const button = useContext(SendContext);
  useEffect(() => {
    if (!button) return undefined;
    button.current = send;
    return () => {
      button.current = null;
    };
  });
}

export interface SignUpFrameProps<Values extends object> {
  /** The header's left side: a home button and a back button without text, or a back button showing "返回". */
  withHome: boolean;
  buttonTitle: string;
  /** The form drawn in the body: its name, opening values and checks. */
  opening: FormOpening<Values>;
  children: React.ReactNode;
  testID: string;
}

/** The header; a form drawn again (its validity or its first change) leaves it as it is. */
const SignUpHeader = memo(function SignUpHeader({ withHome }: { withHome: boolean }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const left = withHome ? (
    <View style={styles.left}>
      <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
      <BackButton showText={false} />
    </View>
  ) : (
    <BackButton />
  );
  return <NavBar title="活动报名" left={left} />;
});

export function SignUpFrame<Values extends object>({
  withHome,
  buttonTitle,
  opening,
  children,
  testID,
}: SignUpFrameProps<Values>): React.JSX.Element {
  useFormOpenedAfterFirstFrame(opening);
  const send = useRef<Send | null>(null);
  return (
    <View style={styles.page} testID={testID}>
      <SignUpHeader withHome={withHome} />
      <SendContext.Provider value={send}>
        <PageBody keyboardShouldPersistTaps="handled">{children}</PageBody>
      </SendContext.Provider>
      {/* a press before the form is drawn, in the frames of the push, sends nothing */}
      <FullWidthButton title={buttonTitle} onPress={() => send.current?.()} testID={`${testID}.send`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  left: { flexDirection: 'row', alignItems: 'center' },
});
