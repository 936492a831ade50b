/*
 * Checks that queued location answers are used up in order before the fixed place returns, and
 * that a telephone link opened through `Linking` ends up in the dialler's record.
 */
import { Linking } from 'react-native';
import { installDialler, diallerTestSurface } from './dialler';
import { hostModule as location } from './HybridLoaction';
import { scriptTestSurface as script } from './scriptedAnswers';

describe('web host: location and dialler', () => {
  it('answers each queued place once, in order, then the fixed place in Shanghai', async () => {
    script.record('HybridLoaction.getLoaction', { province: '北京市', city: '北京市' });
    script.record('HybridLoaction.getLoaction', {});
    script.fail('HybridLoaction.getLoaction', '定位失败');
    await expect(location.getLoaction()).resolves.toEqual({ province: '北京市', city: '北京市' });
    // An empty place is an answer in its own right and must not fall back to the fixed one.
    await expect(location.getLoaction()).resolves.toEqual({});
    await expect(location.getLoaction()).rejects.toThrow('定位失败');
    // Matched loosely because the fixed place also carries coordinates and a district.
    await expect(location.getLoaction()).resolves.toMatchObject({ province: '上海市', city: '上海市' });
  });

  it('records a dialled number instead of opening it', async () => {
    installDialler();
    await Linking.openURL('tel:4000000000');
    expect(diallerTestSurface.dialled()).toEqual(['tel:4000000000']);
  });
});
