/** Key under which each persisted slice (see the slice classification) is kept in the key-value store. */
export { persistedSlices as PERSISTED_SLICES } from '@/state/sliceClasses';

const KEY_PREFIX = 'reduxPersist:';

export function persistKey(slice: string): string {
  return KEY_PREFIX + slice;
}
