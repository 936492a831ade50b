/*
 * Edits the options of one product before it goes into the proposal. The working product and its
 * option lists come from the optionalSecurityPage slice, and the rows are drawn from them on each
 * render. Select rows dispatch actions from optionRefresh, accident benefits go through
 * paBenefitActions, and the units stepper writes a changed product straight into the slice; the
 * updated slice then redraws the rows. The units error is the one piece of local state, and it
 * disables the save button. Saving runs the page's own checks first and then dispatches saveClick,
 * which is given no product by the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { AddSubtractInput } from '@/components/buttons/AddSubtractInput';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { CheckBoxPicture } from '@/components/buttons/CheckBoxBtn';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { SelectCell } from '@/components/pickers/SelectCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pop } from '@/navigation/routes';
import { DisplayJoinMedicalCare } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { isNumberCheck } from '@/pages/PolicyFlow/disclosure/questionnaireHelpers';
import { getCurrentPolicy, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import { isSubFamilyPolicy } from '@/domain/proposal/model/familyPolicy';
import { smokeStateList } from '@/domain/proposal/model/initPolicy';
import { setHasAllRiskForm } from '@/domain/proposal/model/liabilities';
import { isDisplaySmokeByProduct } from '@/domain/proposal/model/policyPredicates';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { setOptionalPart, type OptionChoice } from '@/domain/proposal/reducers/securityPages';
import { PaBenefitSelector, type PaBenefit } from '@/pages/PolicyFlow/paBenefits/PaBenefitSelector';
import {
  computeCareerAddPremium,
  computeProductPremiumSum,
  getDaySubsidyAmount,
  moneyNumber,
} from '@/domain/proposal/rules/money';
import { isUniversalProduct, showGrageOrcheckGrade } from '@/domain/proposal/rules/productKinds';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { usePlanConfig } from '@/pages/PolicyFlow/mySecurity/useMySecurity';
import { closeOptionalSecurity } from './editorSession';
import {
  coveragePeriodValueClick,
  gradeOrLevelClick,
  hasAllRiskFormAction,
  paymentPeriodTypeOrValueClick,
  productChangeAction,
  setPremium,
  setSmokingTypeAndInitRuleEngine,
  type OptionKey,
} from './optionRefresh';
import { benefitNameOf, type WorkingProduct } from './optionSteps';
import { paChangeCoverageAction, paSelectAction } from './paBenefitActions';
import { saveClick } from './saveProduct';
import { editPremiumCheck, getPolicyGrade, less, plus, unitsLocked } from './units';
import { UnitsStepper } from './UnitsStepper';

/**
 * Values are unknown, so a read has to be narrowed with asText, Number or a cast before use.
 */
type Rec = Record<string, unknown>;

/**
 * In milliseconds, handed to normalPress together with the save action: 2000 is two seconds.
 */
const SAVE_WINDOW_MS = 2000;
/**
 * The ids serve both ways: choosing 是 dispatches productChangeAction('27542200'), and the row
 * shows its answer by matching slice.selectedProductByAB against the same ids. Changing an id here
 * alone would leave the row without a visible choice.
 */
const MEDICAL_CARE_OPTIONS = [
  { id: '27542100', name: '否' },
  { id: '27542200', name: '是' },
];

/**
 * An absent list becomes an empty one, so callers can test its length without a null check. Ids
 * are turned into text even where dictValue is a number, which is why the payment years and 祝寿金
 * age rows parse the id back to a number before dispatching it.
 */
const items = (options: readonly OptionChoice[] | undefined) =>
  (options ?? []).map((option) => ({ id: asText(option.dictValue), name: asText(option.dictLabel) }));

/**
 * Builds a new wrapper object on each run, so it has to be used with shallowEqual: that compares
 * the four members one by one, whereas plain reference equality would see a change after every
 * store update.
 */
const editorView = (state: PlanState) => {
  const slice = state.optionalSecurityPage ?? {};
  const record = getCurrentPolicy(state);
  // The main policy's grade is looked up in the whole store by this record's familyCode, because
  // the main policy is a different record from the one being edited. onSave compares it with the
  // chosen grade.
  return {
    slice,
    record,
    insured: getCurrentPolicyInsured(record),
    mainPolicyGrade: getPolicyGrade({ uuid: asText(record.familyCode), store: state as never }),
  };
};

