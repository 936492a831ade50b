/**
 * react-native's `Animated` (with `Easing` and `PanResponder`) is not part of the first screen: nothing moves
 * before the first press. It is fetched when the app is idle or with the first animation, whichever comes
 * first; a failed fetch is tried again on the next call.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import type * as animatedModule from './animatedModule';
import { onDemand } from '@/lib/onDemand';

export type AnimatedModule = typeof animatedModule;

/** The module, as a chunk the router waits for beside the area chunks. */
export const animated = onDemand(() => import('./animatedModule'));

type Drive = (value: Animated.Value, module: AnimatedModule) => void;
type DriveNumber = (drive: Drive, fallback?: number) => void;

/**
 * A number moved by an `Animated.Value` once the module is there, each step handed to `follow` while the
 * caller is mounted (not drawn by React). `drive` runs at once when the module is loaded, else once it is;
 * when it cannot be loaded `follow` is given `fallback`, if any.
 */
export function useAnimatedSteps(initial: number, follow: (value: number) => void): DriveNumber {
  const value = useRef<Animated.Value | null>(null);
  const latest = useRef(initial);
  const mounted = useRef(true);
  const following = useRef(follow);
  following.current = follow;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      value.current?.stopAnimation();
    };
  }, []);
  const run = useCallback((drive: Drive, module: AnimatedModule) => {
    if (!value.current) {
      value.current = new module.Animated.Value(latest.current);
      value.current.addListener(({ value: next }) => {
        latest.current = next;
        if (mounted.current) following.current(next);
      });
    }
    drive(value.current, module);
  }, []);
  return useCallback(
    (next: Drive, fallback?: number) => {
      if (animated.module) return run(next, animated.module);
      animated.load().then(
        (module) => mounted.current && run(next, module),
        () => {
          if (fallback === undefined || !mounted.current) return;
          latest.current = fallback;
          following.current(fallback);
        },
      );
    },
    [run],
  );
}

/**
 * A number that plain views draw, moved by an `Animated.Value` once the module is there: the views never
 * change their type when it arrives, so what they hold is never drawn anew.
 */
export function useAnimatedNumber(initial: number): [number, DriveNumber] {
  const [current, setCurrent] = useState(initial);
  return [current, useAnimatedSteps(initial, setCurrent)];
}
