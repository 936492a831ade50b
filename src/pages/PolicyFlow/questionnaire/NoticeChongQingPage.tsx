/**
 * "NoticeChongQingPage": the needs-analysis questionnaire, answered before the coverage summary. The summary
 * and the family steps set its buttons through the route's `fromPage` and the three app events.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { normalPress } from '@/components/buttons/normalPress';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { pop } from '@/navigation/routes';
import type { PageProps } from '@/navigation/routeParams';
import { AppEvent, addAppEventListener } from '@/services/events/appEvents';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { NeedsAnalysisFormHead, NEEDS_FORM, validateNeedsForm } from './NeedsAnalysisFormHead';
import { NeedsAnalysisQuestions } from './NeedsAnalysisQuestions';
import {
  needsAnalysisEntry,
  nextStep,
  storeNeedsAnswer,
  turnToMySecurityPage,
  type NeedsAnalysisState,
} from './needsAnalysisActions';
import { emptyQuestionMess, type ApplicantIdentity, type QuestionMess } from './needsAnalysisRules';
import { NEEDS_CLOSING_TIP, NEEDS_TITLE, NEEDS_TITLE_REMOTE, OVER_INCOME_ALERT } from './needsAnalysisTexts';

/**
 * Held as page state, set once from the opening page and afterwards changed by app events.
 */
export interface NeedsButtons {
  /**
   * Asks for the skip button, which the remote flow leaves out even when this is true.
   */
  passButton: boolean;
  /**
   * Chooses the label, not the visibility: true shows 下一步 and false shows 保存 on the same button
   * with the same submit handler.
   */
  nextButton: boolean;
  showBackButton: boolean;
  /** The back button goes to the coverage summary instead of popping. */
  backToSummary: boolean;
}

/** The buttons when the page opens, by where it was opened from. */
export function initialNeedsButtons(fromPage?: string): NeedsButtons {
  // The defaults suit the ordinary road. From "MySecurityPage" the page opens with 保存, no skip,
  // and a back button leading to the summary; from "familyPolicy" only the back button is dropped.
  // An unknown or absent origin keeps the defaults.
  const buttons = { passButton: true, nextButton: true, showBackButton: true, backToSummary: false };
  if (fromPage === 'MySecurityPage') return { ...buttons, passButton: false, nextButton: false, backToSummary: true };
  if (fromPage === 'familyPolicy') return { ...buttons, showBackButton: false };
  return buttons;
}

/** The buttons after one of the app events. */
export const NEEDS_EVENT_BUTTONS: Record<string, (buttons: NeedsButtons) => NeedsButtons> = {
  // Leaves the back button's visibility as it was, so a page opened from "familyPolicy" still has
  // none after this event.
  [AppEvent.chongQingPassButton]: (buttons) => ({ ...buttons, passButton: true, nextButton: true, backToSummary: false }),
  // Ignores the earlier state and sets all four values, the same set as when the page is opened
  // from "MySecurityPage".
  [AppEvent.chongQingSaveButton]: () => ({ passButton: false, nextButton: false, showBackButton: true, backToSummary: true }),
  // Keeps backToSummary unchanged; it has no effect while the back button is hidden.
  [AppEvent.chongQingBackButton]: (buttons) => ({ ...buttons, passButton: true, nextButton: true, showBackButton: false }),
};

interface FormProps {
  fromPage?: string;
}

