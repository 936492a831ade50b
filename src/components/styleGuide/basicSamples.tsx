/*
 * Draws the kit's components on fixed data, one function for each topic of the style guide. Every
 * function returns a root whose test ID ends in the label of its menu entry, with captioned blocks
 * inside. The functions hold no state, and the handlers they pass do nothing, so the props given
 * to a component stay the same after a tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner } from '../alert/LoadingSpinner';
import { BottomSubmitButton, FullWidthButton } from '../buttons/FullWidthButton';
import { OneLineButton, OutlineTextButton } from '../buttons/OneLineButton';
import { ProcessBar } from '../buttons/ProcessBar';
import { SegmentedControl, SegmentedTabs } from '../buttons/SegmentedTabs';
import { ToggleSwitch } from '../buttons/ToggleSwitch';
import { ExplanationBlock } from '../cells/ExplanationBlock';
import { LabelCell } from '../cells/LabelCell';
import { PopupDialog } from '../cells/PopupDialog';
import { SearchBar } from '../cells/SearchBar';
import { Table } from '../cells/Table';
import { Tip } from '../cells/Tip';
import { MainButton } from '../form/MainButton';
import { BackButton, BackCloseButtons, HomeButton, NavBar } from '../header/NavBar';
import { Icon } from '../icons/Icon';
import { LoginBanner } from '@/components/header/LoginBanner';
import { ShowCase, Spacer } from './ShowCase';

/**
 * Stands in wherever a component takes a handler, including the back and home buttons, so that
 * trying a sample does not run an action of the app.
 */
const nothing = (): void => undefined;
/**
 * The same grey as the page's scroll area, so a gap in this colour looks like a break in the white
 * block.
 */
const grey = { backgroundColor: '#DDDDDD' };

/**
 * The page draws this sample on opening, before any menu choice. The third bar shows that `left`
 * and `right` take arbitrary elements, here an icon and a text, and not just the kit's own
 * buttons.
 */
export function NavBarSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.NavBar">
      <ShowCase text="NavBar">
        <NavBar title="标准导航" />
        <Spacer style={grey} />
        <NavBar title="带返回" left={<BackButton onBackPressed={nothing} />} />
        <Spacer style={grey} />
        <NavBar
          title="自定义"
          left={<Icon suite="MaterialIcons" name="account-circle" size={25} color="white" style={styles.leftGlyph} />}
          right={<Text style={styles.more}>更多</Text>}
        />
      </ShowCase>
      <ShowCase text="HomeButton / BackCloseButtons">
        <NavBar title="带首页" left={<BackButton onBackPressed={nothing} />} right={<HomeButton onHomePressed={nothing} />} />
        <Spacer style={grey} />
        <NavBar title="返回与关闭" left={<BackCloseButtons onBackPressed={nothing} onHomePressed={nothing} />} />
      </ShowCase>
    </View>
  );
}

/**
 * Buttons with an `enabled` prop are drawn in pairs, once with the default and once with false, to
 * compare both looks. The switches and tabs get constant `active` and `selected` values; to make
 * them respond to taps, this function would need state and real handlers.
 */
export function ButtonSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.Button">
      <ShowCase text="MainButton" style={styles.padded}>
        <MainButton title="激活" onPress={nothing} />
        <Spacer />
        <MainButton title="禁用" enabled={false} onPress={nothing} />
      </ShowCase>
      <ShowCase text="OneLineButton" dark style={styles.padded}>
        <OneLineButton title="空心按钮(启用)" onPress={nothing} />
        <Spacer />
        <OneLineButton title="空心按钮(禁用)" enabled={false} onPress={nothing} />
      </ShowCase>
      <ShowCase text="FullWidthButton">
        <FullWidthButton title="底部提交按钮(启用)" onPress={nothing} />
        <Spacer style={grey} />
        <FullWidthButton title="底部提交按钮(禁用)" enabled={false} onPress={nothing} />
      </ShowCase>
      <ShowCase text="BottomSubmitButton">
        <BottomSubmitButton title="提交" onPress={nothing} />
      </ShowCase>
      <ShowCase text="OutlineTextButton" style={styles.padded}>
        <OutlineTextButton displayText="查看详情" onPress={nothing} testID="styleGuide.outlineTextButton" />
      </ShowCase>
      <ShowCase text="ToggleSwitch" style={[styles.padded, styles.icons]}>
        <ToggleSwitch active onChangeState={nothing} />
        <ToggleSwitch active={false} onChangeState={nothing} />
      </ShowCase>
      <ShowCase text="SegmentedTabs" style={styles.padded}>
        <SegmentedTabs data={['我的保单', '家人保单']} selected={0} onPress={nothing} />
        <SegmentedControl data={['待支付', '已支付', '已失效']} selected={1} onPress={nothing} />
      </ShowCase>
    </View>
  );
}

