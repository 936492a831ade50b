/** The benefit editor of the per-benefit accident product: a tick and an amount stepper per benefit. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddSubtractInput } from '@/components/buttons/AddSubtractInput';
import { CheckBoxBtn } from '@/components/buttons/CheckBoxBtn';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { colours } from '@/components/cells/colours';
import { getPa2016InfoMap, ReferenceBenefitcode } from '@/data/products/pa2016Info';
import { isPa2016 } from '@/domain/proposal/rules/productKinds';
import { benefitLimits } from './benefitLimits';

/**
 * The amount may be text or a number. A benefit without checked counts as not ticked, which also
 * disables its stepper.
 */
export interface PaBenefit {
  benefitcode: string;
  coverage: number | string;
  checked?: boolean;
  premium?: number | string;
  benefitName?: string;
}

/**
 * The component keeps no ticks or amounts of its own: changes go out through the two callbacks,
 * and the owner is expected to pass the new values back in premiumInfo.
 */
export interface PaBenefitSelectorProps {
  planCode?: string;
  premiumInfo?: readonly PaBenefit[];
  paSelect: (change: { checked: boolean; benefitcode: string }) => void;
  paChangeCoverage: (change: { coverage: number; benefitcode: string }) => void;
}

/**
 * Title and benefit code in the order drawn. The death benefit is not listed, because it stands
 * under the basic heading and has no tick.
 */
const OPTIONAL: [string, string][] = [
  ['意外伤害残疾（元）', '116801002112400'],
  ['意外伤害骨折（元）', '116801002212401'],
  ['意外伤害住院补贴（元/天）', '116801002314200'],
  ['意外伤害重症监护补贴（元/天）', '1168010024A8200'],
  ['意外伤害住院医疗（元）', '116801002514100'],
  ['救护车出车费用（元）', '1168010026A7500'],
];
/**
 * Has a tick like the other optional benefits but no adjustable amount.
 */
const AMBULANCE = '1168010026A7500';

export function PaBenefitSelector({
  planCode,
  premiumInfo = [],
  paSelect,
  paChangeCoverage,
}: PaBenefitSelectorProps): React.JSX.Element | null {
  if (!isPa2016(planCode)) return null;
  const info = getPa2016InfoMap();
  // A benefit missing from premiumInfo is drawn with the table's amount, or 0 for an unknown code.
  // It has no checked flag, so it appears unticked with its stepper disabled.
  const byCode = (code: string): PaBenefit =>
    premiumInfo.find((entry) => entry.benefitcode === code) ?? { benefitcode: code, coverage: info[code]?.coverage ?? 0 };
  // Looked up before any row is drawn, because its amount bounds the other benefits.
  const death = byCode(ReferenceBenefitcode);
  const stepper = (benefit: PaBenefit) => {
    // Worked out on every draw, so a changed death amount moves the other upper limits at once: at
    // 20000 the fracture benefit stops at 2000. Only the limits move here; an amount already above
    // its new limit is not rewritten by this component.
    const limits = benefitLimits(benefit, death);
    return (
      <AddSubtractInput
        defaultValue={benefit.coverage}
        speed={limits.step}
        leftLimit={limits.min}
        rightLimit={limits.max}
        enable={benefit.checked === true}
        onValChange={(coverage) => paChangeCoverage({ coverage, benefitcode: benefit.benefitcode })}
        testID={`paBenefits.${benefit.benefitcode}.stepper`}
      />
    );
  };
  return (
    <View testID="paBenefits">
      <Text style={styles.heading}>基本保障（保险金额）</Text>
      <AnnotatableCell
        title="意外伤害身故（元）"
        numberOfLinesOfTitle={2}
        titleStyle={styles.title}
        accessoryView={stepper(death)}
      />
      <Text style={styles.heading}>可选保障（保险金额）</Text>
      {OPTIONAL.map(([title, code]) => {
        // The tick reports the code with its new state and leaves the amount alone, so an unticked
        // benefit still shows its figure. The ambulance row prints 2000 whatever amount the entry
        // holds.
        const benefit = byCode(code);
        return (
          <AnnotatableCell
            key={code}
            title={title}
            numberOfLinesOfTitle={2}
            titleStyle={styles.title}
            leftElement={
              <CheckBoxBtn
                initChecked={benefit.checked === true}
                onPress={(checked) => paSelect({ checked, benefitcode: code })}
                testID={`paBenefits.${code}.tick`}
              />
            }
            accessoryView={code === AMBULANCE ? <Text style={styles.fixed}>2000</Text> : stepper(benefit)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: colours.text },
  title: { color: colours.tipGrey, fontSize: 14 },
  fixed: { fontSize: 14, color: colours.text },
});
