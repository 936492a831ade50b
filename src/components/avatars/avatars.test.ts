/*
 * Checks which picture a photo string leads to: a preset, the uploaded photo or the default.
 * Presets and the default are compared with `toBe`, as the lookup hands out the shared objects of
 * the table; the uploaded photo is a fresh object, compared by content or by parsing its link.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { getURLForFileTransfer } from '@/services/config/urlBuilders';
import { avatars, defaultAvatar, getImageSourceForUserAvatar } from './avatars';

beforeEach(() => {
  // The link is built from the environment set at the time of the call, so it is fixed before each
  // test.
  APIDeps.deviceInfo = { ...APIDeps.deviceInfo, env: 'SIT' };
});

describe('getImageSourceForUserAvatar', () => {
  it.each([
    ['avatar_3', avatars.avatar_3.fileSmall],
    ['avatar_1', avatars.avatar_1.fileSmall],
    ['my-avatar_4.png', avatars.avatar_4.fileSmall],
    ['avatar_2avatar_1', avatars.avatar_1.fileSmall],
  ])('%j gives the first preset it contains, in table order', (photo, picture) => {
    expect(getImageSourceForUserAvatar(photo, 'U1')).toBe(picture);
  });

  it('gives a preset to a customer not known yet', () => {
    expect(getImageSourceForUserAvatar('avatar_3', '')).toBe(avatars.avatar_3.fileSmall);
  });

  it('gives the server photo, cached whatever its age, for a known customer', () => {
    expect(getImageSourceForUserAvatar('5f0c9a1e', 'U1')).toEqual({
      uri: getURLForFileTransfer('SIT', '/downloadPhoto.do?5f0c9a1e'),
      cache: 'force-cache',
    });
  });

  // Parsing the link decodes its key, so each reference must come back unchanged. In `a b+c` a
  // bare plus would come back as a space.
  it.each(['fileId=F123', '5f0c&sessionToken=x', '5f0c#top', 'a b+c'])(
    'puts the reference %j in the link as its one query key, nothing more',
    (photo) => {
      const { uri } = getImageSourceForUserAvatar(photo, 'U1') as { uri: string };
      const link = new URL(uri);
      expect(link.pathname).toBe(new URL(getURLForFileTransfer('SIT', '/downloadPhoto.do')).pathname);
      expect(link.hash).toBe('');
      expect([...link.searchParams.keys()]).toEqual([photo]);
    },
  );

  it.each([
    ['', 'U1'],
    [null, 'U1'],
    [undefined, 'U1'],
    ['fileId=F123', ''],
  ])('photo %j of customer %j gives the default picture', (photo, userId) => {
    expect(getImageSourceForUserAvatar(photo, userId)).toBe(defaultAvatar);
  });
});

describe('avatars', () => {
  // The order decides the match: `avatar_2avatar_1` contains two keys and gives `avatar_1`, the
  // earlier in the table.
  it('lists the presets in key order', () => {
    expect(Object.keys(avatars)).toEqual(['avatar_1', 'avatar_2', 'avatar_3', 'avatar_4']);
  });
});
