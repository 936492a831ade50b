/** Units (份数) of the working product: stepping in decimal, the stepper's buttons, the units and premium checks. */
import { levelErrorMsg } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { Decimal, decimalOf, isNumeric } from '@/domain/proposal/rules/money';
import type { WorkingProduct } from './optionSteps';

type Rec = Record<string, unknown>;

/**
 * Settings are looked up afresh on each call, so a configuration loaded later takes effect at
 * once.
 */
const configOf = (product: WorkingProduct) => getProductConfig({ code: asText(product.planCode) });
/**
 * Guards the optional limits: a blank or non-numeric setting means that its rule does not apply.
 */
const isSet = (value: unknown): boolean => asText(value) !== '' && isNumeric(value);
/**
 * A blank or non-numeric level counts as 0, so the stepper functions can work on a product that
 * has no units yet.
 */
const levelOf = (product: WorkingProduct): Decimal => decimalOf(isNumeric(product.level) ? product.level : 0);

/** The working product one unit step up. */
export function plus(product: WorkingProduct): WorkingProduct {
  const config = configOf(product);
  const level = levelOf(product);
  // Strictly below the special level the special step applies. With special level 2, special step
  // 1 and unit 0.5, level 1 goes to 2 and level 2 goes to 2.5. A level of 0 goes up by the
  // ordinary unit.
  const special = isSet(config.specialLevel) && level.lt(decimalOf(config.specialLevel)) && level.gt(0);
  const step = decimalOf(special ? config.specialChangeLevel : product.minUnit);
  // Added as decimals, since plain numbers would turn 0.1 + 0.2 into 0.30000000000000004 and break
  // the multiple check.
  return { ...product, level: level.plus(step).toNumber() as never };
}

/** The working product one unit step down. */
export function less(product: WorkingProduct): WorkingProduct {
  const config = configOf(product);
  const level = levelOf(product);
  // The special level itself is included here, unlike in plus, so that a main at 2 returns to 1 by
  // the special step instead of to 1.5.
  const special = isSet(config.specialLevel) && level.lte(decimalOf(config.specialLevel)) && product.planKind === '1';
  const step = decimalOf(special ? config.specialChangeLevel : product.minUnit);
  return { ...product, level: level.minus(step).toNumber() as never };
}

const isEmptyProduct = (product: WorkingProduct | undefined): boolean => !product || Object.keys(product).length === 0;

/**
 * Each test refuses a step that would end below what is allowed; less itself checks no limit, so
 * callers rely on this answer.
 */
export function lessButtonIsEnable(product: WorkingProduct, levelConfig: Rec = {}): boolean {
  if (isEmptyProduct(product)) return false;
  const level = levelOf(product);
  const config = configOf(product);
  // The plan's minimum counts only when its units are marked editable with "1".
  if (levelConfig.isProductLevelEdit === '1' && isSet(levelConfig.minLevel) && level.lte(decimalOf(levelConfig.minLevel)))
    return false;
  // At the special step itself one more step down would reach zero: 1 - 1 = 0.
  if (isSet(config.specialLevel) && level.lte(decimalOf(config.specialChangeLevel)) && product.planKind === '1') return false;
  // Below two units a step would leave less than one: with unit 1, level 1.5 would become 0.5.
  if (level.lt(decimalOf(product.minUnit).times(2))) return false;
  return level.gt(0);
}

export function plusButtonIsEnable(product: WorkingProduct, levelConfig: Rec = {}): boolean {
  if (isEmptyProduct(product)) return false;
  // The button is open unless an editable plan has a maximum and the level has reached it; plus
  // itself does not stop there.
  return !(
    isSet(levelConfig.maxLevel) &&
    levelConfig.isProductLevelEdit === '1' &&
    levelOf(product).gte(decimalOf(levelConfig.maxLevel))
  );
}

/** "0" locks the units: the plan's own setting first, else the rule engine's. */
export function unitsLocked(levelConfig: Rec = {}, editableNumber: unknown = {}): boolean {
  // A blank levelEditable counts as no setting; any other value, even "1", keeps the rule engine's
  // from being used.
  const lock = asText(levelConfig.levelEditable) !== '' ? levelConfig.levelEditable : editableNumber;
  return asText(lock) === '0';
}

