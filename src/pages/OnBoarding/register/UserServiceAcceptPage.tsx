/*
 * Lists the agreement paragraphs in a scroll view and keeps the accept button below it, outside
 * the scrolled content. Accepting only dispatches a pop to RegisterPage: the accepted mark is not
 * written here, since RegisterPage sets it in its own state with the same press that opens this
 * page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pop } from '@/app/navigation/routes';
import { MainButton } from '@/components/form/MainButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { USER_SERVICE_AGREEMENT } from './userServiceAgreement';

/** The user service agreement; accepting it returns to the registration. */
export default function UserServiceAcceptPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The text of a paragraph is also its React key, so the agreement must not hold the same
  // paragraph twice.
  return (
    <View style={styles.page}>
      <NavBar title="用户服务协议" left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content}>
        {USER_SERVICE_AGREEMENT.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <MainButton
        title="我已阅读并同意以上协议"
        btnStyle={styles.button}
        onPress={() => dispatch(pop({ page: 'RegisterPage' }))}
        testID="userServiceAcceptPage.accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 10 },
  button: { margin: 15 },
});
