/*
 * Renders the screen shown once a registration has gone through: a picture banner with a check
 * mark, then two row buttons, all but the title bar in one scroll view. Each button dispatches its
 * own pushRoute, to MyInfoPage or to HomePage, and the page keeps no state. registerAccount in
 * accountFormActions.ts pushes this page as the last of its actions, behind the welcome message
 * and the login actions.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pushRoute } from '@/navigation/routes';
import { NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { pictures } from '@/components/images';
import { useKitDispatch } from '@/components/useAppDispatch';
import { ArrowRowButton } from './ArrowRowButton';

/**
 * The title falls back to the registration wording when the caller passes none, as the page below
 * does. An explicit undefined gets the same default, while an empty string would be shown as it
 * is.
 */
export function RegisterSuccessBanner({ title = '恭喜您已注册成功！' }: { title?: string }): React.JSX.Element {
  return (
    <ImageBackground source={pictures.loginBackground} style={styles.banner} resizeMode="cover">
      <View style={styles.badge}>
        <Icon suite="Ionicons" name="md-checkmark-circle" size={72} color="#2abfee" />
        <Text style={styles.bannerTitle}>{title}</Text>
      </View>
    </ImageBackground>
  );
}

/** After a registration: complete the profile now, or go straight into the app. */
export default function RegisterSuccessPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <View style={styles.page}>
      <NavBar title="注册成功" />
      <ScrollView>
        <RegisterSuccessBanner />
        <ArrowRowButton
          title="立即完善资料，坐享优质服务"
          btnStyle={styles.white}
          onPress={() => dispatch(pushRoute({ page: 'MyInfoPage' }))}
          testID="registerSuccessPage.completeProfile"
        />
        <ArrowRowButton
          title="立即体验"
          titleStyle={styles.right}
          onPress={() => dispatch(pushRoute({ page: 'HomePage' }))}
          testID="registerSuccessPage.enter"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { height: 258, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 260, paddingVertical: 24, borderRadius: 12, backgroundColor: 'white', alignItems: 'center' },
  bannerTitle: { color: '#2abfee', fontSize: 20, marginTop: 12 },
  white: { backgroundColor: 'white', marginTop: 10 },
  right: { textAlign: 'right' },
});
