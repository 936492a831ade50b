/*
 * Draws one main product and its riders with the same inner component, which gets both the product
 * being drawn and the main it belongs to. Everything comes in through the props, including which
 * blocks are open; no state is kept here, and presses go back to the page through the
 * ProductActions callbacks. Plan codes tie the parts together: they select the configuration
 * entry, the open mark, the report code and the test ids, while uuids identify the exact product
 * to edit or remove.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { ExplanationBlock } from '@/components/cells/ExplanationBlock';
import { colours } from '@/components/cells/colours';
import { Icon } from '@/components/icons/Icon';
import { touchArea } from '@/components/touchArea';
import { asText } from '@/lib/text/asText';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { computeProductPremiumSum } from '@/domain/proposal/rules/money';
import { displayCoveragePeriodValue } from '@/domain/proposal/rules/caFormatters';
import { checkProductIsRedPacketProduct, checkInsuranceContract, isUniversalProduct } from '@/domain/proposal/rules/productKinds';
import { getSecurityContents, type ContentList, type CoverageProduct } from '@/domain/proposal/rules/coverageTexts';
import type { SalesAreaEntry } from '@/domain/proposal/mySecurity/salesArea';
import type { OnSaleEntry } from '@/domain/proposal/mySecurity/planState';

/** The block's buttons take one press at a time while the work an action returns runs. */
export interface ProductActions {
  onPdf: (planCode: string) => unknown;
  onAddRiders: (main: Product) => unknown;
  /**
   * For a main product both uuids are the same; for a rider the second names the main it hangs on.
   */
  onEdit: (productUUID: string, mainUUID: string) => unknown;
  onRemove: (riderUUID: string, planCode: string) => unknown;
  /**
   * Expects the key made by openKey, not a bare plan code.
   */
  onToggle: (key: string) => void;
  /**
   * `accepted` is the state before the press, so true means the line was already ticked. The plan
   * code is the main's, although the line is drawn under a rider.
   */
  onContract: (accepted: boolean, mainPlanCode: string) => unknown;
}

export interface ProductBlockProps extends ProductActions {
  main: Product;
  index: number;
  /**
   * A missing key means closed.
   */
  open: Record<string, boolean>;
  hasInsured: boolean;
  isKPWPolicy: boolean;
  groupCode: string;
  salesAreaAndReportCodeList: SalesAreaEntry[];
  inSellProducts: OnSaleEntry[];
  /**
   * One flag for the contract line of each rider that shows it, so these lines tick and untick
   * together.
   */
  acceptInsuranceContract: boolean;
}

const config = (planCode: string) => getProductConfig({ code: planCode });
/**
 * MySecurityPage builds the same "P" + plan code key by hand when it closes the first main; the
 * two forms must change together.
 */
const openKey = (product: Product) => `P${product.planCode}`;

/**
 * Collects the buttons this product may have and then draws them, so an absent button leaves no
 * gap.
 */
function Buttons({ product, main, props }: { product: Product; main: Product; props: ProductBlockProps }): React.JSX.Element {
  const planCode = product.planCode;
  const testID = `mySecurity.product.${planCode}`;
  // All four conditions must hold. The planKind test looks at the product being drawn, so a rider
  // of another kind gets no such button although the action would receive the main.
  const canAddRiders =
    !checkProductIsRedPacketProduct(props.groupCode) &&
    !isUniversalProduct(planCode) &&
    product.planKind === '1' &&
    !props.isKPWPolicy;
  // Each entry holds the label, the name used as React key and test id ending, and the action.
  // Names must stay distinct within a row.
  const buttons: [string, string, () => unknown][] = [];
  if (config(planCode).hasDetailPdf) buttons.push(['条款', 'pdf', () => props.onPdf(planCode)]);
  if (canAddRiders) buttons.push(['附加险', 'addRiders', () => props.onAddRiders(main)]);
  // Kind '3' can be neither edited nor removed here. Kind '1' can be edited but not removed, and
  // another kind such as '2' allows both. With isKPWPolicy the edit button goes, but a '2' keeps
  // its remove button.
  if (product.planKind !== '3' && !props.isKPWPolicy) buttons.push(['编辑', 'edit', () => props.onEdit(product.uuid, main.uuid)]);
  if (product.planKind !== '3' && product.planKind !== '1')
    buttons.push(['删除', 'remove', () => props.onRemove(product.uuid, planCode)]);
  return (
    <View style={styles.buttons}>
      {buttons.map(([text, name, onPress]) => (
        <GuardedTouchable key={name} style={styles.button} onPress={onPress} testID={`${testID}.${name}`}>
          <Text style={styles.buttonText}>{text}</Text>
        </GuardedTouchable>
      ))}
    </View>
  );
}

