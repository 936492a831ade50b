/*
 * Overrides the platform that react-native reports and hands back a function that restores it.
 */
import { Platform } from 'react-native';

type OS = 'ios' | 'android' | 'web';

/** Runs the code under test as on the given platform; returns the undo. */
export function setPlatform(os: OS, version?: number | string): () => void {
  // Read before the override, or the undo would restore the test's own values.
  const before = { OS: Platform.OS, Version: (Platform as { Version?: unknown }).Version };
  // Being configurable lets a later call or the undo define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  if (version !== undefined) Object.defineProperty(Platform, 'Version', { value: version, configurable: true, writable: true });
  return () => {
    Object.defineProperty(Platform, 'OS', { value: before.OS, configurable: true, writable: true });
    Object.defineProperty(Platform, 'Version', { value: before.Version, configurable: true, writable: true });
  };
}
