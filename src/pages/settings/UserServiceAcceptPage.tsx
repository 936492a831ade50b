/*
 * Lists the sections of the user service agreement in a scroll area, with one button below that
 * pops the route. The text comes from a data module and the page keeps no state: accepting is not
 * recorded here, it only returns to the page before. The bar gets no back button, so the accept
 * button is the only exit that the page draws.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pop, type RouteRecord } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { userServiceAgreement } from '@/data/agreements/userService';

/** The user service agreement shown during registration; the button returns to the page that opened it. */
export default function UserServiceAcceptPage(_route: RouteRecord): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The heading serves as the key, so two sections must not share one. Paragraphs can use their
  // index because the list is fixed and not reordered.
  return (
    <View style={styles.page} testID="userServiceAccept">
      <NavBar title="用户服务协议" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="userServiceAccept.scroll">
        {userServiceAgreement.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} testID="userServiceAccept.heading">
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph, index) => (
              <Text key={index} style={styles.paragraph} testID="userServiceAccept.paragraph">
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <FullWidthButton title="我已阅读并同意以上协议" onPress={() => dispatch(pop())} testID="userServiceAccept.accept" />
    </View>
  );
}

/**
 * flex: 1 on both page and body gives the scroll area the height left between the bar and the
 * button, which keeps the button in view however long the text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingVertical: 10, paddingRight: 10 },
  heading: { fontSize: 14, color: 'black', textAlign: 'left', marginLeft: 10, marginTop: 10, lineHeight: 22 },
  paragraph: { fontSize: 14, color: '#919191', textAlign: 'left', marginLeft: 10, lineHeight: 22 },
});
