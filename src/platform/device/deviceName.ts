/** Hardware model identifiers of the iPhones the app names, in the order they are matched. */
export const iPhoneModelNames: ReadonlyArray<{ ids: readonly string[]; name: string }> = [
  { ids: ['iPhone3,1', 'iPhone3,2', 'iPhone3,3'], name: 'iPhone 4' },
  { ids: ['iPhone4,1'], name: 'iPhone 4s' },
  { ids: ['iPhone5,1', 'iPhone5,2'], name: 'iPhone 5' },
  { ids: ['iPhone6,1', 'iPhone6,2'], name: 'iPhone 5s' },
  { ids: ['iPhone5,4', 'iPhone5,3'], name: 'iPhone 5c' },
  { ids: ['iPhone7,2'], name: 'iPhone 6' },
  { ids: ['iPhone8,1'], name: 'iPhone 6s' },
  { ids: ['iPhone7,1'], name: 'iPhone 6 Plus' },
  { ids: ['iPhone8,2'], name: 'iPhone 6s Plus' },
  { ids: ['iPhone8,3', 'iPhone8,4'], name: 'iPhone SE' },
  { ids: ['iPhone9,1'], name: 'iPhone 7' },
  { ids: ['iPhone9,2'], name: 'iPhone 7 Plus' },
  { ids: ['x86_64'], name: 'iPhone 模拟器' },
];

export type DevicePlatform = 'ios' | 'android' | string;

/**
 * The device's display name sent with the login's device number: on iOS the table's name of the model
 * (after the owner's phone name and "’s " when there is one; the last matching entry wins), on Android
 * the maker and the model joined by "-", elsewhere nothing.
 */
export function composeDeviceName(platform: DevicePlatform, model?: string, manufacturer?: string, phoneName?: string): string {
  if (platform === 'ios') {
    let name = '';
    for (const entry of iPhoneModelNames) {
      if (entry.ids.some((id) => (model ?? '').includes(id))) {
        name = phoneName ? `${phoneName}’s ${entry.name}` : entry.name;
      }
    }
    return name;
  }
  if (platform === 'android') return manufacturer && model ? `${manufacturer}-${model}` : '';
  return '';
}
