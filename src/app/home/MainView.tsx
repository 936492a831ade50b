/*
 * Draws the home page's frame: the header, the content of the chosen tab and the bar that switches
 * tabs. The chosen tab, the unread flag and the mobile number are read from the store, and a tab
 * press goes back as the action built by clickTab, so no tab state is held here. While mounted, it
 * also passes the host's push payloads on to the message list and gives the mobile number to
 * analytics.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { HybridIntelligent, RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { addHostListener, HostEvent } from '@/platform/native/hostEvents';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { sendDevLog } from '@/services/api/devLog';
import { toggleSlider } from '@/state/slices/homeActions';
import { clickTab, hasUnreadMessages, stateDump, type HomeFrameState } from './homeEffects';
import { HomeTabItems } from './homeTabs';
import { TabContent } from './tabContents';
import { updateMessagesList } from '@/domain/messages/messageActions';
import { asText } from '@/lib/text/asText';

const SELECTED = '#0074E1';
const PLAIN = '#8E8E93';

/** The four-tab frame of the home page: each tab's header and content, and the tab bar. */
export function MainView(): React.JSX.Element {
  const store = useStore<HomeFrameState>();
  const dispatch = useKitDispatch();
  // Until the home slice holds a tab, tab 0 counts as chosen.
  const selectedTab = useSelector((state: HomeFrameState) => state.home?.selectedTab ?? 0);
  const unread = useSelector(hasUnreadMessages);
  // Only the mobile number is selected, not the whole user record, so other changes to that record
  // neither redraw the frame nor run the effect below again.
  const mobile = useSelector((state: HomeFrameState) => asText(state.user?.userInfo?.mobile));

  // Runs again when the mobile number changes. React calls the old cleanup first, so the frame has
  // one push listener at a time and a payload is not dispatched twice.
  useEffect(() => {
    const subscription = addHostListener(HostEvent.pushServer, (payload) => dispatch(updateMessagesList(payload)));
    // The listener is already registered at this point. If the login threw out of the effect, the
    // cleanup would not be returned and the listener could not be removed on unmount.
    try {
      RNSensorsAnalyticsModule.login(mobile);
    } catch {
      // analytics is best effort
    }
    return () => subscription.remove();
  }, [dispatch, mobile]);

  // A number that matches no item falls back to the first one, so the title and content below have
  // an item to read.
  const tab = HomeTabItems.find((item) => item.tab === selectedTab) ?? HomeTabItems[0];
  // Reads the store at the press instead of subscribing, so the service gets the customer as of
  // that moment. The user id comes from the session; the record's own id is used only when the
  // session's is null or undefined, not when it is an empty string.
  const startService = () => {
    const { user } = store.getState();
    const info = user?.userInfo ?? {};
    return HybridIntelligent.startService({
      sex: asText(info.sex),
      telNum: asText(info.mobile),
      idtype: asText(info.valtype),
      userId: asText(user?.userSessionInfo?.userId ?? info.userId),
      pid: asText(info.certNum),
      name: asText(info.name),
    });
  };

  return (
    <View style={styles.frame} testID="home.mainView">
      <NavBar
        title={tab.title}
        onPress={() => sendDevLog(stateDump(store.getState()))}
        left={
          <TouchableOpacity onPress={() => dispatch(toggleSlider())} testID="home.header.drawer">
            <Icon suite="EvilIcons" name="user" size={35} color="white" />
          </TouchableOpacity>
        }
        right={
          <GuardedTouchable onPress={startService} style={styles.service} testID="home.header.service">
            <Icon suite="Ionicons" name="headset-outline" size={22} color="white" />
          </GuardedTouchable>
        }
      />
      <View style={styles.content} testID={`home.content.${tab.testID}`}>
        <TabContent content={tab.content} />
      </View>
      <View style={styles.tabBar} testID="home.tabBar">
        {HomeTabItems.map((item) => {
          // Icon, colours and accessibility state all follow this one flag. The unread dot does
          // not: it depends on tab number 3 and the unread flag, so it can also show while that
          // tab is chosen.
          const selected = item.tab === selectedTab;
          return (
            <Pressable
              key={item.tab}
              style={styles.tab}
              onPress={() => dispatch(clickTab(item.tab, store.getState()))}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`home.tab.${item.testID}`}
            >
              <View style={styles.iconBox}>
                <Icon
                  suite="Ionicons"
                  name={selected ? item.selectedIcon : item.icon}
                  size={24}
                  color={selected ? SELECTED : PLAIN}
                />
                {item.tab === 3 && unread ? <View style={styles.badgeView} testID="home.tab.messages.dot" /> : null}
              </View>
              <Text style={[styles.label, { color: selected ? SELECTED : PLAIN }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot is 7 wide and hangs 4 past the right edge of the 24-wide icon box, so it spans 21 to 28
 * from the box's left edge. Its radius of 3.5 is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  service: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  tabBar: {
    flexDirection: 'row',
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
    backgroundColor: '#F7F7F7',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24 },
  badgeView: { position: 'absolute', top: 0, right: -4, width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#FF0000' },
  label: { fontSize: 10, marginTop: 2 },
});
