/*
 * Runs `composeDeviceName` over a table of platform, model, maker and phone name, including the
 * inputs that must give an empty name.
 */
import { composeDeviceName } from './deviceName';

describe('composeDeviceName', () => {
  // "iPhone12,1" contains none of the table's identifiers, so even a known phone name yields
  // nothing; Android needs both maker and model.
  it.each([
    ['ios', 'iPhone8,4', '', '小明', '小明’s iPhone SE'],
    ['ios', 'iPhone8,4', '', '', 'iPhone SE'],
    ['ios', 'iPhone9,2', '', undefined, 'iPhone 7 Plus'],
    ['ios', 'x86_64', '', '测试机', '测试机’s iPhone 模拟器'],
    ['ios', 'iPhone12,1', '', '小明', ''],
    ['ios', undefined, '', '小明', ''],
    ['android', 'MI 8', 'Xiaomi', '', 'Xiaomi-MI 8'],
    ['android', 'MI 8', '', '', ''],
    ['android', '', 'Xiaomi', '', ''],
    ['web', 'iPhone8,4', 'Xiaomi', '小明', ''],
  ])('%s model %s maker %s phone %s gives "%s"', (platform, model, maker, phone, expected) => {
    expect(composeDeviceName(platform, model, maker, phone)).toBe(expected);
  });
});
