/*
 * Holds the style guide's menu as data: an entry pairs its label with a function that builds a
 * sample, or with the route of a page to open.
 */
import React from 'react';
import type { ParamlessRouteName } from '@/navigation/routeParams';
import { AcceptItemSample, AnnotatableCellSample, CheckBoxSample, InputBoxSample } from './formSamples';
import { ButtonSample, LabelCellSample, NavBarSample, OtherSample, PopupSample, SearchSample, TableSample } from './basicSamples';
import { PickerSample } from './pickerSamples';

export interface MenuEntry {
  label: string;
  /** The sample shown; absent for the entry that opens a page instead. */
  sample?: () => React.ReactNode;
  /**
   * Limited to routes without parameters, since an entry has no place to keep any.
   */
  route?: ParamlessRouteName;
}

/**
 * Samples are functions rather than elements, so loading this list builds none of them. The first
 * entry alone has a route and no sample, so a reader must check which one is present.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: '开门红', route: 'OpenRedPage' },
  { label: 'NavBar', sample: () => <NavBarSample /> },
  { label: 'Button', sample: () => <ButtonSample /> },
  { label: 'Table', sample: () => <TableSample /> },
  { label: 'InputBox', sample: () => <InputBoxSample /> },
  { label: 'AnnotatableCell', sample: () => <AnnotatableCellSample /> },
  { label: 'LabelCell', sample: () => <LabelCellSample /> },
  { label: 'CheckBox', sample: () => <CheckBoxSample /> },
  { label: 'AcceptItem', sample: () => <AcceptItemSample /> },
  { label: '搜索', sample: () => <SearchSample /> },
  { label: '选择器', sample: () => <PickerSample /> },
  { label: '自定义弹框', sample: () => <PopupSample /> },
  { label: '其他', sample: () => <OtherSample /> },
];
