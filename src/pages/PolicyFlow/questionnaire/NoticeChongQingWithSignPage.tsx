/**
 * "NoticeChongQingWithSignPage": the answered needs-analysis questionnaire, read-only, with the products of
 * the proposal, signed by the applicant (and on a salesman's proposal by him) before the next sign step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { reduxForm } from 'redux-form';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { ServiceError } from '@/services/api/serviceError';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import {
  checkFlyPolicy,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentProductsWithAss,
} from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { needSalesmanSign } from '@/domain/proposal/notices/promptBook';
import { getSalesmanSignNotes } from '@/pages/PolicyFlow/notices/noticeState';
import { chongqingFormatForCa } from '@/domain/proposal/rules/caFormatters';
import { computeProductsPremiumSumExclusiveUniversalInsurance } from '@/domain/proposal/rules/money';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { SignItem } from '@/components/signing/SignItem';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { pushNextPage, updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { flyDove } from '@/pages/PolicyFlow/remoteSale/flyDove';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { NeedsAnalysisFormHead, NEEDS_SIGN_FORM } from './NeedsAnalysisFormHead';
import { NeedsAnalysisQuestions } from './NeedsAnalysisQuestions';
import { needsAnalysisEntry, needsAnalysisSignMode } from './needsAnalysisActions';
import { emptyQuestionMess, type QuestionMess } from './needsAnalysisRules';
import { needsApplicantSigned, needsSalesmanSigned, needsSignDate, needsSignProblem } from './needsAnalysisSign';
import { NEEDS_TITLE } from './needsAnalysisTexts';

type Rec = Record<string, unknown>;

/**
 * `enableReinitialize` lets the head take new `initialValues` when the applicant changes; without
 * it redux-form would keep the values of the first mount. The head is display only here, so its
 * autofill does nothing.
 */
const ReadOnlyHead = reduxForm<Rec, object>({ form: NEEDS_SIGN_FORM, enableReinitialize: true })(() => (
  <NeedsAnalysisFormHead editable={false} autofill={() => undefined} />
));

/**
 * Label and field pairs, in the order the rows appear under each product. The second part is typed
 * as a key of what `chongqingFormatForCa` returns, so a field renamed there stops this table from
 * compiling. The field name also ends up in the row's `testID`.
 */
const PRODUCT_ROWS: [string, keyof ReturnType<typeof chongqingFormatForCa>][] = [
  ['险种', 'productName'],
  ['保险期间', 'insurancePeriodValue'],
  ['基本保险金额', 'caInsuranceFee'],
  ['交费方式', 'paymentTypeStr'],
  ['交费期限', 'paymentPeriodValueStr'],
  ['保费金额', 'caFirstPremium'],
];

/**
 * One line of the product table. The value's `testID` is built from the row's, so
 * "needsSign.total" gives "needsSign.total.value"; a row without one passes `undefined` to both.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.tableRow} testID={testID}>
      <Text style={styles.tableLabel}>{label}</Text>
      <Text style={styles.tableValue} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the page from the current proposal and holds both signature pictures in local state. In
 * the remote sale the applicant's box is disabled and the salesman's can be pressed; in a re-sign
 * outside it both can be pressed; in the remaining flow just the applicant's. The salesman's box
 * is drawn when `isFlyPolicy` is true, otherwise his name stands there as plain text.
 */
export default function NoticeChongQingWithSignPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: PlanState) => getCurrentPolicy(state));
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  const signMode = useSelector(needsAnalysisSignMode);
  const entry = useSelector(needsAnalysisEntry);
  // Falls back to an empty record, so the reads of `unitCode`, `agentName` and the rest work
  // before the store holds a salesman.
  const saleman = useSelector((state: PlanState) => (state.saleman ?? {}) as Rec);
  const applicant = getCurrentPolicyApplicant(record);
  const isReSign = getIsReSign(record.signInfo);
  const isFlyPolicy = checkFlyPolicy(record.otherInfo, isFlyDove);
  const unitCode = asText(saleman.unitCode);
  // A sign mode without an entry gives an empty object: the sign ids are then undefined and the
  // headings fall back to "投保人" and "销售人员".
  const modeEntry = signModeEntry(signMode) ?? {};
  const [signNotes, setSignNotes] = useState('');
  // The initializer runs on the first render alone, so a later change of `signInfo` does not reach
  // this state; after that it changes through the effect below or a new signature.
  const [salesmanSignNotes, setSalesmanSignNotes] = useState(() =>
    getSalesmanSignNotes({ signInfo: record.signInfo, signMode, isFlyDove, isReSign }),
  );
  const signDate = needsSignDate(entry);
  // A ref and not state, because setting it must not cause a render. It keeps the signing setup to
  // one run per mount.
  const opened = useRef(false);

  useEffect(() => {
    // The effect's dependencies can change while the page is open, for instance when a dispatch
    // below alters the proposal. Without this guard each change would start `initCA` again and the
    // pictures read back could replace one just signed. The price is that the setup keeps the
    // values of its first run.
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const names = { applicantName: asText(applicant?.name), salesmanName: asText(saleman.agentName) };
      const prompt = signPeopleInfoHandle({ signMode, ...names });
      // Must finish before the pictures are asked for. A failure is swallowed, so the page still
      // opens and the reads below are still tried. `prompt` is spread last, so a key it shares
      // with the two before it wins.
      await initCA({ signMode, policyCode: asText(record.policyCode), ...prompt }).catch(() => undefined);
      // Number 20 is asked for the applicant's box and 21 for the salesman's. A failed read
      // becomes an empty string, which leaves the box without a picture instead of rejecting the
      // whole setup.
      const picture = await getSignImage(20).catch(() => '');
      setSignNotes(picture);
      // In a re-sign, a picture already there sets the applicant's flag, which `next` later hands
      // to `needsSignProblem`. In the other flows the picture is just shown.
      if (isReSign && picture) dispatch(updateNoticeSignOtherInfo({ applicantHasSignFlag: true }));
      // The salesman's picture is read when his box is drawn and either the remote sale needs his
      // signature for this unit or the proposal is being re-signed. With `isFlyDove` true,
      // `needSalesmanSign` false and `isReSign` false it is not read, and the box keeps the note
      // it started with.
      if (((isFlyDove && needSalesmanSign(unitCode)) || isReSign) && isFlyPolicy) {
        const salesman = await getSignImage(21).catch(() => '');
        // Unlike the applicant's picture, an empty result is not stored: it would wipe the note
        // found in `signInfo` on the first render.
        if (salesman) setSalesmanSignNotes(salesman);
        if (isReSign && salesman) dispatch(updateNoticeSignOtherInfo({ salesmanHasSignFlag: true }));
      }
    })();
  }, [applicant?.name, dispatch, isFlyDove, isFlyPolicy, isReSign, record.policyCode, saleman.agentName, signMode, unitCode]);

  // Memoised on the three values, so `ReadOnlyHead` gets the same object on renders where the
  // applicant has not changed, such as after a signature.
  const initialValues = useMemo(
    () => ({ name: asText(applicant?.name), gender: asText(applicant?.gender), birthday: asText(applicant?.birthday) }),
    [applicant?.name, applicant?.gender, applicant?.birthday],
  );
  const products = getCurrentProductsWithAss(record.products);
  // Computed from `record.products` by its own function, not added up from the rows shown, so a
  // change to the rows does not change the total.
  const total = computeProductsPremiumSumExclusiveUniversalInsurance(record.products);
  // Flags that were not set yet read as `undefined`, and so does each flag when the whole record
  // is absent.
  const flags = (record.otherInfo?.noticeSignOtherInfo ?? {}) as Record<string, boolean>;

  // The check and the step onward run inside one dispatched function, so a problem is thrown
  // before `flyDove` or `pushNextPage` is called.
  const next = () =>
    dispatch(() => {
      // The applicant's signature is passed as the stored flag alone, not as the local picture;
      // for the salesman both the local note and the flag are passed. Each `onPress` below must
      // therefore dispatch as well as set local state.
      const problem = needsSignProblem({
        isFlyDove,
        isReSign,
        isFlyPolicy,
        needSalesman: needSalesmanSign(unitCode),
        signDate,
        salesmanSignNotes,
        applicantHasSignFlag: flags.applicantHasSignFlag,
        salesmanHasSignFlag: flags.salesmanHasSignFlag,
      });
      if (problem) throw new ServiceError(problem);
      return isFlyDove ? flyDove(signMode) : pushNextPage(signMode);
    });
  // Shows a blank date form until there is a sign date. `needsSignProblem` gets the raw
  // `signDate`, so this filler is not taken for a date.
  const shownDate = signDate || '年  月  日';

  return (
    <View style={styles.page} testID="noticeChongQingWithSignPage">
      <NavBar
        title={NEEDS_TITLE}
        titleSize={styles.title}
        left={
          <>
            {isFlyDove ? null : <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />}
            <BackButton showText={false} />
          </>
        }
      />
      <PageBody testID="noticeChongQingWithSignPage.body">
        <ReadOnlyHead initialValues={initialValues} />
        <NeedsAnalysisQuestions
          answers={{ ...emptyQuestionMess(), ...(entry.questionMess as QuestionMess | undefined) }}
          editable={false}
          onChange={() => undefined}
          onOverIncome={() => undefined}
        />
        <LabelCell title="需求分析结果" />
        <View style={styles.table} testID="needsSign.products">
          <Text style={styles.tableHead}>
            {isFlyPolicy ? '本栏由销售人员填写，经分析，建议您购买以下产品' : '根据您的需求，本次投保的险种为：'}
          </Text>
          {products.map((product, at) => {
            // Each product is formatted once for its six rows. The key below joins the plan code
            // with the position, because two lines with the same plan code would otherwise share a
            // key.
            const values = chongqingFormatForCa(undefined, product);
            return (
              <View key={`${product.planCode}-${at}`} testID={`needsSign.product.${at}`}>
                {PRODUCT_ROWS.map(([label, field]) => (
                  <Row key={field} label={label} value={asText(values[field])} testID={`needsSign.product.${at}.${field}`} />
                ))}
              </View>
            );
          })}
          <Row label="首年交费合计" value={String(total)} testID="needsSign.total" />
        </View>
        <LabelCell title="投保人确认栏" />
        <Text style={styles.text}>如果以上问题都由您本人回答，请在这里签名确认：</Text>
        <SignItem
          signName={asText(modeEntry.applicantSignHead) || '投保人'}
          signId={modeEntry.applicantType}
          ruleId={asText(modeEntry.applicantRuleId)}
          url={signNotes}
          displayDate={false}
          disable={isFlyDove}
          onPress={(picture: SignedPicture) => {
            // Local state shows the new picture at once, and the dispatch records the signature in
            // the store. Dropping either leaves the box and the stored proposal out of step.
            setSignNotes(picture.signNotes);
            dispatch(needsApplicantSigned(picture));
          }}
          policyCode={asText(record.policyCode)}
          signMode={signMode}
          applicantName={asText(applicant?.name)}
          salesmanName={asText(saleman.agentName)}
          testID="needsSign.applicant"
        />
        <AnnotatableCell title="日期" subtitle={shownDate} testID="needsSign.applicantDate" />
        <LabelCell title="销售人员确认栏" />
        {isFlyPolicy ? (
          <SignItem
            signName={asText(modeEntry.salesmanSignHead) || '销售人员'}
            signId={modeEntry.salesmanType}
            ruleId={asText(modeEntry.salesmanRuleId)}
            url={salesmanSignNotes}
            displayDate={false}
            disable={!(isFlyDove || isReSign)}
            onPress={(picture: SignedPicture) => {
              // Same pair of steps as for the applicant, but the action is also told whether this
              // is the remote sale.
              setSalesmanSignNotes(picture.signNotes);
              dispatch(needsSalesmanSigned(picture, isFlyDove));
            }}
            policyCode={asText(record.policyCode)}
            signMode={signMode}
            applicantName={asText(applicant?.name)}
            salesmanName={asText(saleman.agentName)}
            testID="needsSign.salesman"
          />
        ) : (
          <AnnotatableCell title="销售人员姓名" subtitle={asText(saleman.agentName)} />
        )}
        <AnnotatableCell title="工号" subtitle={asText(saleman.empNo)} />
        <AnnotatableCell title="单位" subtitle={asText(saleman.divName) || asText(saleman.organization)} />
        <LabelCell title="审核人员确认栏" />
        <Text style={styles.text}>审核意见：</Text>
        <Text style={styles.text}>问卷信息完整性、需求分析结果与客户需求一致性系统自动审核通过。</Text>
        <AnnotatableCell title="日期" subtitle={shownDate} testID="needsSign.reviewDate" />
      </PageBody>
      <FullWidthButton title={isFlyDove ? '飞鸽传书' : '下一步'} onPress={next} testID="noticeChongQingWithSignPage.next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { fontSize: 16 },
  table: { margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', backgroundColor: 'white' },
  tableHead: { padding: 10, fontSize: 14, color: '#333333' },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  tableLabel: { width: 110, padding: 8, fontSize: 14, color: '#666666' },
  tableValue: { flex: 1, padding: 8, fontSize: 14, color: '#333333' },
  text: { fontSize: 14, lineHeight: 21, color: '#333333', paddingHorizontal: 15, paddingVertical: 6, backgroundColor: 'white' },
});
