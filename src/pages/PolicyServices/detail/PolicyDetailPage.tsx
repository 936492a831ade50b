/*
 * Draws the policy held in the store and turns presses into dispatched actions. Everything shown
 * is derived from that policy on each render; the component's own state is only whether each of
 * its two windows is open. The main product decides which service rows appear, while flags on the
 * policy decide on the e-policy and bonus links. Actions chosen inside a window first close it and
 * are dispatched after a short delay, whereas rows on the page dispatch at once.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '@/lib/records';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { AppState } from '@/state/storeTypes';
import {
  accountValueText,
  checkAgentExpire,
  combBanknameAccount,
  coveragePeriodText,
  coveragesOf,
  isTaxDelayProduct,
  payPremiumYuan,
  showEp,
  type PolicyBeneficiary,
  type PolicyDetail,
  type Rec,
} from '@/domain/policies/policyRecords';
import {
  BaoQuanJumpType,
  chooseAttachPolicy,
  clickBenefitChange,
  goToBaoQuanPage,
  goToBaoQuanVerity,
  pushToCustomerAgentPage,
  type BaoQuanPurpose,
} from '@/domain/policies/serviceLinks';
import { get3YearsStartDate, goToBonusDetailPage } from '../bonus/bonusActions';
import {
  AccountValueContent,
  CenteredModal,
  ClickButton,
  DetailRow,
  MessageContent,
  Title,
  TitleNameConfig,
} from '../components/DetailWidgets';
import { openEPolicy } from './ePolicyEntry';

/** Actions started from a window begin once the window has closed. */
const AFTER_CLOSE_MS = 100;

