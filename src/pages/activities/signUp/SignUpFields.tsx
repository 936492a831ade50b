/** Fields that several activity sign-up forms hold alike, bound to the same field names. */
import React from 'react';
import { Field } from 'redux-form';
import { normalizeUserName } from '@/data/validators/names';
import { SectionTitleRow, SignUpTextRow } from './SignUpRows';

const normalizeName = (value: string) => normalizeUserName(value);

/** The sign-up's "name": typed, kept to the characters a name may have, and cleaned once left. */
export const TypedNameField = ({ title, testID }: { title: string; testID: string }): React.JSX.Element => (
  <Field name="name" component={SignUpTextRow} normalize={normalizeName} props={{ title, cleansName: true, testID }} />
);

/** The "儿童信息" title and the child's "childname" and "childage" rows, `<testID>.childname` and `<testID>.childage`. */
export const ChildFields = ({ testID }: { testID: string }): React.JSX.Element => (
  <>
    <SectionTitleRow title="儿童信息" />
    <Field name="childname" component={SignUpTextRow} props={{ title: '姓    名', testID: `${testID}.childname` }} />
    <Field
      name="childage"
      component={SignUpTextRow}
      props={{ title: '年    龄', keyboardType: 'number-pad', testID: `${testID}.childage` }}
    />
  </>
);
