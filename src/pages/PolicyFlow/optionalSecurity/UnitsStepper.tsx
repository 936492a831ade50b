/*
 * Lets the units be stepped with buttons or typed. Typed text stays local until blur, when it is
 * checked and passed to onLevel; a button calls onStep, and the parent returns a new product whose
 * level overwrites the typed text. Both ways report through onError, and the parent hands the
 * message back as error, which decides what the next press does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { colours } from '@/components/cells/colours';
import { Icon } from '@/components/icons/Icon';
import { touchArea } from '@/components/touchArea';
import { levelErrorMsg } from '@/data/products/productConstants';
import { asText } from '@/lib/text/asText';
import { checkLevelRule, lessButtonIsEnable, plusButtonIsEnable } from './units';
import type { WorkingProduct } from './optionSteps';

type Rec = Record<string, unknown>;

const CHECK_DELAY_MS = 100;

export interface UnitsStepperProps {
  product: WorkingProduct;
  levelConfig: Rec;
  locked: boolean;
  onStep: (direction: 'plus' | 'less') => void;
  onLevel: (level: string) => void;
  onError: (text: string) => void;
  error: string;
}

/** "份数": minus, the typed units and plus; each change is checked and its text shown under the row. */
export function UnitsStepper({
  product,
  levelConfig,
  locked,
  onStep,
  onLevel,
  onError,
  error,
}: UnitsStepperProps): React.JSX.Element {
  const level = asText(product.level);
  const [typed, setTyped] = useState(level);
  const opening = useRef('');
  // Keeps the first non-empty level, even when it arrives after the first render, as the value to
  // return to after a refused entry.
  if (!opening.current && level) opening.current = level;
  useEffect(() => setTyped(level), [level]);
  const latest = useRef(product);
  // Updated on each render so that the delayed check sees the product after the step, not the one
  // captured at the press.
  latest.current = product;

  // Later spreads win: the config overrides the product, and the text under test overrides both.
  const check = (text: string): string => checkLevelRule({ ...latest.current, ...levelConfig, level: text } as WorkingProduct);
  const press = (direction: 'plus' | 'less') => {
    // While this error stands, a press restores instead of stepping: opened at '5' with a refused
    // entry, plus gives '5', not '6'.
    if (error === levelErrorMsg.inputPositiveNumber) {
      setTyped(opening.current);
      onLevel(opening.current);
      onError('');
      return;
    }
    onStep(direction);
    // The stepped product arrives with a later render, so checking at once would judge the old
    // level.
    setTimeout(() => onError(check(asText(latest.current.level))), CHECK_DELAY_MS);
  };
  const lessOn = !locked && lessButtonIsEnable(product, levelConfig);
  const plusOn = !locked && plusButtonIsEnable(product, levelConfig);
  return (
    <View style={styles.row} testID="optional.units">
      <TouchableOpacity style={styles.button} disabled={!lessOn} onPress={() => press('less')} testID="optional.units.minus">
        <Icon suite="EvilIcons" name="minus" size={24} color={lessOn ? colours.blue : colours.lightGrey} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={typed}
        editable={!locked}
        keyboardType="numeric"
        onChangeText={setTyped}
        onBlur={() => {
          const text = check(typed);
          onError(text);
          // Text refused as not a positive number never reaches the product; with other errors the
          // level is still stored and the message shown.
          if (text !== levelErrorMsg.inputPositiveNumber) onLevel(typed);
        }}
        testID="optional.units.value"
      />
      <TouchableOpacity style={styles.button} disabled={!plusOn} onPress={() => press('plus')} testID="optional.units.plus">
        <Icon suite="EvilIcons" name="plus" size={24} color={plusOn ? colours.blue : colours.lightGrey} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  button: touchArea(24, 24),
  input: { width: 70, height: 30, textAlign: 'center', color: 'black', paddingVertical: 0, fontSize: 16 },
});
