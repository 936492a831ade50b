/*
 * Shows a won prize beside the customer's own data and sends the claim once a delivery address is
 * given. `WheelPrize` gathers the starting values from the user record, the route record and the
 * area names, then mounts the redux-form `ConnectedClaim` around `ClaimForm`. Only the address can
 * be edited. Pressing the button validates it, and `wheelPrizeClaim` turns the form's values into
 * the message that `savePrizeMsg` sends.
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
import { savePrizeMsg } from '@/pages/activities/actions/prizes';
import { RowGroup, SignUpTextRow } from '@/pages/activities/signUp/SignUpRows';
import { wheelPrizeClaim, wheelPrizePicture } from '@/pages/activities/lottery/wheel/fixedWheel';
import { composedAddress, maskCertificate, maskPhone, NO_ADDRESS, prizeRecordOf } from './prizeForms';
import { useAreaNames } from './useAreaNames';

type Rec = Record<string, unknown>;
interface ClaimProps {
  picture: string;
}

/**
 * Returning undefined means the field is valid. The function stays at module level because
 * redux-form compares validators by identity, and one created during render would make the field
 * register again on every render.
 */
const noAddress = (value: unknown): string | undefined => (asText(value) ? undefined : NO_ADDRESS);

function ClaimForm({ handleSubmit, picture }: InjectedFormProps<Rec, ClaimProps> & ClaimProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // `handleSubmit` runs the callback only when the address validator passes. Awaiting the dispatch
  // keeps the form in its submitting state until the send has finished.
  const send = handleSubmit(async (values) => {
    await dispatch(savePrizeMsg(wheelPrizeClaim(values)));
  });
  // A plain function called during render, not a component, so the fields keep their identity
  // between renders. `extra` is spread last and can therefore override the defaults. A mask is
  // handed to the row as a prop, not as a redux-form `format` or `parse`, so the form keeps the
  // full value for the claim.
  const readOnly = (name: string, title: string, extra: Rec = {}) => (
    <Field name={name} component={SignUpTextRow} props={{ title, editable: false, testID: `wheelPrize.${name}`, ...extra }} />
  );
  return (
    <View style={styles.page} testID="wheelPrize">
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {picture ? (
          <Image source={{ uri: appendPicUrl(picture) }} style={styles.picture} testID={`wheelPrize.picture.${picture}`} />
        ) : null}
        <RowGroup>
          {readOnly('name', '姓  名')}
          {readOnly('certificateNum', '身份证号码', { mask: maskCertificate, maxLength: 18 })}
          {readOnly('mobile', '手机号码', { mask: maskPhone })}
          <Field
            name="address"
            component={SignUpTextRow}
            validate={noAddress}
            props={{ title: '联系地址', testID: 'wheelPrize.address' }}
          />
        </RowGroup>
        <RowGroup>
          {readOnly('prizeTime', '中奖日期')}
          {readOnly('prizeName', '奖品名称')}
        </RowGroup>
      </ScrollView>
      <FullWidthButton title="确定" onPress={send} testID="wheelPrize.send" />
    </View>
  );
}

/**
 * Wrapped once at module level: doing this inside a render would create a new component type each
 * time and remount the form, losing the typed address.
 */
const ConnectedClaim = reduxForm<Rec, ClaimProps>({ form: 'WheelPrize', touchOnChange: false })(ClaimForm);

/** "WheelPrize": the fixed wheel's prize, with the delivery address to send. */
export default function WheelPrize({ prizeMsgs }: { page?: string; prizeMsgs?: Rec }): React.JSX.Element {
  const userInfo = useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);
  const prize = useSelector((state: AppState) => prizeRecordOf(state.routes as never, 'WheelPrize'));
  const nameOf = useAreaNames();
  // Stays undefined until `nameOf` arrives. The prize's saved address wins; otherwise one is
  // composed, so province name 福建省 and contact address 五四路1号 start the field as 福建省五四路1号. If the
  // area table failed to load, it starts as 五四路1号 alone.
  const initialValues = useMemo(
    () =>
      nameOf && {
        name: asText(userInfo.name),
        certificateNum: asText(userInfo.certNum),
        mobile: asText(userInfo.mobile),
        prizeTime: asText(prize.winningTime),
        prizeName: asText(prize.winningName),
        address: asText(prize.address) || composedAddress(userInfo, nameOf),
      },
    // the form's values are taken once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nameOf],
  );
  // The form must not mount before its values exist: redux-form takes `initialValues` at mount
  // and, without `enableReinitialize`, ignores later ones, so the rows would stay empty.
  if (!initialValues)
    return (
      <View style={styles.page} testID="wheelPrize.loading">
        <NavBar title="我的奖品" left={<BackButton />} />
      </View>
    );
  return <ConnectedClaim initialValues={initialValues} picture={wheelPrizePicture(prizeMsgs?.winningName)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
});
