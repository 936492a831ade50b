/*
 * Checks which inputs `callUp` turns into a `tel:` link and which it drops, with both `Linking`
 * calls replaced by spies so nothing is dialled.
 */
import { Linking } from 'react-native';
import { callUp } from './callUp';

describe('callUp', () => {
  it.each([
    ['95519', 'tel:95519'],
    ['+86-10-12345678', 'tel:+86-10-12345678'],
    ['400-888-8888,2#', 'tel:400-888-8888,2#'],
    ['*21#', 'tel:*21#'],
    [' 95519 ', 'tel:95519'],
  ])('dials %j', async (number, link) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await callUp(number);
    expect(open).toHaveBeenCalledWith(link);
  });

  // "" and "#" lack the one digit required, the next three hold characters outside the dial-pad
  // set, "1 2" has an inner space that trimming leaves, and the last two are not strings.
  it.each(['', '#', '95519;rm', '95519?x=1', 'javascript:alert(1)', '1 2', undefined, 95519])(
    'does nothing with %j',
    async (number) => {
      const can = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await callUp(number);
      // Bad input must be refused before the platform is even asked.
      expect(can).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('does nothing when the platform cannot dial', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(callUp('95519')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