/**
 * For the main product, `product` and `main` are the same object. `rider` changes the style, the
 * 份数 line and whether the contract line can appear.
 */
function Block({ product, main, props, rider }: { product: Product; main: Product; props: ProductBlockProps; rider: boolean }) {
  const planCode = product.planCode;
  // Without an insured the block is drawn closed even if its mark is set. The mark itself is not
  // cleared, so the block shows open again once there is an insured.
  const opened = !!props.open[openKey(product)] && props.hasInsured;
  const own = config(planCode);
  // Coverage texts are worked out only for an open block, so closed ones cost nothing. A rider's
  // texts are built with its main as `product` and the rider itself as `currentProduct`.
  const items = opened
    ? getSecurityContents({
        product: main as CoverageProduct,
        currentProduct: product as CoverageProduct,
        content: own.content as ContentList | undefined,
      })
    : [];
  // The first entry with this plan code wins; with no match the value is undefined and goes
  // through asText when drawn.
  const reportCode = props.salesAreaAndReportCodeList.find((entry) => entry.planCode === planCode)?.reportCode;
  const testID = `mySecurity.product.${planCode}`;
  const years = asText(product.paymentPeriodValue);
  // An empty level is shown as "0份". The contract line sits outside the opened part, so a rider's
  // clause can be ticked while its block is closed.
  return (
    <View style={rider ? styles.rider : styles.main} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {asText(own.productDescription)}
        </Text>
        <Buttons product={product} main={main} props={props} />
        <TouchableOpacity style={styles.arrow} onPress={() => props.onToggle(openKey(product))} testID={`${testID}.arrow`}>
          <Icon
            suite="Ionicons"
            name={opened ? 'ios-arrow-up' : 'ios-arrow-down'}
            size={20}
            color={opened ? colours.blue : '#999'}
          />
        </TouchableOpacity>
      </View>
      <Line label="保险期间" value={displayCoveragePeriodValue({ product: product as never })} testID={`${testID}.coverage`} />
      <Line label="交费年限" value={`${years}年`} testID={`${testID}.years`} />
      {props.isKPWPolicy && !rider ? <Line label="份数" value={`${asText(product.level) || '0'}份`} /> : null}
      <Line label="交费金额" value={`${computeProductPremiumSum(product)}元`} testID={`${testID}.premium`} />
      {opened ? (
        <View style={styles.contents} testID={`${testID}.contents`}>
          {items.map((item, at) => (
            <ExplanationBlock
              key={`${item.title ?? ''}-${at}`}
              title={item.title}
              explanation={item.content as never}
              type={item.type}
              contentPic={item.contentPic}
            />
          ))}
          <ExplanationBlock title="产品备案号" explanation={asText(reportCode)} />
        </View>
      ) : null}
      {rider &&
      checkInsuranceContract({ mainProduct: main, attachProduct: product, inSellProducts: props.inSellProducts as never }) ? (
        <AcceptProvisionItem
          acceptProvision={props.acceptInsuranceContract}
          termText={
            <Text>
              我已阅读并充分了解<Text style={styles.link}>《豁免险特约》</Text>所述内容。
            </Text>
          }
          pressEvent={() => props.onContract(props.acceptInsuranceContract, main.planCode)}
          testID={`${testID}.contract`}
        />
      ) : null}
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A main product of the summary with its riders, each with its buttons, figures and coverage texts. */
export function ProductBlock(props: ProductBlockProps): React.JSX.Element {
  const { main } = props;
  // A product without riders may lack the list, hence the empty fallback. Riders keep the order of
  // the list, and the plan code stands in as key when a uuid is empty.
  return (
    <View style={styles.block}>
      <Block product={main} main={main} props={props} rider={false} />
      {(main.associatedProducts ?? []).map((rider) => (
        <Block key={rider.uuid || rider.planCode} product={rider} main={main} props={props} rider />
      ))}
    </View>
  );
}

/**
 * touchArea is spread last in `button` and `arrow`, so its values win over the same properties
 * listed before it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  main: { paddingBottom: 5 },
  rider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.idleSeparator, paddingBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, minHeight: 44 },
  title: { flex: 1, fontSize: 16, color: colours.text },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 6, paddingHorizontal: 6, borderWidth: 1, borderColor: colours.blue, borderRadius: 3, ...touchArea(22) },
  buttonText: { fontSize: 13, color: colours.blue },
  arrow: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', ...touchArea(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 4 },
  label: { fontSize: 14, color: colours.tipGrey },
  value: { fontSize: 14, color: colours.text },
  contents: { paddingHorizontal: 10, paddingBottom: 6 },
  link: { color: colours.blue },
});
