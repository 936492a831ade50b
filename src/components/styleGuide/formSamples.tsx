/*
 * Draws fixed examples of the kit's form inputs, cells, choice buttons and notice blocks, grouped
 * under captions by ShowCase. The samples take no props and keep no state: each value is written
 * into the JSX, and the handlers passed are one shared function that does nothing. menuEntries
 * wraps each exported sample in a function, so a sample is built when its menu entry asks for it.
 * The root testID of each sample ends in its menu label, so a renamed label and its id should
 * change together. The style sheet at the end is read during rendering, after the module has
 * loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AcceptProvisionItem } from '../buttons/AcceptProvisionItem';
import { AddSubtractInput } from '../buttons/AddSubtractInput';
import { CheckBoxBtn } from '../buttons/CheckBoxBtn';
import { RadioButton } from '../buttons/RadioButton';
import { AnnotatableCell } from '../cells/AnnotatableCell';
import { InputBox } from '../form/InputBox';
import { TelephoneCell } from '../form/TelephoneCell';
import { TextInputCell } from '../form/TextInputCell';
import { VerifyCodeButton } from '../form/VerifyCodeButton';
import { Icon } from '../icons/Icon';
import { NoticeTextBlock } from '@/components/cells/NoticeTextBlock';
import { ShowCase, Spacer } from './ShowCase';
import { SamplePage } from './SamplePage';

/**
 * Ignores its arguments and returns undefined, so the one function fits onValChange, onTextChange,
 * onPress and pressEvent alike. Being at module level, it keeps the same identity from one render
 * to the next.
 */
const nothing = (): void => undefined;

/**
 * Sets the states of a control side by side: the second InputBox differs by hasError and its
 * missing icon, and the second TelephoneCell has no number, to show the empty state with its error
 * text. AddSubtractInput starts exactly on its leftLimit, 600000, so a higher limit needs a higher
 * default too. The accessory is passed in two forms: InputBox gets a function that returns the
 * icon, TextInputCell a finished element.
 */
export function InputBoxSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.InputBox">
      <ShowCase text="InputBox" style={styles.padded}>
        <InputBox
          defaultValue="标准输入控件"
          placeholder="占位符"
          tipText="额外信息"
          accessoryView={() => <Icon suite="MaterialIcons" name="check-circle" size={20} color="#919191" />}
        />
        <Spacer />
        <InputBox defaultValue="标准输入控件" placeholder="占位符" tipText="错误信息" hasError />
      </ShowCase>
      <ShowCase text="AddSubtractInput" style={styles.padded}>
        <AddSubtractInput defaultValue={600000} speed={10000} leftLimit={600000} onValChange={nothing} />
      </ShowCase>
      <ShowCase text="TelephoneCell">
        <TelephoneCell
          title="固定电话"
          telephone={{ areaCode: '0755', telephoneNum: '26668888', extensionNum: '801' }}
          testID="styleGuide.telephone.filled"
        />
        <TelephoneCell title="固定电话" tipText="请输入正确的区号、号码、分机号" hasError testID="styleGuide.telephone.empty" />
      </ShowCase>
      <ShowCase text="TextInputCell">
        <TextInputCell title="姓名" placeholder="请输入姓名" defaultValue="张三" onTextChange={nothing} />
        <TextInputCell
          title="验证码"
          placeholder="请输入验证码"
          sensitive
          accessoryView={<VerifyCodeButton onPress={nothing} />}
          onTextChange={nothing}
        />
      </ShowCase>
    </View>
  );
}

/**
 * The four cells share title, subtitle and arrow, so a visible difference comes from the remaining
 * props. The second and third both have a tipText, but only the second sets hasError: a tip alone
 * is not an error.
 */
export function AnnotatableCellSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.AnnotatableCell">
      <ShowCase text="AnnotatableCell">
        <AnnotatableCell title="标准列表" subtitle="阿斯顿" accessoryView="arrow" onPress={nothing} />
        <AnnotatableCell
          title="标准列表"
          subtitle="阿斯顿"
          accessoryView="arrow"
          tipText="请输入正确的邮箱地址"
          hasError
          onPress={nothing}
        />
        <AnnotatableCell title="标准列表" subtitle="阿斯顿" accessoryView="arrow" tipText="做得好" onPress={nothing} />
        <AnnotatableCell title="标准列表" subtitle="阿斯顿" accessoryView="arrow" showSeparator={false} onPress={nothing} />
      </ShowCase>
    </View>
  );
}

