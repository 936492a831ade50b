/*
 * Draws the sign-up page for a parent and child puzzle activity, where the parent's details are
 * shown read only and the child's name and age are typed. The user info takes two ways: as opening
 * form values that are displayed and checked, and whole to the inner form, which needs it again
 * for the record. A press on the frame's button runs the checks through handleSubmit, then
 * dispatches the sign-up and reports an analytics event.
 */
import React from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { useKitDispatch } from '@/components/useAppDispatch';
import { normalizeChildName } from '@/data/validators/names';
import { asText } from '@/lib/text/asText';
import { securityDisplayContent } from '@/lib/text/stringHelpers';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import { JoinPuzzleActPage } from '../actions/signUps';
import { puzzleRecord, type PuzzleValues } from './campaignRecords';
import { certificateMessage, childAgeMessage, messagesOf, mobileMessage, nameMessage } from './signUpChecks';
import { RowGroup, SectionTitleRow, SignUpTextRow, maskMobile } from './SignUpRows';
import { SignUpFrame, useSignUpSend } from './SignUpFrame';
import { useOpeningUserInfo } from './useUserInfo';

/**
 * Shared by the frame's opening and the connected form, so the state opened before the rows are
 * drawn is the state those rows read.
 */
export const JOIN_PUZZLE_FORM = 'JoinPuzzleAct';
/**
 * Changes the display alone: the form keeps the full number, which the check and puzzleRecord
 * read.
 */
const maskCertificate = (value: string) => securityDisplayContent(value).toUpperCase();
/**
 * redux-form also passes normalize the previous value and all form values; this wrapper hands on
 * the typed text alone. Defined outside the component, it stays the same function from draw to
 * draw.
 */
const normalizeTypedChildName = (value: string) => normalizeChildName(value);

/** Every check applies, the read-only rows' too. */
export const validateJoinPuzzle = (values: PuzzleValues): Record<string, string> =>
  messagesOf({
    name: nameMessage(values.name),
    certificateNum: certificateMessage(values.certificateNum, '身份证号码为必填项'),
    mobile: mobileMessage(values.mobile),
    childname: nameMessage(values.childname),
    childage: childAgeMessage(values.childage, { lowest: 3, highest: 14, outside: '3-14岁儿童才能参与此活动' }),
  });

/**
 * The whole user info is passed because puzzleRecord takes the record's mobile and empNo from it,
 * not from the form values.
 */
type Extra = { userInfo: Record<string, unknown> };

function JoinPuzzleForm({ handleSubmit, userInfo }: InjectedFormProps<PuzzleValues, Extra> & Extra) {
  const dispatch = useKitDispatch();
  // The callback runs only when every check passes. The read-only rows are checked too, so a
  // stored name, number or mobile that fails keeps the sign-up from being sent.
  useSignUpSend(
    handleSubmit((values) => {
      dispatch(JoinPuzzleActPage(puzzleRecord(values, userInfo)));
      // Runs as soon as the dispatch returns, without using its result, so the event marks a
      // sign-up being sent rather than accepted. Its activityCode is the same code as the
      // requestType in puzzleRecord.
      RNSensorsAnalyticsModule.track('joinActivity', { activityCode: 'QZPTDZZ', activityTitle: '亲子拼图' });
    }),
  );
  // A failing certificate number shows its message from the first draw through eagerMessage, since
  // a read-only row gives little occasion to be touched. The mobile row shows 12345678901 as
  // 123****8901, and the form keeps all the digits.
  return (
    <>
      <RowGroup>
        <Field name="name" component={SignUpTextRow} props={{ title: '姓    名', editable: false, testID: 'joinPuzzle.name' }} />
        <Field
          name="certificateNum"
          component={SignUpTextRow}
          props={{
            title: '证件号码',
            editable: false,
            eagerMessage: true,
            mask: maskCertificate,
            testID: 'joinPuzzle.certificateNum',
          }}
        />
        <Field
          name="mobile"
          component={SignUpTextRow}
          props={{ title: '手机号码', editable: false, mask: maskMobile, testID: 'joinPuzzle.mobile' }}
        />
        <Field
          name="empNo"
          component={SignUpTextRow}
          props={{ title: '业务员工号', editable: false, testID: 'joinPuzzle.empNo' }}
        />
      </RowGroup>
      <RowGroup>
        <SectionTitleRow title="儿童信息" />
        <Field
          name="childname"
          component={SignUpTextRow}
          normalize={normalizeTypedChildName}
          props={{ title: '姓    名', cleansName: true, testID: 'joinPuzzle.childname' }}
        />
        <Field
          name="childage"
          component={SignUpTextRow}
          props={{ title: '年    龄', keyboardType: 'number-pad', testID: 'joinPuzzle.childage' }}
        />
      </RowGroup>
    </>
  );
}

/**
 * With touchOnChange off, typing a child's age of "14" does not report the "1" on the way; the
 * message waits until the row is left or the button is pressed.
 */
const ConnectedForm = reduxForm<PuzzleValues, Extra>({
  form: JOIN_PUZZLE_FORM,
  validate: validateJoinPuzzle,
  touchOnChange: false,
})(JoinPuzzleForm);

/** "JoinPuzzleActpage": the parent's details read only, and the child of 3 to 14 with the parent. */
export default function JoinPuzzleActpage(): React.JSX.Element {
  const userInfo = useOpeningUserInfo();
  // The child's two fields have no opening value. The empNo given here serves its read-only row;
  // the record reads it from the user info.
  const initialValues: PuzzleValues = {
    name: asText(userInfo.name),
    certificateNum: asText(userInfo.certNum),
    mobile: asText(userInfo.mobile),
    empNo: asText(userInfo.empNo),
  };
  return (
    <SignUpFrame
      withHome
      buttonTitle="立即报名"
      opening={{ form: JOIN_PUZZLE_FORM, values: initialValues, validate: validateJoinPuzzle }}
      testID="joinPuzzle"
    >
      <ConnectedForm initialValues={initialValues} userInfo={userInfo} />
    </SignUpFrame>
  );
}
