/*
 * Shows the kit's picker cells in one block, each with a fixed starting value or deliberately
 * empty. The cells get their value from constants and the sample keeps no state, so a choice is
 * not fed back to them; only the area cell reports its choice, as JSON in an alert.
 */
import React from 'react';
import { View } from 'react-native';
import { certTypeList } from '@/data/certTypes';
import relationNames from '@/data/relations/relationNames';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { DateCell } from '../pickers/DateCell';
import { genderList } from '../pickers/PlatformPicker';
import { SelectCell } from '../pickers/SelectCell';
import { ValidityDateCell } from '../pickers/ValidityDateCell';
import { AreaCell } from '../referencePickers/AreaCell';
import { CareerCell } from '../referencePickers/CareerCell';
import { CountryCell } from '../referencePickers/CountryCell';
import { ShowCase } from './ShowCase';

const nothing = (): void => undefined;
/** 广东省 深圳市 南山区 */
const PRESET_AREA = { province: '440000000000000000', city: '440300000000000000', county: '440305000000000000' };

/** A child's birthday: only the children's occupation can be chosen. */
const CHILD_BIRTHDAY = '2020-06-01';

/**
 * Each SelectCell gets just the id of its current choice, while getDatas supplies the list of ids
 * and names. The relation and certificate lists are cut down to those two fields, in a new array
 * on each call; genderList is passed as it is. DateCell shows its empty state by leaving date out,
 * but CareerCell still needs a career object, with an empty node. The last two career cells differ
 * in the birthday, which brings out the child's case. ValidityDateCell is given the words 长期有效 in
 * place of a date.
 */
export function PickerSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.选择器">
      <ShowCase text="InputCell">
        <AreaCell
          title="所在区域"
          area={PRESET_AREA}
          onChangeArea={(area) => AppAlert.alert('所选区域', JSON.stringify(area), undefined, true)}
          testID="styleGuide.area"
        />
        <SelectCell
          title="性别"
          data={{ id: '1' }}
          getDatas={() => genderList}
          onChange={nothing}
          testID="styleGuide.select.gender"
        />
        <SelectCell
          title="被保人关系"
          data={{ id: '1' }}
          getDatas={() => relationNames.map(({ id, name }) => ({ id, name }))}
          onChange={nothing}
          testID="styleGuide.select.relation"
        />
        <SelectCell
          title="证件类型"
          data={{ id: '1' }}
          getDatas={() => certTypeList.map(({ id, name }) => ({ id, name }))}
          onChange={nothing}
          testID="styleGuide.select.certType"
        />
        <DateCell title="出生日期" date="1998-10-10" onChange={nothing} testID="styleGuide.date.filled" />
        <DateCell title="出生日期" onChange={nothing} testID="styleGuide.date.empty" />
        <ValidityDateCell title="有效期" date="长期有效" onChange={nothing} testID="styleGuide.validity" />
        <CareerCell title="职业" career={{ node: '2301002' }} onChange={nothing} testID="styleGuide.career.filled" />
        <CareerCell title="职业" career={{ node: '' }} onChange={nothing} testID="styleGuide.career.empty" />
        <CareerCell
          title="子女职业"
          career={{ node: '' }}
          birthday={CHILD_BIRTHDAY}
          onChange={nothing}
          testID="styleGuide.career.child"
        />
        <CountryCell title="国籍" country="CN" onChange={nothing} testID="styleGuide.country" />
      </ShowCase>
    </View>
  );
}
