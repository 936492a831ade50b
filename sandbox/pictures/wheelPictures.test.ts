/** The prize wheels' pictures show each prize on the segment where the app's wheel rests when it is won. */
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';
import { WHEEL_SEGMENTS, wheelTarget } from '../../src/pages/activities/lottery/wheel/fixedWheel';
import { stopCount } from '../../src/pages/activities/lottery/wheel/dynamicWheel';

/**
 * Reads the labels in document order, so index 0 is the segment at the top and the index grows
 * clockwise. The content type check shows that a drawn wheel answered, since an unknown name would
 * come back as a PNG.
 */
const labels = async (name: string): Promise<string[]> => {
  const response = await fetch(`${sandboxOrigin()}/sxqdvrn/rn/atimages/${name}?v=`);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  return [...(await response.text()).matchAll(/data-segment="\d+" data-label="([^"]*)"/g)].map((match) => match[1]);
};

describe('the prize wheels’ pictures', () => {
  it.each([
    ['IPHONE7', 'IPHONE7'],
    ['BEATStdsej', 'BEATS头戴式耳机'],
    ['omlxyj', '欧姆龙血压计'],
    ['zsjjy1nsyq', '直升机救援1年使用权'],
    ['lhhsy1L', '鲁花花生油1L'],
    ['lksb', '乐扣水杯'],
    ['XXHG', '谢谢参与'],
  ])('the fixed wheel shows %s where it rests', async (prizeCode, label) => {
    // The target counts segments from 1 and the labels from 0. Adding WHEEL_SEGMENTS before the
    // remainder keeps a target of 0 from giving -1; it lands on the last segment instead.
    const rests = (wheelTarget(prizeCode) + WHEEL_SEGMENTS - 1) % WHEEL_SEGMENTS;
    expect((await labels('prizeContent.png'))[rests]).toBe(label);
  });

  it.each([
    ['1', '岚屿定制水杯'],
    ['4', '体检兑换券'],
    ['7', '视频会员月卡'],
    ['8', '谢谢参与'],
  ])('the configured wheel shows location %s where it rests', async (prizeLocation, label) => {
    // Whole turns drop out in the remainder: a count of 25 gives 24 % 8 = 0, the top segment.
    const rests = (stopCount(prizeLocation, 8, 3)! - 1) % 8;
    expect((await labels('dynwheel_prizes.png'))[rests]).toBe(label);
  });
});
