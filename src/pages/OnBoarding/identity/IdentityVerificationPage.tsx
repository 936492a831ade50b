/*
 * Collects what identity verification needs and submits it in one of two modes, liveness or
 * manual. identityPageView derives the titles, rows and enabled states from the store slice, the
 * stored profile, the route props and the typed code; the component only draws that view. Photos,
 * notice and shade live in the slice and change through dispatched actions, whereas the typed code
 * stays in local state until submit passes it on. The entry actions are dispatched once after the
 * first draw, so the page must also cope with a slice that is not there yet.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/navigation/routeParams';
import { disableLoadingAction } from '@/state/middleware/loadingActions';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { InputBox } from '@/components/form/InputBox';
import { VerifyCodeButton } from '@/components/form/VerifyCodeButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { LocalPhoto } from '@/components/images/LocalPhoto';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { IdentityState } from '@/domain/session/identity/identityActions';
import { identityPageEntry, identityPageView } from './identityPageView';
import { getImgAction, getValidateCode, personalNoticeAction, type PhotoKind } from './identityPhotos';
import { certifyCustomerInfoAction } from './liveness';
import { uploadAndVerifyIdentity } from './manualSubmission';
import { PhotoRow } from './PhotoRow';
import { ShadeOverlay } from './ShadeOverlay';
import { identityPictures } from './images';

/**
 * The array order is the order on screen. `field` names the image in the slice and `kind` the one
 * passed to getImgAction, so the two must stay paired.
 */
const PHOTOS: { kind: PhotoKind; title: string; field: 'IdCardFrontImg' | 'IdCardBackImg' | 'IdCardWithOneselfImg' }[] = [
  { kind: 'IdCardFront', title: '上传身份证人像面', field: 'IdCardFrontImg' },
  { kind: 'IdCardBack', title: '上传身份证国徽面', field: 'IdCardBackImg' },
  { kind: 'IdCardWithOneself', title: '上传手持证件人像面合照', field: 'IdCardWithOneselfImg' },
];

const PLACEHOLDERS = {
  IdCardFront: identityPictures.idCardFront,
  IdCardBack: identityPictures.idCardBack,
  IdCardWithOneself: identityPictures.idCardWithOneself,
};

