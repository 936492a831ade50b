/*
 * Collects a sign-up for the tree-planting day in a redux-form placed inside a shared frame. The
 * page seeds the form from the user's details, the form hands its submit handler to the frame
 * through `useSignUpSend`, and a valid submission is turned into a record with area names and
 * dispatched.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { AreaCell } from '@/components/referencePickers/AreaCell';
import { useAreaTable } from '@/components/referencePickers/useAreaTable';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AreaValue } from '@/data/areas/areaIndex';
import { areaNameById, loadAreaTable } from '@/data/areas/loadAreaTable';
import { asText } from '@/lib/text/asText';
import { joinArborDay } from '../actions/signUps';
import { certificateMessage, messagesOf, nameMessage } from './signUpChecks';
import { TypedNameField } from './SignUpFields';
import { RowGroup, SignUpTextRow } from './SignUpRows';
import { SignUpFrame, useSignUpSend } from './SignUpFrame';
import { allowedArborAreas, arborDayRecord, type ArborDayValues } from './treeRecords';
import { useOpeningUserInfo } from './useUserInfo';

export const JOIN_ARBOR_FORM = 'JoinArbor';

export function validateJoinArbor(values: ArborDayValues): Record<string, string> {
  // An area missing from the values counts as unchosen.
  const area = values.area ?? {};
  // One level of the area is enough: a province without city or county passes. An empty string
  // means no complaint.
  return messagesOf({
    name: nameMessage(values.name),
    certificateNum: certificateMessage(values.certificateNum, '请填写身份证号'),
    area: area.province || area.city || area.county ? '' : '请选择活动地区',
  });
}

function AreaRow({ input, meta }: WrappedFieldProps) {
  const table = useAreaTable();
  // Filtered again only when the table changes; until it has loaded the cell gets undefined.
  const allowed = useMemo(() => (table ? allowedArborAreas(table) : undefined), [table]);
  // The message waits until the field is touched, which a choice or a refused submit brings about,
  // so a fresh form shows no error.
  const error = meta.touched && meta.error ? String(meta.error) : undefined;
  return (
    <AreaCell
      title="活动地区"
      area={input.value as AreaValue}
      data={allowed}
      onChangeArea={(area) => {
        // With `touchOnChange` off, a change alone does not mark the field as touched; the blur
        // does. The blur also carries a value, so it gets the same area.
        input.onChange(area);
        input.onBlur(area as never);
      }}
      hasError={!!error}
      tipText={error}
      testID="joinArbor.area"
    />
  );
}

type FormProps = InjectedFormProps<ArborDayValues, { empNo: string }> & { empNo: string };

function JoinArborForm({ handleSubmit, empNo }: FormProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  useSignUpSend(
    handleSubmit(async (values) => {
      // The record looks area names up by id through `areaNameById`, so the table has to be there
      // before the record is built.
      await loadAreaTable();
      dispatch(joinArborDay(arborDayRecord(values, empNo, areaNameById)));
    }),
  );
  return (
    <>
      <RowGroup>
        <TypedNameField title="姓名" testID="joinArbor.name" />
        <Field
          name="mobile"
          component={SignUpTextRow}
          props={{ title: '手机号码', editable: false, testID: 'joinArbor.mobile' }}
        />
        <Field
          name="certificateNum"
          component={SignUpTextRow}
          props={{ title: '证件号码', maxLength: 18, upperCase: true, testID: 'joinArbor.certificateNum' }}
        />
        <Field name="area" component={AreaRow} />
      </RowGroup>
      <Text style={styles.hint}>*友情提示：深圳、汕尾和云浮暂不参与本次活动。</Text>
    </>
  );
}

const ConnectedForm = reduxForm<ArborDayValues, { empNo: string }>({
  form: JOIN_ARBOR_FORM,
  validate: validateJoinArbor,
  touchOnChange: false,
})(JoinArborForm);

/** "JoinArborPage": the tree-planting day's sign-up, open to the province's users outside three of its cities. */
export default function JoinArborPage(): React.JSX.Element {
  const userInfo = useOpeningUserInfo();
  // The empty area makes the user choose one, even when all other fields are prefilled.
  const initialValues: ArborDayValues = {
    name: asText(userInfo.name),
    mobile: asText(userInfo.mobile),
    certificateNum: asText(userInfo.certNum),
    area: {},
  };
  // The frame gets the same form name, values and check as the form inside it, so a change to one
  // has to be made to both.
  return (
    <SignUpFrame
      withHome={false}
      buttonTitle="参与活动"
      opening={{ form: JOIN_ARBOR_FORM, values: initialValues, validate: validateJoinArbor }}
      testID="joinArbor"
    >
      <ConnectedForm initialValues={initialValues} empNo={asText(userInfo.empNo)} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: '#999999', padding: 15 },
});
