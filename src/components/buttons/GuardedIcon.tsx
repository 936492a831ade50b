import React from 'react';
import { Icon, type IconProps } from '../icons/Icon';
import { usePressGuard } from './usePressGuard';

export interface GuardedIconProps extends Omit<IconProps, 'onPress'> {
  /** Ignored while the work the last accepted press returned (a scan, a call) still runs. */
  onPress?: () => unknown;
}

/** An icon whose press starts work: one press at a time. */
export function GuardedIcon({ onPress, ...icon }: GuardedIconProps): React.JSX.Element {
  const press = usePressGuard(() => onPress?.());
  return <Icon {...icon} onPress={onPress ? press : undefined} />;
}
