/**
 * The frame of a sign-up page of its own: header "活动报名", the scrolling groups, the button at the bottom. A pushed
 * form draws its rows in the frames after its header's.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { flyDoveTransmissionPopHomePage } from '@/pages/PolicyFlow/signing/flyDoveHome';

export interface SignUpFrameProps {
  /** The header's left side: a home button and a back button without text, or a back button showing "返回". */
  withHome: boolean;
  buttonTitle: string;
  onSend: () => unknown;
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

export function SignUpFrame({ withHome, buttonTitle, onSend, children, testID }: SignUpFrameProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <SignUpHeader withHome={withHome} />
      <PageBody keyboardShouldPersistTaps="handled">{children}</PageBody>
      <FullWidthButton title={buttonTitle} onPress={onSend} testID={`${testID}.send`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  left: { flexDirection: 'row', alignItems: 'center' },
});