/** "自选保障方案": the rows of the working product's options; "保存" writes it into the proposal. */
export default function OptionalMysecurityPage(): React.JSX.Element {
  usePlanConfig();
  const dispatch = useKitDispatch();
  const { slice, record, insured, mainPolicyGrade } = useSelector(editorView, shallowEqual);
  // Closing resets the slice, and the page may render once more before it unmounts. The empty
  // object lets the field reads below give undefined then, instead of throwing.
  const product = (slice.currentProduct ?? {}) as WorkingProduct;
  const planCode = asText(product.planCode);
  const config = getProductConfig({ code: planCode });
  // Used twice: to decide whether the units are locked, and in UnitsStepper, where its fields are
  // laid over the product for the range check.
  const levelConfig = (slice.productLevelEditConfig ?? {}) as Rec;
  // Held here and not in UnitsStepper because three places need it: the stepper, the tip under its
  // row and the enabled state of the save button.
  const [unitsError, setUnitsError] = useState('');
  // The ref keeps the wrapper made on the first render, so any timing it holds survives later
  // renders; a new wrapper per render would lose it. Nothing from the product is captured in the
  // closure, so the old closure cannot save outdated options.
  const save = useRef(normalPress(() => dispatch(saveClick), SAVE_WINDOW_MS)).current;

  // leaving the editor ends its session: late answers are dropped, the slice starts empty next time
  useEffect(() => () => void dispatch(closeOptionalSecurity()), [dispatch]);

  // Shared by the coverage, 祝寿金 age, bonus and pension rows. The payment rows use
  // paymentPeriodTypeOrValueClick instead, which also asks the second rule service; the choices
  // tested for this action ask the first rule service, premium and amount.
  const choose = (key: OptionKey, value: unknown) => dispatch(coveragePeriodValueClick(key, value));
  // Changes three rows at once: the coverage period is disabled, the units are locked, and the
  // premium becomes an input instead of a computed sum.
  const universal = isUniversalProduct(planCode);
  const locked = universal || unitsLocked(levelConfig, slice.editableNumber);
  // An answer chosen in this session sits in tempInsured and wins over the policy's insured. An
  // empty object counts as no answer: {} falls back to insured, while { smokingType: '01' } shows
  // '01'. Once tempInsured has any key, insured is no longer consulted, so it must hold the whole
  // person, as the smoking row's spread of insured ensures.
  const smokingOf = asText((Object.keys(slice.tempInsured ?? {}).length ? slice.tempInsured : insured)?.smokingType);
  const benefitName = benefitNameOf(product.pensionersType);
  // A zero or empty result hides the subsidy row.
  const daySubsidy = getDaySubsidyAmount(config.daySubsidyAmount, product as never);
  // The row needs both a non-zero amount here and displayOccupationPlusFee in the product config.
  const careerPremium = computeCareerAddPremium(product as never);
  // Either list being non-empty replaces the units row with a 档次 row: two grades and no rate
  // levels give a grade picker and no stepper. With both empty the stepper appears, except for
  // plan 11680100.
  const rateLevels = items(slice.premRateLevelValue);
  const grades = items(slice.gradeTypes);
  // Supplies the step and limits of the premium input. An absent unit or min becomes 0, but an
  // absent or zero max becomes undefined, so the input is not given an upper limit of 0.
  const premiumConfig = (slice.premiumEditConfig ?? {}) as Rec;
  const checkPremium = editPremiumCheck(premiumConfig, planCode);

  // Called as a plain function and not mounted as a component. Being recreated on each render
  // therefore does not remount the SelectCell, which would happen with a component type defined
  // inside the page. The value is turned into text because option ids are text: a stored 10 has to
  // match the id '10'.
  const select = (
    title: string,
    value: unknown,
    options: { id: string; name: string }[],
    onChange: (id: string) => void,
    testID: string,
    unit?: string,
    disabled = false,
  ) => (
    <SelectCell
      title={title}
      data={{ id: asText(value) }}
      getDatas={() => options}
      onChange={onChange}
      unit={unit}
      disabled={disabled}
      testID={testID}
    />
  );

  // The checks run in order and the first failure shows its alert and returns, so the user sees
  // one message at a time and nothing is dispatched.
  const onSave = () => {
    // An empty additional premium skips the check, so the amount stays optional; text that is
    // present must be a number.
    if (asText(product.appendPremium) && !isNumberCheck(product.appendPremium)) return AppAlert.alert('追加保费金额必须为数字');
    // Anything but a string counts as unanswered, the same reading the row itself uses, so the
    // check and the display agree.
    const selected = typeof slice.selectedProductByAB === 'string' ? slice.selectedProductByAB : '';
    if (DisplayJoinMedicalCare.includes(planCode) && !selected) return AppAlert.alert('请选择是否参加公费医疗或基本医疗保险');
    // Applies to sub-policies of a family policy whose plan has grades. Number makes a stored '2'
    // comparable with a numeric grade, and an unset grade counts as 0: '2' against a main policy
    // at 2 passes, against 3 it stops the save.
    if (showGrageOrcheckGrade(planCode) && isSubFamilyPolicy(record) && Number(product.grade || 0) !== mainPolicyGrade) {
      return AppAlert.alert('档次与澄和·悠家庭保单主单不一致，请修改。');
    }
    // Reached after all checks have passed. A refused press never enters the timed wrapper, so the
    // user can correct the value and press again at once.
    save();
  };

  // The coverage row joins two fields into one id: type '0' and value '20' select '0-20', the form
  // coveragePeriodValueClick receives. Without a type the id is empty and nothing is selected. The
  // grade row likewise turns a grade of 0 into an empty value. The back button lists the close
  // action ahead of pop, and the unmount effect dispatches it again; the second close just
  // advances the session number and resets the slice once more.
  return (
    <BackgroundImage>
      <NavBar title="自选保障方案" left={<BackButton onBackPressed={() => dispatch([closeOptionalSecurity(), pop()])} />} />
      <ScrollView testID="optionalMysecurityPage">
        <View style={styles.block}>
          <AnnotatableCell
            title="险种名称"
            subtitle={asText(config.productDescription)}
            numberOfLines={2}
            testID="optional.name"
          />
          {select(
            '保险期间',
            product.coveragePeriodType ? `${asText(product.coveragePeriodType)}-${asText(product.coveragePeriodValue)}` : '',
            items(slice.coveragePeriodValue),
            (id) => choose('coveragePeriodValue', id),
            'optional.coverage',
            undefined,
            universal,
          )}
          {select(
            '交费方式',
            product.paymentPeriodType,
            items(slice.paymentPeriodType),
            (id) => dispatch(paymentPeriodTypeOrValueClick('paymentPeriodType', id)),
            'optional.paymentType',
          )}
          {select(
            '交费年限',
            product.paymentPeriodValue,
            items(slice.paymentPeriodValue),
            (id) => dispatch(paymentPeriodTypeOrValueClick('paymentPeriodValue', Number.parseInt(id, 10))),
            'optional.paymentYears',
            '年',
          )}
          <PaBenefitSelector
            planCode={planCode}
            premiumInfo={Array.isArray(product.premiumInfo) ? (product.premiumInfo as PaBenefit[]) : []}
            paSelect={(change) => dispatch(paSelectAction(change))}
            paChangeCoverage={(change) => dispatch(paChangeCoverageAction(change))}
          />
          {slice.wishLongLifePayAge?.length
            ? select(
                '祝寿金领取年龄',
                product.wishLongLifePayAge,
                items(slice.wishLongLifePayAge),
                (id) => choose('wishLongLifePayAge', Number.parseInt(id, 10)),
                'optional.wishAge',
              )
            : null}
          {slice.bonusDrawType?.length
            ? select(
                '红利领取方式',
                product.bonusDrawType,
                items(slice.bonusDrawType),
                (id) => choose('bonusDrawType', id),
                'optional.bonus',
              )
            : null}
          {asText(product.pensionersType) && slice.pensionersWay?.length
            ? select(
                `${benefitName}领取方式`,
                product.pensionersWay,
                items(slice.pensionersWay),
                (id) => choose('pensionersWay', id),
                'optional.pensionWay',
              )
            : null}
          {asText(product.pensionersType) && slice.pensionersAge?.length
            ? select(
                `${benefitName}领取年龄`,
                product.pensionersAge,
                items(slice.pensionersAge),
                (id) => choose('pensionersAge', id),
                'optional.pensionAge',
              )
            : null}
          {daySubsidy ? (
            <AnnotatableCell title="日住院补贴金额" subtitle={`${daySubsidy}元`} testID="optional.daySubsidy" />
          ) : null}
          {isDisplaySmokeByProduct(product as never)
            ? select(
                '被保险人是否吸烟',
                smokingOf,
                [...smokeStateList],
                (id) => {
                  // judged against the answer the row shows, so a choice can be taken back before saving
                  if (insured && id !== smokingOf) dispatch(setSmokingTypeAndInitRuleEngine({ ...insured, smokingType: id }));
                },
                'optional.smoking',
              )
            : null}
          {!rateLevels.length && !grades.length && planCode !== '11680100' ? (
            <AnnotatableCell
              title="份数"
              accessoryView={
                <UnitsStepper
                  product={product}
                  levelConfig={levelConfig}
                  locked={locked}
                  error={unitsError}
                  onError={setUnitsError}
                  onStep={(direction) =>
                    dispatch(setOptionalPart('currentProduct', direction === 'plus' ? plus(product) : less(product)))
                  }
                  onLevel={(level) => dispatch(setOptionalPart('currentProduct', { ...product, level }))}
                />
              }
              tipText={unitsError}
              hasError={!!unitsError}
              testID="optional.unitsRow"
            />
          ) : null}
          {rateLevels.length
            ? select(
                '档次',
                product.premRateLevelValue,
                rateLevels,
                (id) => dispatch(gradeOrLevelClick(id)),
                'optional.rateLevel',
                '档',
              )
            : null}
          {grades.length
            ? select(
                '档次',
                Number(product.grade || 0) || '',
                grades,
                (id) => dispatch(gradeOrLevelClick(Number(id))),
                'optional.grade',
                '档',
              )
            : null}
          {careerPremium && config.displayOccupationPlusFee ? (
            <AnnotatableCell title="职业加费" subtitle={`${careerPremium}元`} testID="optional.careerPremium" />
          ) : null}
          {universal ? (
            <AnnotatableCell
              title="交费金额"
              accessoryView={
                <AddSubtractInput
                  defaultValue={Number(product.premium) || 0}
                  speed={Number(premiumConfig.unit) || 0}
                  leftLimit={Number(premiumConfig.min) || 0}
                  rightLimit={Number(premiumConfig.max) || undefined}
                  editable
                  checkValue={checkPremium}
                  onValChange={(value) => dispatch(setPremium(moneyNumber(value)))}
                  testID="optional.premiumStepper"
                />
              }
            />
          ) : (
            <AnnotatableCell
              title="交费金额"
              subtitle={`${computeProductPremiumSum(product as never)}元`}
              testID="optional.premium"
            />
          )}
          {DisplayJoinMedicalCare.includes(planCode)
            ? select(
                '是否参加公费医疗或基本医疗保险',
                typeof slice.selectedProductByAB === 'string' ? slice.selectedProductByAB : '',
                MEDICAL_CARE_OPTIONS,
                (id) => dispatch(productChangeAction(id)),
                'optional.medicalCare',
              )
            : null}
        </View>
        {setHasAllRiskForm(product) ? (
          <View style={styles.block} testID="optional.allRisk">
            <AnnotatableCell title="可选保障" />
            <GuardedTouchable
              style={styles.allRisk}
              onPress={() => dispatch(hasAllRiskFormAction(!product.hasAllRiskForm))}
              testID="optional.allRisk.check"
            >
              <CheckBoxPicture checked={!!product.hasAllRiskForm} />
              <Text style={styles.allRiskText}>全面保障保险金（可选保障）</Text>
            </GuardedTouchable>
            <Text style={styles.note}>*保险责任详见条款</Text>
          </View>
        ) : null}
        {config.optionalSecurityBottomTip ? <Text style={styles.note}>{config.optionalSecurityBottomTip}</Text> : null}
      </ScrollView>
      <FullWidthButton title="保存" enabled={!unitsError} onPress={onSave} testID="optional.save" />
    </BackgroundImage>
  );
}

/**
 * The allRisk style sits on the touchable itself, so its padding and minimum height enlarge the
 * area that answers a press, text included.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  allRisk: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 44 },
  allRiskText: { fontSize: 15, color: colours.text, marginLeft: 8 },
  note: { fontSize: 12, color: colours.tipGrey, padding: 15 },
});
