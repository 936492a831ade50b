/*
 * Renders the plan summary from the single view object that useSummaryView returns and turns edits
 * into dispatched actions, so the proposal's values are not copied into local state. What the page
 * holds itself is small: which product blocks are open, whether the effective-date statement is
 * showing, and the arbitration name being typed. The first appearance may store an effective date,
 * and a change of the record's uuid closes the first main product. Confirming passes its gates in
 * order: the button must be enabled, confirmRefusal must give no text, and only then is
 * submitMySecurity sent through its press wrapper.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { InfoModal } from '@/components/cells/InfoModal';
import { colours } from '@/components/cells/colours';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { PageBody, useOnFirstAppearance } from '@/components/motion/AfterFirstFrame';
import { SelectCell } from '@/components/pickers/SelectCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { pushRoute } from '@/navigation/routes';
import { APIDeps } from '@/services/api/apiDeps';
import { getImageWithVersion, getStaticPath } from '@/services/config/urlBuilders';
import { asText } from '@/lib/text/asText';
import { isFamilySubProduct, isSubFamilyPolicy } from '@/domain/proposal/model/familyPolicy';
import { smokeStateList } from '@/domain/proposal/model/initPolicy';
import { updateOtherInfo, updatePolicyProperty } from '@/domain/proposal/model/policyActions';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { getCvrgAutoMySecurityTip } from '@/domain/proposal/rules/lookups';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';
import { showPdf } from '@/domain/proposal/mySecurity/showPdf';
import { ProductBlock } from './ProductBlock';
import { DisputeBlock, EffectiveDateBlock, SwitchRow } from './SummaryBlocks';
import { ValidDateTextItem } from './ValidDateTextItem';
import { submitMySecurity } from './confirmPlan';
import { confirmRefusal, effectiveDateChoice, smokingChoice } from './summaryPress';
import { additionalRisks, editCurrentProduct, rmAddRiskFromCurProduct } from './riderActions';
import {
  changeQNMRProduct,
  keepRule5Refusal,
  onPressBack,
  pressInsuranceContract,
  setValueForOtherInfo,
  updateMysecurityOtherInfo,
} from './summaryActions';
import { checkInsured, isArbitrament, toBeneficiaryCheck } from '@/domain/proposal/mySecurity/summaryChecks';
import { headerPictureName, usePlanConfig, useSummaryView } from './useMySecurity';

/**
 * Handed to each normalPress wrapper below, in milliseconds: 3 seconds.
 */
const PRESS_WINDOW_MS = 3000;
/**
 * Only `update` is configured, so views already on screen slide to their new place in 50 ms, while
 * rows that appear or vanish get no animation of their own.
 */
const TOGGLE_ANIMATION = { duration: 50, update: { type: LayoutAnimation.Types.easeInEaseOut } };

/**
 * Works on the text alone, without Date, so no time zone can shift the day. "2024-03-05" becomes
 * "2024年03月05日", leading zeros kept.
 */
const dateCn = (date: string): string => {
  // Splitting an empty text gives one empty part, so year is '' and the result is empty rather
  // than a bare "年月日". Only the year is tested: a date without month or day would still print
  // those characters.
  const [year = '', month = '', day = ''] = date.split('-');
  return year ? `${year}年${month}月${day}日` : '';
};

