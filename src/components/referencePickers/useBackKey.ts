import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the hardware back key goes to `onBack` (newest listener first) and goes no further. */
export function useBackKey(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
