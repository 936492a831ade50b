/*
 * Pins down how a picture link's file name decides whether its button shows, and which links count
 * as openable.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, pictureFileName, showsButton } from './outsidePage';

describe('the outside activity page', () => {
  // Just the first row hides its button: the third also ends in "null", but without a "?" its name
  // reads as empty.
  it.each([
    ['https://pic.test/a/null?v=1', 'null', false],
    ['https://pic.test/a/join.png?v=1', 'join.png', true],
    ['https://pic.test/a/null', '', true],
    ['https://pic.test/a?x=/null', '', true],
    ['', '', true],
  ])('reads the file name of %j as %j', (link, name, shown) => {
    expect(pictureFileName(link)).toBe(name);
    expect(showsButton(link)).toBe(shown);
  });

  it.each([
    ['https://outside.test/page.html', true],
    ['http://127.0.0.1:5173/h5/page.html', true],
    ['http://outside.test/page.html', false],
    ['javascript:alert(1)', false],
    ['/h5/page.html', false],
    [undefined, false],
  ])('opens %j: %s', (url, openable) => expect(isOpenableLink(url)).toBe(openable));
});
