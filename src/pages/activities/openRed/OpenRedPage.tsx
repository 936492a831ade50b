/*
 * Shows a live sign-in counter and lets the user sign in once a salesman has been found for the
 * typed number. The page keeps no state of its own: it renders the `openRedPage` slice, and
 * typing, looking up, signing and closing the popup all go out as dispatched actions. A mount-time
 * hook starts the polling and the keyboard listener, fills in a known number and undoes both
 * subscriptions on leaving.
 */
import React, { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useBackKey } from '@/components/referencePickers/useBackKey';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import {
  dismissSuccessPopup,
  fetchSalesmanInfo,
  fetchSignCount,
  sign,
  updateSalesmanID,
  type OpenRedState,
} from '@/domain/activities/openRed/openRedActions';
import background from './images/openRedBackground.png';
import signOn from './images/signButtonOn.png';
import signOff from './images/signButtonOff.png';
import successPicture from './images/signSuccess.png';
import successClose from './images/signSuccessClose.png';

/** How often the counter is asked again while the page is shown. */
export const SIGN_COUNT_POLL_MS = 30_000;
/**
 * Relative heights of the five stacked areas over the stretched background: blank, counter, blank,
 * input, salesman with button. They add up to 995, so the first takes 490/995, about 49% of the
 * body at any screen size. Changing one shifts the others against the picture.
 */
const BANDS = [490, 90, 90, 55, 270];
const BANDS_TOTAL = BANDS.reduce((sum, band) => sum + band, 0);

/** Polls the counter, looks the salesman up whenever the keyboard hides, and prefills the bound salesman. */
function useOpenRedLifecycle(): void {
  const dispatch = useKitDispatch();
  // The equality function reports every new state as equal, so the hook keeps the state of the
  // first render and store updates do not render the page again through it. The prefill below
  // judges by that opening state.
  const opening = useSelector(
    (state: OpenRedState) => state,
    () => true,
  );
  useEffect(() => {
    // `setInterval` fires only after a full period, so the first count is asked for separately.
    dispatch(fetchSignCount());
    const timer = setInterval(() => dispatch(fetchSignCount()), SIGN_COUNT_POLL_MS);
    // Hiding the keyboard marks the end of typing, so a number is looked up once per entry and not
    // per character.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => dispatch(fetchSalesmanInfo));
    const page = opening.openRedPage ?? {};
    const bound = asText(opening.user?.userInfo?.empNo);
    // A number already in the slice is kept, and a user who has signed gets no prefill.
    if (!page.alreadySigned && bound && !page.salesmanID) {
      // The number goes into the store before the lookup, which is dispatched without one. Setting
      // it from code hides no keyboard, so the lookup has to be started here too.
      dispatch(updateSalesmanID(bound));
      dispatch(fetchSalesmanInfo);
    }
    // Without this the timer would go on dispatching after the page has gone, and each visit would
    // add another listener.
    return () => {
      clearInterval(timer);
      keyboard.remove();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The insurer's staff numbers have ten characters ("8600000001"). */
const SALESMAN_ID_LENGTH = 10;

/** "新产品发布签到": the live counter, the salesman's number with his name and phone, and the one sign-in. */
export default function OpenRedPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { height, width } = useWindowDimensions();
  // A missing slice counts as empty: no count, no salesman and a disabled button.
  const slice = useSelector((state: OpenRedState) => state.openRedPage) ?? {};
  useOpenRedLifecycle();
  useBackKey(!!slice.displaySuccessPopup, () => dispatch(dismissSuccessPopup));
  // Scales a size to the window height: at a height of 804, `unit(80)` is 80 / 1206 * 804 = 53.3,
  // rounded to 53.
  const unit = (units: number) => Math.round((units / 1206) * height);
  const salesman = slice.salesman as { name?: string; phone?: string } | null | undefined;
  // One flag drives the press lock, the accessibility state and the button picture; the label
  // depends on `alreadySigned` alone, so a user without a salesman still reads the invitation to
  // sign.
  const disabled = !salesman || !!slice.alreadySigned;
  const band = (index: number) => ({ flex: BANDS[index] / BANDS_TOTAL });
  // The count is tested against null and undefined, not for truthiness, so a count of 0 is shown
  // as "0" and only an unknown one stays blank.
  return (
    <View style={styles.page} testID="openRed">
      <NavBar title="新产品发布签到" left={<BackButton />} style={styles.header} />
      <ImageBackground source={{ uri: background }} style={styles.body} resizeMode="stretch">
        <View style={band(0)} />
        <View style={[band(1), styles.centre]}>
          <Text style={[styles.count, { fontSize: unit(80) }]} testID="openRed.count">
            {slice.signCount === null || slice.signCount === undefined ? '' : String(slice.signCount)}
          </Text>
        </View>
        <View style={band(2)} />
        <View style={[band(3), styles.centre]}>
          <TextInput
            value={asText(slice.salesmanID)}
            onChangeText={(text) => dispatch(updateSalesmanID(text))}
            keyboardType="email-address"
            autoCapitalize="characters"
            maxLength={SALESMAN_ID_LENGTH}
            placeholder="请输入营销员工号"
            style={[styles.input, { width: width * 0.7, fontSize: unit(34) }]}
            testID="openRed.salesmanID"
          />
        </View>
        <View style={[band(4), styles.centre]}>
          {salesman ? (
            <View testID="openRed.salesman">
              <Text style={[styles.line, { fontSize: unit(30) }]}>{`姓    名：${asText(salesman.name)}`}</Text>
              <Text style={[styles.line, { fontSize: unit(30) }]}>{`手机号：${asText(salesman.phone)}`}</Text>
            </View>
          ) : null}
          <TouchableOpacity disabled={disabled} onPress={() => dispatch(sign)} testID="openRed.sign" aria-disabled={disabled}>
            <ImageBackground source={{ uri: disabled ? signOff : signOn }} style={styles.sign} resizeMode="stretch">
              <Text style={[styles.signLabel, { fontSize: unit(36) }]}>{slice.alreadySigned ? '已签到' : '立即签到'}</Text>
            </ImageBackground>
          </TouchableOpacity>
        </View>
      </ImageBackground>
      <Modal transparent visible={!!slice.displaySuccessPopup} onRequestClose={() => dispatch(dismissSuccessPopup)}>
        <View style={styles.dimmed} testID="openRed.successPopup">
          <Image source={{ uri: successPicture }} style={styles.success} />
          <TouchableOpacity onPress={() => dispatch(dismissSuccessPopup)} testID="openRed.successPopup.close">
            <Image source={{ uri: successClose }} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EA5344' },
  header: { backgroundColor: '#EA5344' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { color: '#D43838', fontWeight: 'bold' },
  input: { textAlign: 'center', color: '#333333', paddingVertical: 4 },
  line: { color: '#ffffff', textAlign: 'center', marginBottom: 4 },
  sign: { width: 240, height: 56, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  signLabel: { color: '#ffffff', fontWeight: 'bold' },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  success: { width: 300, height: 300 },
  close: { width: 44, height: 44, marginTop: 16 },
});
