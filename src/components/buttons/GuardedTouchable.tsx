import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { usePressGuard } from './usePressGuard';

export interface GuardedTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Ignored while the work the last accepted press returned (or the page it pushed) still runs. */
  onPress?: (event: GestureResponderEvent) => unknown;
}

/** A touchable whose press starts work (a proposal, a page, a server call): one press at a time. */
export function GuardedTouchable({ onPress, ...touchable }: GuardedTouchableProps): React.JSX.Element {
  const press = usePressGuard((event: GestureResponderEvent) => onPress?.(event));
  return <TouchableOpacity {...touchable} onPress={onPress ? press : undefined} />;
}
