/*
 * Draws a sliding switch that keeps its own `active` state and moves it through three animated
 * values. In normal mode a press animates first, then sets the state, then reports the new value.
 * In confirm-first mode (`joinMedicalAutoActive`) a press only reports, and the parent calls the
 * given callback to make the switch move. A changed `active` property also moves the switch,
 * unless it is disabled or in confirm-first mode.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { duringPress } from '@/lib/pressScope';

export interface ToggleSwitchProps {
  active?: boolean;
  /** Normal mode: told the new state. Confirm-first mode: told the state before the press and a callback that switches. */
  onChangeState?: (state: boolean, complete?: () => void) => void;
  disabled?: boolean;
  activeText?: string;
  inActiveText?: string;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  /**
   * Turns on confirm-first mode; `active` then sets the starting position and later changes to it
   * are ignored.
   */
  joinMedicalAutoActive?: boolean;
  testID?: string;
}

interface ToggleSwitchState {
  active: boolean;
}

/**
 * The strip is text 14, knob 20, text 14. Shifted by 7, its knob starts at 21 and the inactive
 * text at 41, beyond the 40-point track; shifted by -14, the active text ends at 0 and the knob
 * covers 0 to 20.
 */
const ACTIVE_SHIFT = 7;
const INACTIVE_SHIFT = -14;
const BLEND_MS = 200;

/** The animated yes / no switch; its state is taken when the movement ends. */
export class ToggleSwitch extends React.Component<ToggleSwitchProps, ToggleSwitchState> {
  static defaultProps = {
    active: false,
    onChangeState: () => undefined,
    disabled: false,
    activeText: '是',
    inActiveText: '否',
    backgroundActive: '#0074E1',
    backgroundInactive: '#CECECE',
    circleActiveColor: 'white',
    circleInActiveColor: 'white',
    joinMedicalAutoActive: false,
  };

  private readonly shift: Animated.Value;
  private readonly track: Animated.Value;
  private readonly knob: Animated.Value;

  constructor(props: ToggleSwitchProps) {
    super(props);
    const active = !!props.active;
    this.state = { active };
    this.shift = new Animated.Value(active ? ACTIVE_SHIFT : INACTIVE_SHIFT);
    this.track = new Animated.Value(active ? 1 : 0);
    this.knob = new Animated.Value(active ? 1 : 0);
  }

  override componentDidUpdate(previous: ToggleSwitchProps): void {
    const { active, disabled, joinMedicalAutoActive } = this.props;
    // Comparing with the previous property keeps an unrelated redraw from undoing a press the
    // parent has not taken over.
    if (previous.active === active || disabled || joinMedicalAutoActive) return;
    // After a reported press the parent usually passes the same value back; the state already
    // matches, so nothing moves twice.
    if (!!active !== this.state.active) this.animateTo(!!active);
  }

  private animateTo(next: boolean, then?: () => void): void {
    const target = next ? 1 : 0;
    // The native driver cannot animate background colours, so all three run in JavaScript. The
    // state changes when the last of them ends, which may be the spring rather than the 200 ms
    // blends.
    Animated.parallel([
      Animated.spring(this.shift, { toValue: next ? ACTIVE_SHIFT : INACTIVE_SHIFT, useNativeDriver: false }),
      Animated.timing(this.track, { toValue: target, duration: BLEND_MS, useNativeDriver: false }),
      Animated.timing(this.knob, { toValue: target, duration: BLEND_MS, useNativeDriver: false }),
    ]).start(() => this.setState({ active: next }, then));
  }

  private readonly press = (): void => {
    const { disabled, joinMedicalAutoActive, onChangeState } = this.props;
    if (disabled) return;
    const before = this.state.active;
    if (joinMedicalAutoActive) {
      // The callback reads the state when it is called, not when the press happened, and passes no
      // `then`, so completing does not report again.
      duringPress(() => onChangeState?.(before, () => this.animateTo(!this.state.active)));
      return;
    }
    // the new state reaches the page, once the switch has moved, as part of the press
    this.animateTo(!before, () => duringPress(() => onChangeState?.(!before)));
  };

  override render(): React.JSX.Element {
    const { activeText, inActiveText, backgroundActive, backgroundInactive, circleActiveColor, circleInActiveColor, testID } =
      this.props;
    // The assertions rest on `defaultProps`, which fill in colours left undefined.
    const trackColour = this.track.interpolate({ inputRange: [0, 1], outputRange: [backgroundInactive!, backgroundActive!] });
    const knobColour = this.knob.interpolate({ inputRange: [0, 1], outputRange: [circleInActiveColor!, circleActiveColor!] });
    return (
      <TouchableWithoutFeedback onPress={this.press} testID={testID}>
        <Animated.View style={[styles.track, { backgroundColor: trackColour }]} aria-checked={this.state.active} role="switch">
          <Animated.View style={[styles.strip, { transform: [{ translateX: this.shift }] }]}>
            <Text style={styles.text}>{activeText}</Text>
            <Animated.View style={[styles.knob, { backgroundColor: knobColour }]} />
            <Text style={styles.text}>{inActiveText}</Text>
          </Animated.View>
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  strip: { width: 48, flexDirection: 'row', alignItems: 'center', position: 'absolute', left: 0 },
  text: { width: 14, fontSize: 10, color: 'white', textAlign: 'center' },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
