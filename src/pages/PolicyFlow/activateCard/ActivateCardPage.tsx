/*
 * Runs one redux-form that holds two sets of fields, suffixed 1 for the customer and 2 for another
 * person, and shows one set at a time. The suffix in component state decides which fields are
 * mounted, while the form's flag tells validation and activationRequest which set counts, so the
 * two have to move together. A valid submit dispatches the activation, which opens the result page
 * on success. When that page is left, this one, still mounted beneath it, resets itself.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, change, reduxForm, reset, type InjectedFormProps } from 'redux-form';
import type { RouteRecord } from '@/navigation/routes';
import { SegmentedTabs } from '@/components/buttons/SegmentedTabs';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { customNormalize, userNameReplace } from '@/data/validators';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { FieldTextRow } from '../components/FieldTextRow';
import {
  ACTIVATE_CARD_FORM,
  activateCardStartValues,
  activationRequest,
  shownSuffix,
  submitActivatingCard,
  validateActivateCard,
  type ActivateCardValues,
} from './activateCardActions';

const TABS = ['为本人激活', '为他人激活'];
const TAB_DELAY_MS = 20;
const LEAVE_DELAY_MS = 10;

function ActivateCardForm({ handleSubmit }: InjectedFormProps<ActivateCardValues>): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The shown tab's index plus one, as text: tab 0 reads name1 and tab 1 reads name2.
  const [suffix, setSuffix] = useState('1');
  const topPage = useSelector((state: { routes?: RouteRecord[] }) => state.routes?.at(-1)?.page);
  // A ref, because it must outlive renders without causing one.
  const wasOnResult = useRef(false);

  // back from the result: the form starts again on the first tab
  useEffect(() => {
    // The visit is recorded first and acted on only when another page is on top again. Without
    // that memory the first mount, where the top page is not the result either, would also reset
    // the form.
    if (topPage === 'ActivateSuccessPage') wasOnResult.current = true;
    else if (wasOnResult.current) {
      wasOnResult.current = false;
      // The reset brings back the initial values, including flag 0, and drops what was typed on
      // both tabs. The suffix lives outside the form, so it has to be set back separately.
      dispatch(reset(ACTIVATE_CARD_FORM));
      setSuffix('1');
    }
  }, [topPage, dispatch]);

  // The corrected value is written a moment later, after whatever the leave event dispatches
  // synchronously. The field name is fixed at the time of leaving, so switching tabs in between
  // still corrects the field that was left.
  const later = (field: string, value: string) =>
    setTimeout(() => dispatch(change(ACTIVATE_CARD_FORM, field, value)), LEAVE_DELAY_MS);
  // Memoised so that the press handler built from it below is not rebuilt at every render.
  const submit = useMemo(
    () =>
      handleSubmit((values) => {
        dispatch(submitActivatingCard(activationRequest(values)));
      }),
    [handleSubmit, dispatch],
  );
  const selectTab = (index: number) =>
    setTimeout(() => {
      // Both halves of the switch happen in the same timer. Index 1 stores flag 1 and shows suffix
      // '2'; if only one changed, the customer would see one set while the other was checked and
      // sent.
      dispatch(change(ACTIVATE_CARD_FORM, 'flag', index));
      setSuffix(shownSuffix(index));
    }, TAB_DELAY_MS);
  const press = useMemo(() => normalPress(submit, 500), [submit]);

  return (
    <View style={styles.page}>
      <NavBar
        title="激活卡"
        left={
          <>
            <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
            <BackButton showText={false} />
          </>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SegmentedTabs
          data={TABS}
          selected={Number(suffix) - 1}
          onPress={selectTab}
          horizontalWidth={300}
          activeColor="#0074E1"
          style={styles.tabs}
          testID="activateCardPage.tabs"
        />
        <Field
          key={`name${suffix}`}
          name={`name${suffix}`}
          component={FieldTextRow as never}
          normalize={customNormalize(`name${suffix}`)}
          props={
            {
              title: '投保人姓名',
              // The cleaned name replaces the typed one only on leaving the field; while typing,
              // customNormalize applies.
              onLeave: (value: string) => later(`name${suffix}`, userNameReplace(value)),
              testID: 'activateCardPage.name',
            } as never
          }
        />
        <Field
          key={`certNum${suffix}`}
          name={`certNum${suffix}`}
          component={FieldTextRow as never}
          props={
            {
              title: '身份证号',
              maxLength: 18,
              sensitive: true,
              // The mask is a separate function from the value, and the submit reads the number
              // from the form's values.
              mask: (value: string) => securityDisplayContent(value),
              // A trailing x is raised here, as in '11010119900307459x', so the field shows the
              // form that activationRequest sends.
              onLeave: (value: string) => later(`certNum${suffix}`, value.toUpperCase()),
              testID: 'activateCardPage.certNum',
            } as never
          }
        />
        <Field
          key={`cardId${suffix}`}
          name={`cardId${suffix}`}
          component={FieldTextRow as never}
          props={{ title: '激活卡号', maxLength: 16, keyboardType: 'numeric', testID: 'activateCardPage.cardId' } as never}
        />
        <Field
          key={`passCode${suffix}`}
          name={`passCode${suffix}`}
          component={FieldTextRow as never}
          props={
            {
              title: '激活码',
              maxLength: 8,
              keyboardType: 'numeric',
              sensitive: true,
              testID: 'activateCardPage.passCode',
            } as never
          }
        />
      </ScrollView>
      <FullWidthButton title="提 交" onPress={press} testID="activateCardPage.submit" />
    </View>
  );
}

/**
 * The validator looks at the shown tab only, so leftovers on the hidden tab don't block a submit.
 * With touchOnChange off, typing alone doesn't mark a field as touched.
 */
const ConnectedForm = reduxForm<ActivateCardValues>({
  form: ACTIVATE_CARD_FORM,
  validate: validateActivateCard,
  touchOnChange: false,
})(ActivateCardForm);

/** "激活卡": activating an insurance card for oneself or another person. */
export default function ActivateCardPage(): React.JSX.Element {
  const userInfo = useSelector((state: { user?: { userInfo?: Record<string, unknown> } }) => state.user?.userInfo);
  // Computed once, so a user record that changes later doesn't overwrite the form. Without a user
  // record the name simply starts empty.
  const [initialValues] = useState(() => activateCardStartValues(userInfo));
  return <ConnectedForm initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { alignSelf: 'center', marginVertical: 15 },
});