/** The text of the first units rule the product's level breaks; "" when it is valid. */
export function checkLevelRule(product: WorkingProduct & { maxLevel?: unknown; minLevel?: unknown }): string {
  const config = configOf(product);
  const text = asText(product.level).trim();
  const special = isSet(config.specialLevel) && isSet(config.specialChangeLevel);
  // Works on the typed text, so blanks, signs, letters and an unfinished "1." are refused before a
  // Decimal is built from it.
  if (!/^\d+(\.\d+)?$/.test(text)) return levelErrorMsg.inputPositiveNumber;
  const level = new Decimal(text);
  if (!level.gt(0)) return levelErrorMsg.inputPositiveNumber;
  // Uses the same boundary as plus: below the special level the special step rules, from it on the
  // product's unit. With special level 2 and step 1, 1.5 is refused while 2.5 with unit 0.5
  // passes.
  const step = special && level.lt(decimalOf(config.specialLevel)) ? asText(config.specialChangeLevel) : asText(product.minUnit);
  // Without a numeric step the check ends here, before the limits below.
  if (!isNumeric(step)) return '';
  const unit = new Decimal(step);
  // Looks at the text and not the value: "05" and "2.0" are refused although both are whole.
  if (unit.eq(1) && !/^[1-9]\d*$/.test(text)) return levelErrorMsg.inputWholeNumber;
  // Also textual: "1.20" is refused although it equals 1.2.
  if (unit.eq(0.1) && /\.\d{2,}$/.test(text)) return levelErrorMsg.oneNumAfterPoint;
  // Other steps are divided as decimals: 1.25 / 0.5 = 2.5 is refused, 1.5 / 0.5 = 3 passes. The
  // test for a positive step keeps zero out of the division.
  if (!unit.eq(1) && !unit.eq(0.1) && !(unit.gt(0) && level.div(unit).isInteger())) return `份数必须是${step}的整数倍`;
  if (isSet(product.maxLevel) && level.gt(decimalOf(product.maxLevel))) return `最高份数不能超过${asText(product.maxLevel)}`;
  if (isSet(product.minLevel) && level.lt(decimalOf(product.minLevel))) return `最低投保份数为${asText(product.minLevel)}`;
  // The general ceiling comes after the plan's own limits, so a plan maximum of 50 names 50 even
  // for a level of 100000.
  if (level.gt(99999)) return levelErrorMsg.over99999;
  return '';
}

/** A check of an entered premium against the plan's premium settings: the first failed rule's text, or "". */
export function editPremiumCheck(premiumEditConfig: Rec, planCode: string): (premium: unknown) => string {
  return (premium) => {
    const amount = decimalOf(premium);
    const minUnit = asText(premiumEditConfig.minUnit);
    // Zero is ruled out before the division. With a unit of 100, 1050 gives 10.5 and is no
    // multiple, 900 gives 9 and is one.
    const multiple = isNumeric(minUnit) && !decimalOf(minUnit).isZero() && amount.div(decimalOf(minUnit)).isInteger();
    const tip = asText(getProductConfig({ code: planCode, field: 'editPremiumMinUnitCheckTip' }));
    // The rule bites only for a product with a configured text; without one, 1050 goes on to the
    // bounds.
    if (!multiple && tip) return tip;
    // Both bounds are inclusive: with 1000 and 50000, exactly those amounts pass.
    if (isSet(premiumEditConfig.min) && amount.lt(decimalOf(premiumEditConfig.min))) {
      return `亲，交费金额不能低于${asText(premiumEditConfig.min)}元。`;
    }
    if (isSet(premiumEditConfig.max) && amount.gt(decimalOf(premiumEditConfig.max))) {
      return `亲，交费金额最大为${asText(premiumEditConfig.max)}元。`;
    }
    return '';
  };
}

/** A configured main keeps only its first must-have rider; any other product an empty record. */
export function deleteNotNecessarilyAdditionalRisk(product: WorkingProduct): WorkingProduct {
  // The configured kind decides, whatever the product says of itself. saveClick reads the empty
  // record as "leave the product as it is".
  if (getProductConfig({ code: asText(product.planCode), field: 'planKind' }) !== '1') return {};
  // A main without such a rider ends with an empty list, so its optional riders go either way.
  const mustHave = (product.associatedProducts ?? []).find((rider) => rider.planKind === '3');
  return { ...product, associatedProducts: mustHave ? [mustHave] : [] };
}

/** The grade of the first product of the user's proposal with that uuid, as a number (0 when absent). */
export function getPolicyGrade({
  uuid,
  store,
}: {
  uuid: string;
  store: { policy?: { policies?: Record<string, Record<string, Rec>> }; user?: Rec };
}): number {
  const userId = asText((store.user?.userSessionInfo as Rec | undefined)?.userId);
  // Records lie under the user id and then the uuid. A gap anywhere on the path gives undefined,
  // which Number turns into NaN and the last line into 0.
  const record = store.policy?.policies?.[userId]?.[uuid] as { products?: WorkingProduct[] } | undefined;
  const grade = Number(record?.products?.[0]?.grade);
  return Number.isFinite(grade) ? grade : 0;
}
