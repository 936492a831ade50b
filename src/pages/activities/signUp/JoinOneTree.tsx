/*
 * Draws the page on which a parent and a child sign up together, and sends the sign-up as one
 * record. The page component turns the user info into opening values and gives the same values to
 * the frame, which opens the form, and to the connected form, which draws it. While the form is
 * drawn, its submit function sits with the frame's button, so a press runs the checks first and
 * dispatches the record when they pass. Sex and age are not typed: they start from the stored
 * number and are rewritten as the certificate row changes.
 */
import React from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { joinArborDay } from '../actions/signUps';
import { sexAndAgeOf } from './certificateFacts';
import { certificateMessage, childAgeMessage, childNameMessage, messagesOf, nameMessage } from './signUpChecks';
import { ChildFields, TypedNameField } from './SignUpFields';
import { RowGroup, SectionTitleRow, SignUpTextRow } from './SignUpRows';
import { SexAndAgeFromCertificate } from './SexAndAgeFromCertificate';
import { SignUpFrame, useSignUpSend } from './SignUpFrame';
import { familyTreeRecord, type FamilyTreeValues } from './treeRecords';
import { useOpeningUserInfo } from './useUserInfo';

/**
 * The frame's opening, the connected form and the sex and age writer must all use this one name;
 * under another name the derived values would land in a different form's state.
 */
export const JOIN_ONE_TREE_FORM = 'joinArbor';

/**
 * Mobile, sex and age are read-only rows and have no check here. For the child's age "6" and "10"
 * pass, while "5" and "11" give the window's message.
 */
export function validateJoinOneTree(values: FamilyTreeValues): Record<string, string> {
  return messagesOf({
    name: nameMessage(values.name),
    certificateNum: certificateMessage(values.certificateNum, '证件号码为必填项'),
    childname: childNameMessage(values.childname),
    childage: childAgeMessage(values.childage, { lowest: 6, highest: 10, outside: '6-10岁儿童才能参与此活动' }),
  });
}

/** Sex and age to start from: derived from the stored number when there is one. */
export function openingSexAndAge(certNum: string): { sex: string; age: string } {
  // Without the blank test an empty number would parse to NaN and show "女" with the age "NaN". For
  // 11010119900307109X the digit before the last is 9, so "男", and in 2024 the age is 2024 - 1990
  // = 34.
  return certNum.trim() ? sexAndAgeOf(certNum) : { sex: '', age: '' };
}

type FormProps = InjectedFormProps<FamilyTreeValues, { empNo: string }> & { empNo: string };

function JoinOneTreeForm({ handleSubmit, empNo }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Given a function, handleSubmit returns the send function without running it; the callback runs
  // on a press, once validation has passed. It is handed over again after each draw, so the button
  // uses the current empNo.
  useSignUpSend(
    handleSubmit((values) => {
      dispatch(joinArborDay(familyTreeRecord(values, empNo)));
    }),
  );
  return (
    <>
      <SexAndAgeFromCertificate form={JOIN_ONE_TREE_FORM} certificateField="certificateNum" derive={sexAndAgeOf} />
      <RowGroup>
        <SectionTitleRow title="家长信息" />
        <TypedNameField title="姓    名" testID="joinOneTree.name" />
        <Field
          name="certificateNum"
          component={SignUpTextRow}
          props={{ title: '证件号码', maxLength: 18, upperCase: true, testID: 'joinOneTree.certificateNum' }}
        />
        <Field
          name="mobile"
          component={SignUpTextRow}
          props={{ title: '手机号码', editable: false, testID: 'joinOneTree.mobile' }}
        />
        <Field name="sex" component={SignUpTextRow} props={{ title: '性    别', editable: false, testID: 'joinOneTree.sex' }} />
        <Field name="age" component={SignUpTextRow} props={{ title: '年    龄', editable: false, testID: 'joinOneTree.age' }} />
      </RowGroup>
      <RowGroup>
        <ChildFields testID="joinOneTree" />
      </RowGroup>
    </>
  );
}

/**
 * Rows show their message once touched, so with touchOnChange off a half-typed number is not
 * reported until its row is left or the button is pressed.
 */
const ConnectedForm = reduxForm<FamilyTreeValues, { empNo: string }>({
  form: JOIN_ONE_TREE_FORM,
  validate: validateJoinOneTree,
  touchOnChange: false,
})(JoinOneTreeForm);

/** "JoinOneTree": the family event's sign-up of a parent and a child aged 6 to 10. */
export default function JoinOneTree(): React.JSX.Element {
  const userInfo = useOpeningUserInfo();
  const certNum = asText(userInfo.certNum);
  // This object is new on every draw, yet typed text survives: reduxForm without
  // enableReinitialize does not reset an already initialized form.
  const initialValues: FamilyTreeValues = {
    name: asText(userInfo.name),
    certificateNum: certNum,
    mobile: asText(userInfo.mobile),
    ...openingSexAndAge(certNum),
    childname: '',
    childage: '',
  };
  return (
    <SignUpFrame
      withHome
      buttonTitle="我要参与"
      opening={{ form: JOIN_ONE_TREE_FORM, values: initialValues, validate: validateJoinOneTree }}
      testID="joinOneTree"
    >
      <ConnectedForm initialValues={initialValues} empNo={asText(userInfo.empNo)} />
    </SignUpFrame>
  );
}