/**
 * The selection is given by an entry's value, not by its position: "1" in the first list is its
 * second entry. selectedValue is a single string there and an array in the column example, where
 * ['a', 'b'] names two of the three entries and leaves c out.
 */
export function CheckBoxSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.CheckBox">
      <ShowCase text="CheckBoxBtn" style={[styles.padded, styles.row]}>
        <CheckBoxBtn name="未选择" onPress={nothing} testID="styleGuide.checkBox.empty" />
        <CheckBoxBtn name="已选择" initChecked onPress={nothing} testID="styleGuide.checkBox.ticked" />
      </ShowCase>
      <ShowCase text="RadioButton">
        <RadioButton
          dataList={[
            { name: '电子保单+纸质保单', value: '2', onPress: nothing },
            { name: '电子保单', value: '1', onPress: nothing },
          ]}
          selectedValue="1"
          testID="styleGuide.radio.policyForm"
        />
        <Spacer style={styles.grey} />
        <RadioButton
          type="column"
          iconFlag
          dataList={[
            { name: 'a 工伤保险', value: 'a', onPress: nothing },
            { name: 'b 社会医疗保险', value: 'b', onPress: nothing },
            { name: 'c 社会养老保险', value: 'c', onPress: nothing },
          ]}
          selectedValue={['a', 'b']}
          selectStyle={styles.column}
          testID="styleGuide.radio.insurances"
        />
        <Spacer style={styles.grey} />
        <RadioButton
          type="list"
          showSeparator
          dataList={[
            { name: '身份证 310115199003071239', value: '0', onPress: nothing },
            { name: '护照 E12345678', value: '2', onPress: nothing },
          ]}
          selectedValue="0"
          selectStyle={styles.column}
          testID="styleGuide.radio.certificates"
        />
      </ShowCase>
      <ShowCase text="AcceptProvisionItem">
        <AcceptProvisionItem acceptProvision termText="我已阅读并同意《用户服务协议》" pressEvent={nothing} />
      </ShowCase>
    </View>
  );
}

/**
 * Shared by the titled and the numbered notice, so that those two differ only in isShowNo. The
 * sentences carry no numbers of their own; one typed here would show up in both.
 */
const STATEMENT = [
  '本人授权贵公司从本人指定的银行账户中转账支付本人应缴的保险费。',
  '本人保证上述账户为本人所有或已取得账户所有人的同意，因账户余额不足或账户状态异常导致转账不成功的，由本人承担相应责任。',
];

/**
 * Goes from a titled notice to a numbered one to one without a title, then embeds a whole page,
 * chosen by its name, in a box of fixed height.
 */
export function AcceptItemSample(): React.JSX.Element {
  return (
    <View testID="styleGuide.sample.AcceptItem">
      <ShowCase text="Item Component has title">
        <NoticeTextBlock title="授权声明书" items={STATEMENT} testID="styleGuide.notice.title" />
      </ShowCase>
      <ShowCase text="Item Component has No.">
        <NoticeTextBlock title="授权声明书" items={STATEMENT} isShowNo testID="styleGuide.notice.numbered" />
      </ShowCase>
      <ShowCase text="Item Component No title.">
        <NoticeTextBlock
          items={[
            '尊敬的客户：',
            '感谢您选择我们的保险服务。',
            '以下是本产品的简要介绍，请您在投保前仔细阅读保险条款，了解保险责任、责任免除等重要内容。',
          ]}
          testID="styleGuide.notice.plain"
        />
      </ShowCase>
      <ShowCase text="AcceptPage" style={styles.page}>
        <SamplePage page="PayAcceptPage" />
      </ShowCase>
    </View>
  );
}

/**
 * padded and row are combined in one array and set different properties, so their order there does
 * not matter. page bounds the embedded page to a height of 500 within the run of samples.
 */
const styles = StyleSheet.create({
  padded: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  grey: { backgroundColor: '#DDDDDD' },
  column: { flexDirection: 'column', alignItems: 'stretch', height: 'auto', marginTop: 0 },
  page: { height: 500 },
});