/** "我的保障": the plan of the current proposal, its people, products, total and options; confirming leads to the disclosure. */
export default function MySecurityPage(): React.JSX.Element {
  usePlanConfig();
  const dispatch = useKitDispatch();
  // Display values and the raw record come from the same view, so a condition and the row it
  // controls are judged on the same state within one render.
  const view = useSummaryView();
  const { record, hasInsured } = view;
  // Both fallbacks let a record without products or otherInfo render: the list maps to nothing,
  // `products[0]` is undefined, and the otherInfo fields read as undefined.
  const products = record.products ?? [];
  const otherInfo = record.otherInfo ?? ({} as NonNullable<typeof record.otherInfo>);
  // Keyed by "P" + plan code, with a missing key meaning closed. The marks live here rather than
  // in ProductBlock because the page itself has to close a block when the record changes.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [showModal, setShowModal] = useState(false);
  // A ref rather than state: keystrokes must not redraw this long page, yet the confirm press
  // needs the latest text.
  const arbitrateTyped = useRef('');
  // useRef keeps the wrappers of the first render, so whatever normalPress remembers between
  // presses survives redraws; building them afresh on each render would lose it. There are three
  // separate wrappers, so a press on edit does not count as one on confirm.
  const presses = useRef({
    addRiders: normalPress((action: unknown) => dispatch(action), PRESS_WINDOW_MS),
    edit: normalPress((action: unknown) => dispatch(action), PRESS_WINDOW_MS),
    confirm: normalPress((action: unknown) => dispatch(action), PRESS_WINDOW_MS),
  }).current;

  // the first show during the campaign takes the campaign date, and rule engine 5 judges it
  useOnFirstAppearance(() => {
    // Only an exactly empty choice passes, so an answer already stored, '0' included, is not
    // overwritten. The date and the '0' travel in one list, so that a single call carries both
    // changes.
    if (view.isSelectValidDate === '' && view.hasVirtualProduct) {
      dispatch(
        setValueForOtherInfo(
          [
            { fieldName: 'validDate', fieldValue: view.effectiveDate },
            { fieldName: 'isSelectValidDate', fieldValue: '0' },
          ],
          keepRule5Refusal,
        ),
      );
    }
  });

  // another record: the committee name is read again and the first main's block closes
  const recordUUID = record.uuid;
  // Depends on the uuid alone: a changed product list under the same uuid leaves the blocks as the
  // user set them. The effect also runs after the first render, where no mark is set yet and the
  // state stays the same object.
  useEffect(() => {
    const first = products[0]?.planCode;
    // a block not marked open is closed already: the page is not drawn again for it
    if (first) setOpen((marks) => (marks[`P${first}`] ? { ...marks, [`P${first}`]: false } : marks));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordUUID]);

  // Opens or closes the block with this key. When checkInsured says no, nothing changes, which
  // matches ProductBlock's own rule that a block cannot be open without an insured.
  const toggle = (key: string) => {
    if (!checkInsured(record)) return;
    // Must come before setOpen, because configureNext applies to the next layout change only.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    // Built from the previous marks, so two toggles before a redraw both count. A key not seen
    // before is undefined and turns into true.
    setOpen((marks) => ({ ...marks, [key]: !marks[key] }));
  };

  const first = products[0];
  // Either test is enough to hide the back button. It is also a dependency of the memoised header,
  // which is rebuilt when this value flips.
  const hideBack = isFamilySubProduct(first?.planCode) || isSubFamilyPolicy(record);
  // The address is worked out again only when the record object changes. The environment and
  // ppkPath are read at that moment, so a change in APIDeps alone does not alter the picture until
  // the next record. A missing ppkPath leaves `?v=` empty.
  const picture = useMemo(() => {
    const env = APIDeps.deviceInfo?.env;
    return getImageWithVersion(`${getStaticPath(env)}/${headerPictureName(record)}?v=${APIDeps.ppkPath ?? ''}`);
  }, [record]);
  // Read on each render and used for the header picture, whose height is 0.488 of it: a width of
  // 375 gives 183.
  const width = Dimensions.get('window').width;
  // Asks whether the option exists, not whether it is on: a stored '0' counts too, since a
  // non-empty text is truthy. The result goes to smokingChoice along with the new smoking answer.
  const offersLoan =
    !!view.automaticReinvestment || !!getProductConfig({ code: first?.planCode, field: 'hasAutomaticReinvestment' });
  const arbitration = isArbitrament(record.policyProperty);
  const insuredSmoking = asText(view.insured?.smokingType);
  // the clause is asked for only while its line is shown: a plan with no way to tick it must not lock up
  const clauseAsked = view.hasVirtualProduct && view.specifyEffectiveDate === '1';
  // With an insured present, specifyEffectiveDate '1' and the clause unticked, the button is
  // disabled. Once the choice is no longer '1', clauseAsked is false and the tick stops mattering.
  // The remaining checks wait for the press, where they can give a reason.
  const confirmEnabled = hasInsured && (!clauseAsked || view.acceptProvision);
  const cvrgTip = getCvrgAutoMySecurityTip(products);
  // the header is the same element while the back button stays, so a change of the record leaves it as drawn
  const header = useMemo(
    () => (
      <NavBar
        title="我的保障"
        left={
          <View style={styles.left}>
            <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
            {hideBack ? null : <BackButton showText={false} onBackPressed={() => dispatch(onPressBack)} />}
          </View>
        }
      />
    ),
    [dispatch, hideBack],
  );

  // Optional rows use two different tests. joinMedicalAuto and automaticReinvestment are shown
  // when truthy, so '0' draws a switch that is off and an empty text draws none; cvrgAuto is
  // hidden only by null. The confirm button and the statement are siblings of PageBody, not part
  // of its content.
  return (
    <BackgroundImage theme="dark">
      {header}
      <PageBody testID="mySecurityPage">
        <ProcessBar process={1} />
        <Image
          source={{ uri: picture }}
          resizeMode="stretch"
          style={{ width, height: width * 0.488 }}
          testID="mySecurity.header"
        />
        {view.hasVirtualProduct ? (
          <EffectiveDateBlock
            value={view.specifyEffectiveDate}
            effectiveDate={view.effectiveDate}
            onChange={(id) => dispatch(effectiveDateChoice(id, view))}
          />
        ) : null}
        <View style={styles.block}>
          <AnnotatableCell title="投保人" subtitle={view.applicantName} accessoryView="arrow" testID="mySecurity.applicant" />
          <AnnotatableCell
            title="被保险人"
            subtitle={asText(view.insured?.name)}
            accessoryView="arrow"
            onPress={() => dispatch(pushRoute({ page: 'FamilyMemberPage', from: 'MySecurityPage' }))}
            testID="mySecurity.insured"
          />
          <AnnotatableCell
            title="受益人"
            subtitle={view.beneficiaryText}
            accessoryView="arrow"
            showSeparator={false}
            onPress={() => {
              // A refused check ends the press here, before anything is written or opened.
              if (!toBeneficiaryCheck({ policyProductType: otherInfo.policyProductType, hasInsured })) return;
              // The working copy dealOutTemp is listed ahead of the route, as BeneficiaryPage is
              // opened by the same dispatch. An empty dealOut is copied as '0', so the copy starts
              // with a definite value.
              dispatch([
                updateOtherInfo({ dealOutTemp: asText(otherInfo.dealOut) || '0' }, false),
                pushRoute({ page: 'BeneficiaryPage' }),
              ]);
            }}
            testID="mySecurity.beneficiary"
          />
        </View>
        {view.displaySmoke ? (
          <View style={styles.block}>
            <SelectCell
              title="被保险人是否吸烟"
              data={{ id: insuredSmoking }}
              getDatas={() => [...smokeStateList]}
              onPress={() => checkInsured(record)}
              onChange={(id) => dispatch(smokingChoice(id, view, offersLoan))}
              testID="mySecurity.smoking"
            />
          </View>
        ) : null}
        {view.joinMedicalAuto ? (
          <SwitchRow
            title="是否参加公费医疗或社会医疗保险"
            active={view.joinMedicalAuto === '1'}
            hasInsured={hasInsured}
            waitForCallback
            onChange={(before, complete) =>
              dispatch(changeQNMRProduct([{ fieldName: 'joinMedicalAuto', fieldValue: before ? '1' : '0' }], complete))
            }
            testID="mySecurity.joinMedical"
          >
            <Text style={styles.note}>*注：选择“是”对应A款,选择“否”对应B款。</Text>
          </SwitchRow>
        ) : null}
        {products.map((main, index) => (
          <ProductBlock
            key={main.uuid || `${main.planCode}-${index}`}
            main={main}
            index={index}
            open={open}
            hasInsured={hasInsured}
            isKPWPolicy={view.isKPWPolicy}
            groupCode={asText(otherInfo.groupCode)}
            salesAreaAndReportCodeList={view.salesAreaAndReportCodeList}
            inSellProducts={view.inSellProducts}
            acceptInsuranceContract={view.acceptInsuranceContract}
            onPdf={(planCode) => showPdf({ planCode, clauses: view.clauses })}
            onAddRiders={(product) => presses.addRiders(additionalRisks(product))}
            onEdit={(productUUID, mainUUID) => presses.edit(editCurrentProduct(productUUID, mainUUID))}
            onRemove={(uuid, planCode) => dispatch(rmAddRiskFromCurProduct(uuid, planCode))}
            onToggle={toggle}
            onContract={(accepted, planCode) => dispatch(pressInsuranceContract(accepted, planCode))}
          />
        ))}
        <View style={styles.block}>
          <AnnotatableCell title="费率" accessoryView="arrow" onPress={() => dispatch(pushRoute({ page: 'RateTablePage' }))} />
          <AnnotatableCell
            title="销售区域"
            accessoryView="arrow"
            showSeparator={false}
            onPress={() =>
              dispatch(pushRoute({ page: 'SaleAreaPage', salesAreaAndReportCodeList: view.salesAreaAndReportCodeList }))
            }
          />
        </View>
        <View style={[styles.block, styles.total]} testID="mySecurity.total">
          <Text style={styles.totalLabel}>合计交费金额</Text>
          <Text style={styles.totalValue}>{`${view.totalPremium}元`}</Text>
        </View>
        {view.cvrgAuto !== null ? (
          <SwitchRow
            title="一年期短期险是否自动续保"
            active={view.cvrgAuto === '1'}
            hasInsured={hasInsured}
            onChange={(next) =>
              dispatch(setValueForOtherInfo([{ fieldName: 'cvrgAuto', fieldValue: next ? '1' : '0' }], undefined, false))
            }
            testID="mySecurity.cvrgAuto"
          >
            {cvrgTip ? <Text style={styles.note}>{cvrgTip}</Text> : null}
          </SwitchRow>
        ) : null}
        {view.automaticReinvestment ? (
          <SwitchRow
            title="是否自动垫交"
            active={view.automaticReinvestment === '1'}
            hasInsured={hasInsured}
            onChange={(next) =>
              dispatch(
                setValueForOtherInfo([{ fieldName: 'automaticReinvestment', fieldValue: next ? '1' : '0' }], undefined, false),
              )
            }
            testID="mySecurity.automaticReinvestment"
          />
        ) : null}
        {clauseAsked ? (
          <View style={styles.block}>
            <AcceptProvisionItem
              acceptProvision={view.acceptProvision}
              termText="本人已阅读并同意指定生效日条款"
              pressEvent={() => {
                // Worked out once, because view.acceptProvision in this closure keeps its old
                // value even after the dispatch. The stored tick and the modal flag therefore
                // agree.
                const next = !view.acceptProvision;
                dispatch(updateMysecurityOtherInfo({ acceptProvision: next }));
                // Ticking shows the statement; unticking passes false and shows nothing. The
                // modal's own button only closes it and leaves the tick alone.
                setShowModal(next);
              }}
              testID="mySecurity.acceptProvision"
            />
          </View>
        ) : null}
        <DisputeBlock
          arbitration={arbitration}
          storedName={asText(record.policyProperty?.arbitrate)}
          onChoose={(way) =>
            dispatch(
              updatePolicyProperty(
                way === '0' ? { disputeProcessingWay: '0' } : { disputeProcessingWay: '1', arbitrate: '' },
                true,
              ),
            )
          }
          onTyping={(text) => {
            // Typing stays in the ref; the record receives the name through onName.
            arbitrateTyped.current = text;
          }}
          onName={(arbitrate) => dispatch(updatePolicyProperty({ arbitrate }, true))}
        />
        <Text style={styles.footnote}>*新契约投保可由业务员协助但不能代为操作</Text>
      </PageBody>
      <FullWidthButton
        title="确定保障方案"
        enabled={confirmEnabled}
        onPress={() => {
          // The typed text is passed beside the view because the record may not hold it yet. An
          // empty ref means nothing was typed since the page mounted, not that no name is stored.
          const refusal = confirmRefusal(view, arbitrateTyped.current);
          // A refusal is shown without touching presses.confirm, so a refused press is not counted
          // by that wrapper and the user can correct the plan and press again.
          if (refusal) AppAlert.alert(refusal);
          else return presses.confirm(submitMySecurity);
        }}
        testID="mySecurity.confirm"
      />
      {showModal ? (
        <InfoModal
          content={<ValidDateTextItem validDateCn={dateCn(view.validDate)} />}
          btnText="我已阅读"
          showCloseIcon={false}
          onConfirm={() => setShowModal(false)}
          testID="mySecurity.statement"
        />
      ) : null}
    </BackgroundImage>
  );
}

/**
 * `total` is applied after `block` in one style array: it adds the row layout and padding to the
 * shared white card, and would win if both set the same property.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  block: { backgroundColor: 'white', marginTop: 10 },
  note: { fontSize: 12, color: colours.tipGrey, paddingHorizontal: 15, paddingBottom: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  totalLabel: { fontSize: 16, color: colours.text },
  totalValue: { fontSize: 16, color: colours.actionOrange },
  footnote: { fontSize: 12, color: colours.tipGrey, padding: 15 },
});
