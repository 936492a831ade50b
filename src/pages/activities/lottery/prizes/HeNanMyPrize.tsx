/*
 * Shows a won prize with the winner's details and sends the claim with a delivery address. The
 * outer component reads the user and the prize record from the store, waits for the area names,
 * and builds the starting values once. The redux-form wrapper then owns those values, and the
 * inner form draws them and dispatches the claim on submit. Name, mobile, date and prize are
 * read-only; the address is the one field to edit.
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
import { heNanPrize } from '@/pages/activities/actions/prizes';
import { RowGroup, SignUpTextRow } from '@/pages/activities/signUp/SignUpRows';
import { addressError, composedAddress, maskPhone, PRIZE_FORM, prizeRecordOf } from './prizeForms';
import { useAreaNames } from './useAreaNames';

type Rec = Record<string, unknown>;

/**
 * Keyed by the exact prize name the record carries. A name not listed gives undefined, and the
 * form then leaves the picture out.
 */
const PICTURES: Record<string, string> = { 福临门5L食用油一桶: 'heNanSunflower.png', 削皮刀一把: 'heNanKnife.png' };

function ClaimForm({
  handleSubmit,
  picture,
}: InjectedFormProps<Rec, { picture?: string }> & { picture?: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  // handleSubmit runs the field validation first, so the callback is not reached while
  // addressError reports a problem. The returned promise keeps the form in its submitting state
  // until the dispatch settles. The form field is spelled adress and is mapped to address in the
  // request, so renaming one side alone would lose the value.
  const send = handleSubmit(async (values) => {
    await dispatch(
      heNanPrize({
        mobile: asText(values.mobile),
        activityCode: 'PLUDREVK',
        requestType: 2,
        activitiesWinningObj: { name: asText(values.name), address: asText(values.adress) },
      }),
    );
  });
  // The mask is handed to the row and not applied to the form's value, so the claim sends the
  // mobile number as it came from the user record.
  return (
    <View style={styles.page} testID="heNanMyPrize">
      <NavBar title="我的奖品" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {picture ? (
          <Image source={{ uri: appendPicUrl(picture) }} style={styles.picture} testID={`heNanMyPrize.picture.${picture}`} />
        ) : null}
        <RowGroup>
          <Field
            name="name"
            component={SignUpTextRow}
            props={{ title: '姓  名', editable: false, testID: 'heNanMyPrize.name' }}
          />
          <Field
            name="mobile"
            component={SignUpTextRow}
            props={{ title: '手机号码', editable: false, mask: maskPhone, testID: 'heNanMyPrize.mobile' }}
          />
        </RowGroup>
        <RowGroup>
          <Field name="prizeTime" component={SignUpTextRow} props={{ title: '中奖日期', editable: false }} />
          <Field name="prizeName" component={SignUpTextRow} props={{ title: '奖品名称', editable: false }} />
          <Field
            name="adress"
            component={SignUpTextRow}
            validate={addressError}
            props={{ title: '联系地址', testID: 'heNanMyPrize.address' }}
          />
        </RowGroup>
      </ScrollView>
      <FullWidthButton title="领取奖品" onPress={send} testID="heNanMyPrize.send" />
    </View>
  );
}

/**
 * Created once at module level; wrapping inside a render would give a new component type each time
 * and remount the form. With touchOnChange off, typing alone does not mark a field as touched.
 */
const ConnectedClaim = reduxForm<Rec, { picture?: string }>({ form: PRIZE_FORM, touchOnChange: false })(ClaimForm);

/** "heNanMyPrize": the Henan prize with its picture and the delivery address to claim it. */
export default function HeNanMyPrize(): React.JSX.Element {
  const user = useSelector((state: AppState) => state.user);
  // The record comes from the route state under this page's own name, so the key must match the
  // name the page was opened with.
  const prize = useSelector((state: AppState) => prizeRecordOf(state.routes as never, 'heNanMyPrize'));
  // Gives nothing usable until the area table has loaded; the values below and the loading page
  // both depend on that.
  const nameOf = useAreaNames();
  const userInfo = (user?.userInfo ?? {}) as Rec;
  // Depends on nameOf alone, so a later change of the user record does not build new starting
  // values under an address being typed. An address stored with the prize wins; a missing, empty
  // or non-text one is replaced by the address composed from the user record.
  const initialValues = useMemo(
    () =>
      nameOf && {
        name: asText(userInfo.name),
        mobile: asText(userInfo.mobile),
        prizeTime: asText(prize.winningTime),
        prizeName: asText(prize.winningName),
        adress: typeof prize.address === 'string' && prize.address ? prize.address : composedAddress(userInfo, nameOf),
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nameOf],
  );
  // the composed address names the areas: the form opens once their table is at hand
  if (!initialValues)
    return (
      <View style={styles.page} testID="heNanMyPrize.loading">
        <NavBar title="我的奖品" left={<BackButton />} />
      </View>
    );
  // Mounted with its values complete, because redux-form by default takes initialValues at the
  // start and does not follow later changes.
  return <ConnectedClaim initialValues={initialValues} picture={PICTURES[asText(prize.winningName)]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: 180, resizeMode: 'contain' },
});
