/*
 * Shows a number between a minus and a plus button, with a field that can be typed in when
 * `editable` is set. Button steps and finished typing meet in `accept`, which rounds, asks
 * `checkValue`, then stores the value and reports it through `onValChange`. Typed text is held
 * apart from the value until the field loses focus. Sums go through `Decimal`, so steps such as
 * 0.1 gather no binary rounding error.
 */
import Decimal from 'decimal.js';
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { colours } from '../cells/colours';
import { Icon } from '../icons/Icon';
import { touchArea } from '../touchArea';

export interface AddSubtractInputProps {
  defaultValue?: number | string;
  /**
   * The amount one press adds or takes away; at its default of 0 a press leaves a value of at most
   * two decimals as it is.
   */
  speed?: number;
  leftLimit?: number;
  rightLimit?: number;
  enable?: boolean;
  editable?: boolean;
  onValChange?: (value: number) => void;
  /**
   * Gets the rounded value. A non-empty string refuses it and is shown as the message; any other
   * result accepts it.
   */
  checkValue?: (value: number) => string | null | undefined | void;
  testID?: string;
}

interface StepperState {
  value: number;
  /**
   * The raw text while typing, or null when the field shows `value`. Null differs from the empty
   * string, which means the field was cleared.
   */
  typed: string | null;
  plusEnabled: boolean;
  minusEnabled: boolean;
}

/** Two decimals, half up, trailing zeros dropped. */
export const roundStep = (value: Decimal.Value): number =>
  new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * Missing, unreadable and infinite values all become 0, so the `Decimal` sums start from a finite
 * number.
 */
const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Whether each button may still move the value. The limits govern only the buttons. */
export function stepButtons(
  value: number,
  { speed = 0, leftLimit = 0, rightLimit = Infinity, enable = true }: AddSubtractInputProps,
) {
  // Tests the value after a whole step: at 9.5 with `speed` 1 and `rightLimit` 10, plus is off,
  // since 10.5 is too much. Landing exactly on a limit is allowed.
  return {
    plusEnabled: enable && new Decimal(value).plus(speed).toNumber() <= rightLimit,
    minusEnabled: enable && new Decimal(value).minus(speed).toNumber() >= leftLimit,
  };
}

/** The number stepper; the screen's `defaultValue` wins whenever the screen changes it. */
export class AddSubtractInput extends React.Component<AddSubtractInputProps, StepperState> {
  constructor(props: AddSubtractInputProps) {
    super(props);
    this.state = this.fromProps(props);
  }

  /**
   * A new `defaultValue` from the screen replaces the shown value; a redraw with the same one keeps
   * what is being typed, so that the blur still hands it over. New limits only move the buttons.
   */
  override componentDidUpdate(previous: AddSubtractInputProps): void {
    const { props } = this;
    // Compared as numbers, so a change from 5 to "5" does not throw away what is being typed.
    if (toNumber(previous.defaultValue) !== toNumber(props.defaultValue)) {
      this.setState(this.fromProps(props));
    } else if (
      previous.speed !== props.speed ||
      previous.leftLimit !== props.leftLimit ||
      previous.rightLimit !== props.rightLimit ||
      previous.enable !== props.enable
    ) {
      // Leaves `typed` alone and works from the latest state, in case another update is still
      // queued.
      this.setState((state) => stepButtons(state.value, props));
    }
  }

  private fromProps(props: AddSubtractInputProps): StepperState {
    const value = toNumber(props.defaultValue);
    return { value, typed: null, ...stepButtons(value, props) };
  }

  private accept(candidate: Decimal.Value): void {
    // Rounding comes first, so the check, the state and the callback all see the same number:
    // typed "1.005" becomes 1.01.
    const value = roundStep(candidate);
    const refusal = this.props.checkValue?.(value);
    if (typeof refusal === 'string' && refusal) {
      // The refused entry is not stored. Confirming the message goes back to the `defaultValue`
      // held at that moment, which need not be the last accepted value.
      AppAlert.alert('提示', refusal, [{ text: '确定', onPress: () => this.setState(this.fromProps(this.props)) }]);
      return;
    }
    this.setState({ value, typed: null, ...stepButtons(value, this.props) });
    this.props.onValChange?.(value);
  }

  private readonly step = (direction: 1 | -1) => () => {
    this.accept(new Decimal(this.state.value).plus(new Decimal(this.props.speed ?? 0).times(direction)));
  };

  private readonly endTyping = (): void => {
    const { typed } = this.state;
    // Losing focus without having typed reports nothing.
    if (typed === null) return;
    const text = typed.trim();
    // `Decimal` throws on text it cannot read, so such text is stopped here with a message.
    if (text !== '' && !Number.isFinite(Number(text))) {
      AppAlert.alert('提示', '请输入正确的数字', [{ text: '确定', onPress: () => this.setState(this.fromProps(this.props)) }]);
      return;
    }
    // A cleared field counts as 0; the empty string itself would make `Decimal` throw.
    this.accept(text === '' ? 0 : text);
  };

  override render(): React.JSX.Element {
    const { editable = false, testID = 'stepper' } = this.props;
    // While typing, the text is shown exactly as entered; otherwise `toFixed()` writes the value
    // without an exponent.
    const { value, typed, plusEnabled, minusEnabled } = this.state;
    return (
      <View style={styles.row} testID={testID}>
        <TouchableOpacity
          style={styles.button}
          disabled={!minusEnabled}
          onPress={this.step(-1)}
          testID={`${testID}.minus`}
          aria-disabled={!minusEnabled}
        >
          <Icon suite="EvilIcons" name="minus" size={20} color={minusEnabled ? colours.blue : colours.lightGrey} />
        </TouchableOpacity>
        <TextInput
          style={[styles.input, { fontSize: value > 999999 ? 12 : 16 }]}
          value={typed ?? new Decimal(value).toFixed()}
          editable={editable}
          keyboardType="numeric"
          onChangeText={(text) => this.setState({ typed: text })}
          onBlur={this.endTyping}
          testID={`${testID}.value`}
        />
        <TouchableOpacity
          style={styles.button}
          disabled={!plusEnabled}
          onPress={this.step(1)}
          testID={`${testID}.plus`}
          aria-disabled={!plusEnabled}
        >
          <Icon suite="EvilIcons" name="plus" size={20} color={plusEnabled ? colours.blue : colours.lightGrey} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // drawn: a 20-point glyph, 23 points high
  button: touchArea(23, 20),
  input: { width: 70, height: 30, textAlign: 'center', color: 'black', paddingVertical: 0 },
});
