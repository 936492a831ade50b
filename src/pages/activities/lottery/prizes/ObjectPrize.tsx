/*
 * Shows a physical prize and sends its claim with a delivery address, or shows it as already
 * claimed. The outer component waits for the area names, then builds the form's starting values
 * once from the user and the record in the route state. The prize from the props goes in beside
 * the form and supplies the picture, the claimed status and the prize half of the claim. On submit
 * the checked values and that prize are combined by objectPrizeClaim and dispatched.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { saveObjectPrize } from '@/pages/activities/actions/prizes';
import { RowGroup, SignUpTextRow } from '@/pages/activities/signUp/SignUpRows';
import { firstPrizeOf, type PrizeRouteProps, OBJECT_PRIZE_FORM, objectPrizeClaim, objectPrizeValues } from './objectPrizeClaim';
import { addressError, maskCertificate, maskPhone, prizeRecordOf } from './prizeForms';
import { useAreaNames } from './useAreaNames';

type Rec = Record<string, unknown>;
/**
 * The prize travels as a prop and not as a form value, so its fields stay available for the claim
 * without being registered in the form.
 */
interface ClaimProps {
  prize: Rec;
}

function ClaimForm({ handleSubmit, prize }: InjectedFormProps<Rec, ClaimProps> & ClaimProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // A receiveStatus of '1' closes the claim: the button is disabled, loses its handler and turns
  // grey. Any other status leaves it open.
  const claimed = asText(prize.receiveStatus) === '1';
  // Reached only when the address passes addressError. The edited values and the untouched prize
  // record are both needed to build the request.
  const send = handleSubmit(async (values) => {
    await dispatch(saveObjectPrize(objectPrizeClaim(values, prize)));
  });
  // A plain function called during the render, not a component, so the fields keep their identity
  // between renders. The name serves as form field and testID alike: 'mobile' gives
  // objectPrize.mobile. The extra props are spread last, so they add a mask or override a default.
  const readOnly = (name: string, title: string, extra: Rec = {}) => (
    <Field name={name} component={SignUpTextRow} props={{ title, editable: false, testID: `objectPrize.${name}`, ...extra }} />
  );
  return (
    <View style={styles.page} testID="objectPrize">
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {prize.prizePic ? <Image source={{ uri: appendPicUrl(asText(prize.prizePic)) }} style={styles.picture} /> : null}
        <RowGroup>
          {readOnly('name', '姓  名')}
          {readOnly('certificateNum', '证件号码', { mask: maskCertificate, maxLength: 18 })}
          {readOnly('mobile', '手机号码', { mask: maskPhone })}
        </RowGroup>
        <RowGroup>
          {readOnly('prizeTime', '中奖日期')}
          {readOnly('prizeName', '奖品名称')}
          <Field
            name="adress"
            component={SignUpTextRow}
            validate={addressError}
            props={{ title: '联系地址', testID: 'objectPrize.address' }}
          />
        </RowGroup>
      </ScrollView>
      <FullWidthButton
        title="领取奖品"
        enabled={!claimed}
        onPress={claimed ? undefined : send}
        btnStyle={claimed ? styles.claimed : undefined}
        testID="objectPrize.send"
      />
    </View>
  );
}

/**
 * Wrapped once outside the render, so the form is not remounted and the typed address is kept when
 * the page renders again.
 */
const ConnectedClaim = reduxForm<Rec, ClaimProps>({ form: OBJECT_PRIZE_FORM, touchOnChange: false })(ClaimForm);

/** "ObjectPrize": a physical prize of a configured lottery, claimed with a delivery address. */
export default function ObjectPrize({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const userInfo = useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);
  // The source of the starting values; the picture, status and claim use the prizeMsgs prop
  // instead.
  const opened = useSelector((state: AppState) => prizeRecordOf(state.routes as never, 'ObjectPrize'));
  const nameOf = useAreaNames();
  // While nameOf is missing the result is falsy too, which selects the loading page below. Once it
  // arrives the values are built, and later changes of the user or route do not rebuild them.
  const initialValues = useMemo(
    () => nameOf && objectPrizeValues(userInfo, firstPrizeOf(opened), nameOf),
    // the form's values are taken once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nameOf],
  );
  // the composed address names the areas: the form opens once their table is at hand
  if (!initialValues)
    return (
      <View style={styles.page} testID="objectPrize.loading">
        <NavBar title="我的奖品" left={<BackButton />} />
      </View>
    );
  // The prize is read from the props on each render, unlike the starting values, so a changed
  // receiveStatus would close the button without touching the typed address.
  return <ConnectedClaim initialValues={initialValues} prize={firstPrizeOf(prizeMsgs)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
  claimed: { backgroundColor: '#BBBBBB' },
});