/** Real-name verification: the ID photos, the personal data, the SMS code and the notice; manual or liveness mode. */
export default function IdentityVerificationPage(props: PageProps<'IdentityVerificationPage'>): React.JSX.Element {
  const { fromPage, pageParam, qdvNoFromModifyMyInfoPage, oldCustomerReBindParam } = props;
  const dispatch = useKitDispatch();
  const slice = useSelector((state: IdentityState) => state.IdentityVerificationPage);
  // The fallback stays outside the selector: a fresh {} returned from inside it would look like a
  // change on every store update and redraw the page each time.
  const profile = useSelector((state: IdentityState) => state.user?.userInfo) ?? {};
  const [typedCode, setTypedCode] = useState('');
  // Recomputed on every draw, so each keystroke in the code field re-evaluates the submit button:
  // in liveness mode with photos and notice in place, "12345" leaves it disabled and "123456"
  // enables it.
  const view = identityPageView(slice, profile, props, typedCode);
  const images = slice?.identityInit.identityImages;

  // Keeps the props of the first draw. Were the effect to depend on props instead, a redraw with a
  // new props object would dispatch the entry actions, initIdentity among them, in the middle of
  // the customer's input.
  const entry = useRef(props);
  useEffect(() => {
    dispatch(identityPageEntry(entry.current));
  }, [dispatch]);

  // The wrappers are made once per dispatch and not on every keystroke. `submit` receives its
  // action as an argument, so this stable wrapper never holds an outdated code or mode.
  const handlers = useMemo(
    () => ({
      code: normalPress(() => dispatch(getValidateCode)),
      submit: normalPress((action: unknown) => dispatch(action)),
    }),
    [dispatch],
  );

  // The action is built at the press, from the values of the latest draw. Only the liveness branch
  // carries the code, the batch number and the re-binding data; the manual branch passes just
  // fromPage and pageParam.
  const submit = () =>
    handlers.submit(
      view.isLive
        ? certifyCustomerInfoAction({
            validateCode: typedCode,
            fromPage,
            pageParam,
            qdvNoFromModifyMyInfoPage,
            oldCustomerReBindParam,
          })
        : uploadAndVerifyIdentity(fromPage, pageParam),
    );

  // Filtered before drawing because the last visible row drops its bottom line: with three rows
  // that is index 2, with the hand-held photo left out it is index 1.
  const photoRows = PHOTOS.filter((photo) => photo.kind !== 'IdCardWithOneself' || view.showHoldingPhoto);

  // Held in a variable because ShadeOverlay takes the whole page as its container. Blocks that the
  // view switches off are not rendered at all, and the code input is limited to the six characters
  // that the submit check expects.
  const body = (
    <View style={styles.page}>
      <NavBar title={view.title} left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} style={styles.scroll}>
        {view.personalRows.length > 0 ? (
          <View style={styles.block}>
            {view.personalRows.map((row) => (
              <AnnotatableCell
                key={row.title}
                title={row.title}
                subtitle={row.value}
                testID={`identityPage.person.${row.title}`}
              />
            ))}
          </View>
        ) : null}
        {view.showSectionTitle ? <Text style={styles.section}>上传证件照</Text> : null}
        {photoRows.map((photo, index) => {
          // A missing slice and an empty reference both end up as '', which selects the
          // placeholder picture; a reference that is set shows the photo taken.
          const reference = images?.[photo.field] ?? '';
          return (
            <PhotoRow
              key={photo.kind}
              title={photo.title}
              hideBorderBottomLine={index === photoRows.length - 1}
              testID={`identityPage.photo.${photo.kind}`}
              accessoryView={() => (
                <GuardedTouchable
                  onPress={() => dispatch(disableLoadingAction(getImgAction(photo.kind)))}
                  testID={`identityPage.photo.${photo.kind}.take`}
                  aria-label={photo.title}
                >
                  {reference ? (
                    <LocalPhoto reference={reference} style={styles.photo} testID={`identityPage.photo.${photo.kind}.taken`} />
                  ) : (
                    <Image source={PLACEHOLDERS[photo.kind]} style={styles.photo} resizeMode="contain" />
                  )}
                </GuardedTouchable>
              )}
            />
          );
        })}
        {view.showHoldingPhoto ? <Text style={styles.hint}>*请露出持证手臂的肩，肘，腕关节，并保持证件清晰</Text> : null}
        {view.showCodeRow ? (
          <View style={styles.codeRow}>
            <View style={styles.codeInput}>
              <InputBox
                placeholder="验证码"
                keyboardType="numeric"
                maxLength={6}
                value={typedCode}
                onChangeText={setTypedCode}
                sensitive
                testID="identityPage.code.input"
              />
            </View>
            <VerifyCodeButton
              enabled={view.codeButtonEnabled}
              nextActivateTime={slice?.nextValidateCodeAvailableTime ?? null}
              onPress={handlers.code}
              testID="identityPage.code.send"
            />
          </View>
        ) : null}
        {view.showNotice ? (
          <View style={styles.block}>
            <AcceptProvisionItem
              acceptProvision={view.noticeAccepted}
              termText="客户须知"
              pressEvent={() => dispatch(personalNoticeAction(view.noticeAccepted))}
              testID="identityPage.notice"
            />
          </View>
        ) : null}
      </ScrollView>
      <FullWidthButton title={view.buttonTitle} enabled={view.buttonEnabled} onPress={submit} testID="identityPage.submit" />
    </View>
  );

  // `?? false` matters here: ShadeOverlay treats an undefined `visible` as true, so without the
  // fallback the page would be covered while the slice is missing. The body stays mounted beneath
  // the shade and keeps its scroll position.
  return (
    <ShadeOverlay
      visible={images?.AlertFlag ?? false}
      text="亲，信息比对中，请耐心等待..."
      container={body}
      testID="identityPage.shade"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  block: { backgroundColor: 'white', marginTop: 10 },
  section: { fontSize: 14, color: '#919191', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  photo: { width: 120, height: 75, borderRadius: 4 },
  hint: { fontSize: 12, color: '#FF6000', paddingHorizontal: 15, paddingVertical: 8 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  codeInput: { flex: 1, marginRight: 10 },
});
