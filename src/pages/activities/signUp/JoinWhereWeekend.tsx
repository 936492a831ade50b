/*
 * Draws the sign-up page for a weekend activity, taking a parent, a child, a project and a time.
 * The parent's rows open with the user info but stay editable, so the employee number and the
 * signed-in mobile travel beside the form as props. On a press the frame's button runs the form's
 * submit function, which checks the values and then dispatches one record built from both sources.
 */
import React from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { joinWhereWeekend } from '../actions/signUps';
import { weekendRecord, type WeekendValues } from './campaignRecords';
import { JoinTimeCell, ProjectCell } from './OptionRow';
import { certificateMessage, childAgeMessage, childNameMessage, messagesOf, mobileMessage, nameMessage } from './signUpChecks';
import { ChildFields, TypedNameField } from './SignUpFields';
import { RowGroup, SignUpTextRow } from './SignUpRows';
import { SignUpFrame, useSignUpSend } from './SignUpFrame';
import { useOpeningUserInfo } from './useUserInfo';

/**
 * The frame's opening and the connected form must share this name, or the rows would not find the
 * values opened for them.
 */
export const JOIN_WHERE_WEEKEND_FORM = 'joinWhereWeekend';

/**
 * No lowest age is needed: the digits-only test already refuses "-1", so "0" and "17" pass and
 * "18" gives the window's message. The two choices are records, such as {project: "..."}, hence
 * the nested reads; a field with nothing chosen is undefined and gives its message.
 */
export const validateJoinWhereWeekend = (values: WeekendValues): Record<string, string> =>
  messagesOf({
    name: nameMessage(values.name),
    certificateNum: certificateMessage(values.certificateNum, '身份证号码为必填项'),
    mobile: mobileMessage(values.mobile),
    childname: childNameMessage(values.childname),
    childage: childAgeMessage(values.childage, { highest: 17, outside: '0-17岁儿童才能参与此活动' }),
    project: values.project?.project ? '' : '请选择参与项目',
    joinTime: values.joinTime?.joinTime ? '' : '请选择参与时间',
  });

/**
 * Values the record needs that are not form fields. loginMobile stays as the user info gave it,
 * even when the mobile row is edited.
 */
interface Extra {
  empNo: string;
  loginMobile: string;
}

function JoinWhereWeekendForm({ handleSubmit, empNo, loginMobile }: InjectedFormProps<WeekendValues, Extra> & Extra) {
  const dispatch = useKitDispatch();
  // Registers the submit function with the frame's button. When a check fails the callback is
  // skipped, and the rows, now touched, show their messages.
  useSignUpSend(
    handleSubmit((values) => {
      dispatch(joinWhereWeekend(weekendRecord(values, empNo, loginMobile)));
    }),
  );
  return (
    <>
      <RowGroup>
        <TypedNameField title="姓    名" testID="joinWhereWeekend.name" />
        <Field
          name="certificateNum"
          component={SignUpTextRow}
          props={{ title: '身份证号码', maxLength: 18, upperCase: true, testID: 'joinWhereWeekend.certificateNum' }}
        />
        <Field
          name="mobile"
          component={SignUpTextRow}
          props={{ title: '手机号码', keyboardType: 'phone-pad', testID: 'joinWhereWeekend.mobile' }}
        />
      </RowGroup>
      <RowGroup>
        <ChildFields testID="joinWhereWeekend" />
        <Field name="project" component={ProjectCell} />
        <Field name="joinTime" component={JoinTimeCell} />
      </RowGroup>
    </>
  );
}

/**
 * Messages wait for a touched field. The text rows are touched when left, the two choice rows when
 * a choice is confirmed, and a press on the button touches the rest.
 */
const ConnectedForm = reduxForm<WeekendValues, Extra>({
  form: JOIN_WHERE_WEEKEND_FORM,
  validate: validateJoinWhereWeekend,
  touchOnChange: false,
})(JoinWhereWeekendForm);

/** "JoinWhereWeekend": the weekend outing's sign-up of a parent and a child aged 0 to 17, with a project and a day. */
export default function JoinWhereWeekend(): React.JSX.Element {
  const userInfo = useOpeningUserInfo();
  // project and joinTime are left out, so both start unchosen and their checks fail until an
  // option is confirmed.
  const initialValues: WeekendValues = {
    name: asText(userInfo.name),
    certificateNum: asText(userInfo.certNum),
    mobile: asText(userInfo.mobile),
    childname: '',
    childage: '',
  };
  // The user info's mobile is used twice: as the editable opening value, sent as `phone`, and as
  // loginMobile, sent as `mobile`.
  return (
    <SignUpFrame
      withHome
      buttonTitle="我要参与"
      opening={{ form: JOIN_WHERE_WEEKEND_FORM, values: initialValues, validate: validateJoinWhereWeekend }}
      testID="joinWhereWeekend"
    >
      <ConnectedForm initialValues={initialValues} empNo={asText(userInfo.empNo)} loginMobile={asText(userInfo.mobile)} />
    </SignUpFrame>
  );
}
