/*
 * Builds the title bar of the e-letter pages on the kit's NavBar, plus a gear button that a page
 * can place in it. The bar does not know the gear: a page passes it in as `right` and names its
 * destination, and a press dispatches the route push.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import type { RouteName } from '@/navigation/routeNames';

/** The header button that opens a page (the settings) with a white gear. */
export function SettingsGearButton({ destination }: { destination: RouteName }): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The cast lets a page name known only at run time through `pushRoute`'s typing. No params are
  // sent, and the compiler will not object if the destination needs some.
  return (
    <TouchableOpacity
      style={styles.gear}
      onPress={() => dispatch(pushRoute({ page: destination } as never))}
      testID="ec.settings"
    >
      <Icon suite="EvilIcons" name="gear" size={30} color="white" />
    </TouchableOpacity>
  );
}

/** "电子信函" with the home button, and the back button unless `withBack` is false. */
export function CorrespondenceHeader({
  withBack = true,
  right,
}: {
  /**
   * Affects the back button alone; the home button is drawn either way.
   */
  withBack?: boolean;
  right?: React.ReactNode;
}): React.JSX.Element {
  return (
    <NavBar
      title="电子信函"
      left={
        <View style={styles.left}>
          <HomeButton />
          {withBack ? <BackButton showText={false} /> : null}
        </View>
      }
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  gear: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
