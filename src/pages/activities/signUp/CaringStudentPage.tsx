/*
 * Runs a survey and a sign-up on one page. The answers and the manager's name live in the page's
 * state, the customer's details in a redux-form below it, which receives the answers as props.
 * Sending first validates the form, then demands a full survey, and only then dispatches one
 * record joining both. The form waits for the area table, because its address is put together from
 * area names.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { Icon } from '@/components/icons/Icon';
import { useAreaTable } from '@/components/referencePickers/useAreaTable';
import { useKitDispatch } from '@/components/useAppDispatch';
import { areaNodeById } from '@/data/areas/areaIndex';
import { asText } from '@/lib/text/asText';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { searchConsultant } from '@/services/api/customerRecordCalls';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { CarsingStudentPage } from '../actions/signUps';
import { firstSalesmanName } from '../configured/detailsParams';
import { messagesOf, mobileMessage, nameMessage } from './signUpChecks';
import { ReadOnlyRow, RowGroup, SignUpTextRow } from './SignUpRows';
import { SURVEY, studyAidRecord, type LoveStudentsValues } from './studyAidSurvey';
import { useOpeningUserInfo } from './useUserInfo';

export const LOVE_STUDENTS_FORM = 'LoveStudents';

/**
 * Only the name and mobile are checked; the address and certificate number go through without a
 * message here.
 */
const validate = (values: LoveStudentsValues) =>
  messagesOf({ name: nameMessage(values.name), mobile: mobileMessage(values.mobile) });

/**
 * What the form needs beside its own values. `salespersonName` is only displayed; the record is
 * built from the answers, `empNo` and `loginMobile`.
 */
interface Extra {
  answers: string[];
  salespersonName: string;
  empNo: string;
  loginMobile: string;
}

function LoveStudentsForm({
  handleSubmit,
  answers,
  salespersonName,
  empNo,
  loginMobile,
}: InjectedFormProps<LoveStudentsValues, Extra> & Extra) {
  const dispatch = useKitDispatch();
  // `handleSubmit` calls this only when `validate` finds nothing, so a bad name or mobile stops
  // the sending before the survey is looked at.
  const send = handleSubmit((values) => {
    // An unanswered question is still an empty string, so a single blank holds the sign-up back.
    if (answers.some((answer) => !answer)) {
      AppAlert.alert('', '亲，请完成调查中的问卷才可报名哦！', [{ text: '确定' }]);
      return;
    }
    dispatch(CarsingStudentPage(studyAidRecord(values, answers, empNo, loginMobile)));
  });
  return (
    <>
      <RowGroup>
        <Field
          name="name"
          component={SignUpTextRow}
          props={{ title: '姓    名', editable: false, testID: 'loveStudents.name' }}
        />
        <Field
          name="mobile"
          component={SignUpTextRow}
          props={{ title: '手机号码', editable: false, testID: 'loveStudents.mobile' }}
        />
        <ReadOnlyRow title="客户经理姓名" value={salespersonName} testID="loveStudents.empNo" />
        <Field
          name="adress"
          component={SignUpTextRow}
          props={{ title: '爱心证书寄送地址', editable: false, testID: 'loveStudents.adress' }}
        />
      </RowGroup>
      <FullWidthButton title="立即报名" onPress={send} testID="loveStudents.send" />
    </>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and mount the form afresh.
 */
const ConnectedForm = reduxForm<LoveStudentsValues, Extra>({ form: LOVE_STUDENTS_FORM, validate, touchOnChange: false })(
  LoveStudentsForm,
);

/** "暖星辰之爱心助学": the study-aid survey and its sign-up with the customer's details and customer manager. */
export default function CaringStudentPage(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const userInfo = useOpeningUserInfo();
  const table = useAreaTable();
  // One blank per question. `choose` maps over this list and never lengthens it, so it has to be
  // as long as `SURVEY`, or answers to the further questions would be lost.
  const [answers, setAnswers] = useState<string[]>(['', '', '', '']);
  // The option's index per question, kept beside the recorded text because the tick is drawn by
  // position. Unanswered questions are undefined and match no option.
  const [chosen, setChosen] = useState<(number | undefined)[]>([]);
  const [salespersonName, setSalespersonName] = useState('');
  // Asked once on opening. A failed search is swallowed and leaves the manager's name blank, which
  // does not block the sign-up.
  useEffect(() => {
    searchConsultant(asText(userInfo.empNo), '0', asText(userInfo.mobile), asText(userInfo.certNum)).then(
      (answer) => setSalespersonName(firstSalesmanName(answer)),
      () => undefined,
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const choose = (question: number, option: number) => {
    // Choosing option 2 of question 1 puts that option's `recorded` text at index 1 of `answers`
    // and 2 at index 1 of `chosen`. A second choice replaces the first, so each question has one
    // answer.
    setAnswers((current) =>
      current.map((answer, index) => (index === question ? SURVEY[question].options[option].recorded : answer)),
    );
    // Copies before writing, since React skips the update when it gets the same array back.
    // Assigning by index also works past the end: an empty list becomes one of length 2 with a
    // hole at 0.
    setChosen((current) => Object.assign([...current], { [question]: option }));
  };
  // Turns an area id into its name; an unknown id adds nothing to the address.
  const name = (id: unknown) => (table ? (areaNodeById(asText(id), table)?.name ?? '') : '');
  // The picture keeps its 750 to 1406 shape: a window 375 wide gives a height of 703. redux-form
  // takes `initialValues` when the form mounts, so rendering it before the table arrived would
  // leave an address without province, city and county.
  return (
    <View style={styles.page} testID="caringStudent">
      <NavBar title="暖星辰之爱心助学" left={<BackButton showText={false} />} />
      <PageBody>
        <Image source={{ uri: appendPicUrl('CaringStudent.jpg') }} style={{ width, height: (width / 750) * 1406 }} />
        {SURVEY.map(({ question, options }, q) => (
          <View key={question} style={styles.block}>
            <Text style={styles.question}>{`${q + 1}：${question}`}</Text>
            <View style={styles.line} />
            {options.map((option, o) => (
              <TouchableOpacity
                key={option.shown}
                style={styles.option}
                onPress={() => choose(q, o)}
                testID={`caringStudent.q${q}.o${o}`}
              >
                <Icon suite="Ionicons" name="ios-checkmark-circle" size={20} color={chosen[q] === o ? '#0074e1' : '#B2B1B1'} />
                <Text style={styles.optionText}>{option.shown}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
        {table ? (
          <ConnectedForm
            initialValues={{
              name: asText(userInfo.name),
              mobile: asText(userInfo.mobile),
              adress: `${name(userInfo.province)}${name(userInfo.city)}${name(userInfo.county)}${asText(userInfo.recaddr)}`,
              certificateNum: asText(userInfo.certNum),
            }}
            answers={answers}
            salespersonName={salespersonName}
            empNo={asText(userInfo.empNo)}
            loginMobile={asText(userInfo.mobile)}
          />
        ) : null}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  question: { fontSize: 15, color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 8, fontSize: 14, color: '#999999' },
});