/**
 * The row with mode 'table-title' supplies the column headings and the rows without a mode are the
 * body. The two body rows have equal title and content, so the sample also covers a table with
 * duplicate rows.
 */
export function TableSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.Table">
      <ShowCase text="Table" style={styles.padded}>
        <Table
          rows={[
            { mode: 'table-title', title: '保险责任', content: '保险金额' },
            { title: '意外伤害身故（基本）', content: '30000' },
            { title: '意外伤害身故（基本）', content: '30000' },
          ]}
        />
      </ShowCase>
      <ShowCase text="ExplanationBlock" style={styles.padded}>
        <ExplanationBlock title="等待期" explanation="自合同生效之日起90日内因疾病导致的保险事故，不承担给付保险金的责任。" />
      </ShowCase>
    </View>
  );
}

/**
 * `accessoryView` takes a function that returns the element, not the element itself. The second
 * cell adds a value and, as the last of the block, drops its bottom line.
 */
export function LabelCellSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.LabelCell">
      <ShowCase text="LabelCell">
        <LabelCell title="标准列表" accessoryView={() => <Icon suite="Ionicons" name="ios-exit" size={20} color="#919191" />} />
        <LabelCell
          title="标准列表"
          value="显示信息"
          accessoryView={() => <Icon suite="Ionicons" name="md-information-circle" size={20} color="#919191" />}
          hideBorderBottomLine
        />
      </ShowCase>
    </View>
  );
}

/**
 * The test ID carries the Chinese menu label, because the page's tests build the ID from that
 * label; changing one without the other breaks the lookup.
 */
export function SearchSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.搜索">
      <ShowCase text="SearchBar">
        <SearchBar placeholder="请输入业务员工号/姓名/手机号码" />
      </ShowCase>
    </View>
  );
}

/**
 * The dialog gets no props, so everything it shows comes from its own defaults. The page's test
 * expects the text 点击弹出 inside this sample and therefore depends on those defaults.
 */
export function PopupSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.自定义弹框">
      <ShowCase text="PopupDialog" style={styles.padded}>
        <PopupDialog />
      </ShowCase>
    </View>
  );
}

/**
 * Collects components that have no menu entry of their own. `process` is passed as the string "1",
 * not a number. The icons are white and need the `dark` block to be visible, and their names serve
 * as keys, so a name may appear only once in the list.
 */
export function OtherSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.其他">
      <ShowCase text="ProcessBar">
        <ProcessBar process="1" />
      </ShowCase>
      <ShowCase text="Banner">
        <LoginBanner />
      </ShowCase>
      <ShowCase text="Tip" style={styles.padded}>
        <Tip tipMsg="这是一条正常信息。。。" type="normal" />
        <Tip tipMsg="这是一条错误信息。。。" type="error" />
      </ShowCase>
      <ShowCase text="Icon" dark style={[styles.padded, styles.icons]}>
        {['account-circle', 'transform', 'toys', 'view-list'].map((name) => (
          <Icon key={name} suite="MaterialIcons" name={name} size={30} color="white" />
        ))}
      </ShowCase>
      <ShowCase text="LoadingSpinner" dark style={[styles.padded, styles.icons]}>
        <LoadingSpinner />
      </ShowCase>
    </View>
  );
}

/**
 * `padded` and `icons` set different properties, so they can be combined in either order.
 */
const styles = StyleSheet.create({
  leftGlyph: { marginLeft: 10 },
  more: { color: 'white', fontSize: 16, marginRight: 10 },
  padded: { padding: 15 },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
});