function NeedsAnalysisForm({
  fromPage,
  handleSubmit,
  valid,
  autofill,
}: FormProps & InjectedFormProps<ApplicantIdentity, FormProps>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const isFlyDove = useSelector((state: NeedsAnalysisState) => isFlyDoveTransmissionFlow(state));
  // True only while this page is on top of the route stack. When another page is pushed over it,
  // or no routes exist, the head and the questions turn read-only.
  const editable = useSelector((state: NeedsAnalysisState) => state.routes?.at(-1)?.page === 'NoticeChongQingPage');
  // May be undefined before anything is answered. The render spreads it over emptyQuestionMess,
  // because the questions read all four records directly and would throw on a missing one.
  const answers = useSelector((state: NeedsAnalysisState) => needsAnalysisEntry(state).questionMess as QuestionMess | undefined);
  // The initializer runs on the first render alone, so a later change of fromPage doesn't reset
  // the buttons; from then on the events drive them.
  const [buttons, setButtons] = useState(() => initialNeedsButtons(fromPage));

  // Each change function goes to setButtons as an updater and so receives the current state, which
  // is why the empty dependency list is enough. Removing the subscriptions on unmount keeps events
  // from reaching a page that is gone.
  useEffect(() => {
    const subscriptions = Object.entries(NEEDS_EVENT_BUTTONS).map(([name, change]) =>
      addAppEventListener(name as never, () => setButtons(change)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // handleSubmit returns a function, hence the extra call at the end. It validates first and runs
  // the callback only with valid values; the memo keeps one press wrapper until a dependency
  // changes.
  const submit = useMemo(
    () =>
      normalPress(() =>
        handleSubmit((values) => {
          // The origin is not a form field, so it is added to the name, gender and birthday here
          // for the next step to use.
          dispatch(nextStep({ ...values, fromPage }));
        })(),
      ),
    [dispatch, fromPage, handleSubmit],
  );
  // Goes straight to the summary without handleSubmit, so the head's values are not passed along.
  // Answers to the questions are already in the store, as each edit is dispatched at once.
  const skip = useMemo(() => normalPress(() => dispatch(turnToMySecurityPage())), [dispatch]);
  // The over-income answer is stored before this opens, and neither button takes it back. 继续投保 has
  // no handler and just closes the alert, while 不投保 leaves the flow.
  const overIncome = () =>
    AppAlert.alert('', OVER_INCOME_ALERT, [
      { text: '不投保', onPress: () => dispatch(flyDoveTransmissionPopHomePage) },
      { text: '继续投保' },
    ]);

  // Both bottom buttons wait for a valid head, meaning name, gender and birthday; unanswered
  // questions don't disable them. In the remote flow the home and skip buttons are left out.
  return (
    <View style={styles.page} testID="noticeChongQingPage">
      <NavBar
        title={isFlyDove ? NEEDS_TITLE_REMOTE : NEEDS_TITLE}
        // the long title leaves the home and back buttons their room
        titleSize={styles.title}
        left={
          <>
            {isFlyDove ? null : <HomeButton />}
            {buttons.showBackButton ? (
              <BackButton
                showText={false}
                onBackPressed={() => dispatch(buttons.backToSummary ? turnToMySecurityPage() : pop())}
              />
            ) : null}
          </>
        }
      />
      <PageBody keyboardShouldPersistTaps="handled" testID="noticeChongQingPage.body">
        <NeedsAnalysisFormHead editable={editable} autofill={autofill as never} />
        <NeedsAnalysisQuestions
          answers={{ ...emptyQuestionMess(), ...answers }}
          editable={editable}
          onChange={(item, record) => dispatch(storeNeedsAnswer(item, record))}
          onOverIncome={overIncome}
        />
        <Text style={styles.tip}>{NEEDS_CLOSING_TIP}</Text>
      </PageBody>
      <View style={styles.buttons}>
        {buttons.passButton && !isFlyDove ? (
          <View style={styles.button}>
            <FullWidthButton title="跳过" enabled={valid} onPress={skip} testID="noticeChongQingPage.skip" />
          </View>
        ) : null}
        <View style={styles.button}>
          <FullWidthButton
            title={buttons.nextButton ? '下一步' : '保存'}
            enabled={valid}
            onPress={submit}
            testID="noticeChongQingPage.next"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With both reinitialize options, new initial values refill fields the customer hasn't changed and
 * leave edited ones alone: if a birthday was picked before the user record arrives, the name is
 * filled in and the picked birthday stays.
 */
const ConnectedForm = reduxForm<ApplicantIdentity, FormProps>({
  form: NEEDS_FORM,
  validate: validateNeedsForm,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(NeedsAnalysisForm);

/**
 * Supplies the form's starting values from the signed-in user's record, where gender is stored as
 * sex and birthday as bthdate. The three are selected separately as text, so an unrelated change
 * to the record gives equal strings and the memo keeps the same initial object.
 */
export default function NoticeChongQingPage({ fromPage }: PageProps<'NoticeChongQingPage'>): React.JSX.Element {
  const name = useSelector((state: NeedsAnalysisState) => asText(state.user?.userInfo?.name));
  const gender = useSelector((state: NeedsAnalysisState) => asText(state.user?.userInfo?.sex));
  const birthday = useSelector((state: NeedsAnalysisState) => asText(state.user?.userInfo?.bthdate));
  // the user record may still be arriving: the form follows it until the customer changes a field
  const initialValues = useMemo(() => ({ name, gender, birthday }), [name, gender, birthday]);
  return <ConnectedForm initialValues={initialValues} fromPage={fromPage} />;
}

/**
 * Each button flexes equally, so skip and next share the row half and half, and next takes the
 * full width when skip is not drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { fontSize: 16 },
  tip: { fontSize: 13, lineHeight: 20, color: '#999999', padding: 15 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
