import { describe, expect, it } from 'vitest';
import { avatars, defaultAvatar, getImageSourceForUserAvatar } from './avatars';

describe('getImageSourceForUserAvatar', () => {
  it.each([
    ['', 'U1', defaultAvatar],
    [undefined, 'U1', defaultAvatar],
    ['avatar_3', '', avatars.avatar_3.fileSmall],
    ['x/avatar_2.jpg', 'U1', avatars.avatar_2.fileSmall],
    ['Fabc123', '', defaultAvatar],
  ])('photo %j of user %j', (photo, userId, expected) => {
    expect(getImageSourceForUserAvatar(photo, userId)).toBe(expected);
  });

  it('draws an uploaded photo from the file service, from the cache once fetched', () => {
    const source = getImageSourceForUserAvatar('Fabc123', 'U1') as { uri: string; cache: string };
    expect(source.uri).toMatch(/\/eup-app-file\/file\/downloadPhoto\.do\?Fabc123$/);
    expect(source.cache).toBe('force-cache');
  });

  it('lists the presets in key order', () => {
    expect(Object.keys(avatars)).toEqual(['avatar_1', 'avatar_2', 'avatar_3', 'avatar_4']);
  });
});