/** "保单详情": parties, main product, riders, e-policy, customer manager and bonus of the policy last loaded. */
export default function PolicyDetailPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Falls back to an empty policy, so the page can draw before one has been loaded; the code below
  // relies on `detail` never being undefined.
  const detail = useSelector(
    (state: AppState) => ((state.PolicyDetailPage as { policyDetail?: PolicyDetail }).policyDetail ?? {}) as PolicyDetail,
  );
  const userInfo = useSelector((state: AppState) => (state.user?.userInfo ?? {}) as Rec);
  // Not shown on the page; it is only handed to clickBenefitChange with the user's other data.
  const userError = useSelector((state: AppState) => (state.CoreUserErrorInfo as Rec | undefined)?.userError);
  // Serves the bonus query twice: as its end date, and as the date from which get3YearsStartDate
  // works out the start.
  const currentDate = useSelector((state: AppState) => asText((state.timeSet as Rec | undefined)?.currentDate));
  // `notice` opens the beneficiary window and `isOpen` the account value window.
  const [notice, setNotice] = useState(false);
  const [isOpen, setOpen] = useState(false);

  // The position in `riders` is what chooseAttachPolicy receives. The rider page indexes the
  // riders of coveragesOf again, so filtering or sorting them here alone would open the wrong
  // rider.
  const { main, riders } = coveragesOf(detail);
  // Switches several rows at once. When true, the current premium can be pressed and the account
  // value, payout change and tax address rows appear; the renewal row is then hidden whatever
  // paymentVary says.
  const taxDelay = isTaxDelayProduct(main);
  const beneficiaries = recordsOf<PolicyBeneficiary>(detail.beneficiaries);
  // The first beneficiary's way stands for the whole list: it is the text on the row, the heading
  // of the window, and the test for the share column and for drawing rows at all.
  const way = asText(beneficiaries[0]?.dist_way);
  // A policy without manager data still gets the manager row; the agent check and the press then
  // work on an empty object.
  const manager = detail.policyEmpinfoVo ?? {};
  const policyNo = asText(detail.cntrct_no);
  // Converted because the index may be text: '2' becomes 2, and a missing index becomes 0.
  const policyIndex = Number(detail.policyIndex ?? 0);
  // Only null or undefined becomes '1'; an empty text is kept as it is.
  const operType = detail.operType ?? '1';
  // For work started inside a window: the caller hides the window first, then `work` is dispatched
  // 100 ms later. Dispatching directly would start the action while the modal is still up.
  const later = (work: unknown) => setTimeout(() => dispatch(work), AFTER_CLOSE_MS);
  // Shortcut for the rows on the page itself, which dispatch without a delay. Of these only the
  // tax address change passes true for `immediatelyGoToBaoQuan`; the windows build the same action
  // themselves and pass it to `later`.
  const verity = (purpose: BaoQuanPurpose, immediatelyGoToBaoQuan = false) =>
    dispatch(goToBaoQuanVerity({ purpose, immediatelyGoToBaoQuan }));

  // The e-policy, rider and manager entries pass through `dispatch` in different forms:
  // openEPolicy receives `dispatch` itself, the rider row dispatches the result of
  // chooseAttachPolicy, and the manager cell dispatches a function that makes the call with a copy
  // of the manager record.
  return (
    <View style={styles.page}>
      <NavBar title="保单详情" left={<BackButton />} />
      <ScrollView testID="policyDetail">
        <View style={styles.section} testID="policyDetail.parties">
          <Title IconName="clipboard-outline" titleText={`保单号:${policyNo}`} />
          <DetailRow LeftText="险种名称" RightText={asText(detail.cvrg_name)} />
          <DetailRow LeftText="投保人" RightText={asText(detail.owner_name)} />
          <DetailRow LeftText="被保人" RightText={asText(detail.insrd_name)} />
          <DetailRow LeftText="受益人" RightText={way} Press={() => setNotice(true)} wholeRow testID="policyDetail.beneficiary" />
          <DetailRow LeftText="本期总保费" RightText={payPremiumYuan(detail.payPremium)} />
        </View>
        <View style={styles.section} testID="policyDetail.main">
          <Title IconName="list-outline" titleText="主险保单详情" />
          <DetailRow LeftText="基本保额" RightText={asText(main.life_val) ? `${asText(main.life_val)}元/份` : ''} />
          <DetailRow LeftText="份数" RightText={`${asText(main.units)}份`} />
          <DetailRow
            LeftText="本期保费"
            RightText={payPremiumYuan(main.strd_amt)}
            Press={taxDelay ? () => verity(BaoQuanJumpType.thisPremium) : undefined}
            testID="policyDetail.thisPremium"
          />
          <DetailRow LeftText="累计交费" RightText={payPremiumYuan(main.total_amt)} />
          <DetailRow LeftText="保险期间" RightText={coveragePeriodText(main.coveragePeriod)} testID="policyDetail.period" />
          <DetailRow LeftText="交费年限" RightText={asText(main.paymentPeriod)} />
          {taxDelay ? (
            <>
              <DetailRow
                LeftText="账户价值"
                RightText={accountValueText(main.accountValue, main.endTime)}
                Press={() => setOpen(true)}
                testID="policyDetail.accountValue"
              />
              <DetailRow
                LeftText="领取年龄、方式变更"
                Press={() => verity(BaoQuanJumpType.gainAgeAndWayChange)}
                testID="policyDetail.lqbg"
              />
              <DetailRow
                LeftText="纳税地变更"
                Press={() => verity(BaoQuanJumpType.taxAddressChange, true)}
                testID="policyDetail.xxbg"
              />
            </>
          ) : null}
          {main.paymentVary === '1' && !taxDelay ? (
            <DetailRow
              LeftText="续期交费方式"
              RightText={combBanknameAccount(main)}
              Press={() =>
                dispatch(goToBaoQuanPage({ policyNo, policyIndex, operType, purpose: BaoQuanJumpType.renewalPayFeeWay }))
              }
              testID="policyDetail.renewal"
            />
          ) : null}
          <DetailRow LeftText="下次缴费日期" RightText={asText(main.nextpaydate)} />
        </View>
        <View style={styles.section} testID="policyDetail.riders">
          <Title IconName="attach-outline" titleText="附加险" />
          {riders.map((rider, index) => (
            <DetailRow
              key={index}
              LeftText={asText(rider.cvrg_name)}
              Press={() => dispatch(chooseAttachPolicy(index))}
              wholeRow
              testID={`policyDetail.rider.${index}`}
            />
          ))}
        </View>
        <View style={styles.section} testID="policyDetail.links">
          {showEp({ ownerNmbr: detail.owner_nmbr, insrdNmbr: detail.insrdNmbr, ePolicyUrl: detail.ePolicyUrl, operType }) ? (
            <AnnotatableCell
              title="电子保单"
              subtitle=""
              accessoryView="arrow"
              onPress={() => openEPolicy(detail, asText(userInfo.certNum), dispatch)}
              testID="policyDetail.ePolicy"
            />
          ) : null}
          <AnnotatableCell
            title="客户经理"
            subtitle={checkAgentExpire(manager) ? '' : asText(manager.name)}
            accessoryView="arrow"
            onPress={() => dispatch(() => pushToCustomerAgentPage({ ...manager }))}
            testID="policyDetail.manager"
          />
          {detail.shareType === '1' ? (
            <AnnotatableCell
              title="我的分红"
              subtitle=""
              accessoryView="arrow"
              onPress={() =>
                dispatch(
                  goToBonusDetailPage({
                    certNum: asText(userInfo.certNum),
                    policyNo,
                    productName: asText(detail.cvrg_name),
                    policySource: asText(detail.policyData?.policySource),
                    searchBeginTime: get3YearsStartDate(currentDate),
                    searchEndTime: currentDate,
                    from: 'policyDetailPage',
                  }),
                )
              }
              testID="policyDetail.bonus"
            />
          ) : null}
        </View>
      </ScrollView>
      <CenteredModal
        Visible={notice}
        testID="beneficiaries"
        component={() => (
          <View>
            <Text style={styles.head}>受益方式: {way}</Text>
            <TitleNameConfig flagProps={way} />
            {way === '法定'
              ? null
              : beneficiaries.map((entry, index) => <MessageContent key={index} flagProps={way} beneficiaries={entry} />)}
            <ClickButton
              status={userInfo.authentStatus}
              changeFlag={detail.hasBeneficiaries}
              onpress={() => setNotice(false)}
              anotherPress={() => {
                // Closing comes first, so the window is already going away when the delayed action
                // begins.
                setNotice(false);
                // The arrow function puts off the call itself, so clickBenefitChange runs only
                // when the dispatch comes, not at the press. Its values are those of the render in
                // which the button was drawn. It gets authentStatus as well as the flag, since the
                // same button also serves as the real-name entry.
                later(() =>
                  clickBenefitChange({
                    authentStatus: userInfo.authentStatus,
                    hasBeneficiaries: detail.hasBeneficiaries,
                    touchPoint: 'beneficiaryChange',
                    userError,
                    userInfo,
                    longInsurance: userInfo.longInsurence,
                    policyNo,
                    policyIndex,
                    operType,
                    needLongInsurance: true,
                  }),
                );
              }}
            />
          </View>
        )}
      />
      <CenteredModal
        Visible={isOpen}
        testID="accountValue"
        component={() => (
          <AccountValueContent
            CheckAccountChange={() => {
              setOpen(false);
              // Here goToBaoQuanVerity is called at the press and only the dispatch of its result
              // waits, unlike the beneficiary change above.
              later(goToBaoQuanVerity({ purpose: BaoQuanJumpType.universalAccount, immediatelyGoToBaoQuan: true }));
            }}
            AccountValueTransfer={() => {
              setOpen(false);
              // Leaves `immediatelyGoToBaoQuan` out, so the action receives undefined where the
              // `verity` shortcut would have passed false.
              later(goToBaoQuanVerity({ purpose: BaoQuanJumpType.accountValueTransfer }));
            }}
            SetClose={() => setOpen(false)}
          />
        )}
      />
    </View>
  );
}

/**
 * The grey page shows through the 10 point top margin of each white section, which is what
 * separates the groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { marginTop: 10, backgroundColor: 'white' },
  head: { fontSize: 15, color: '#333', textAlign: 'center', paddingVertical: 12 },
});
