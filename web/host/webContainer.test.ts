/*
 * Drives the web container through the host module's own call and checks both ways its promise
 * resolves: by the back control, with the queued text, or by a message from the framed page. Each
 * test opens first, then acts on the DOM without waiting, so the container must be mounted
 * synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostModule as device } from './HybridDevice';
import { scriptTestSurface } from './scriptedAnswers';

const PAGE = 'http://127.0.0.1:1/h5/activity/game.html';

const open = () => device.turnToPlatform({ url: PAGE, title: '游戏', showBack: 'yes', isShowShareBtn: 'no' }) as Promise<string>;
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="host.webContainer.frame"]')!;
const back = () => document.querySelector<HTMLButtonElement>('[data-testid="host.webContainer.back"]')!.click();
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

// The selectors above take the first match, so a container left by a failed test would receive the
// next test's click.
afterEach(() => document.querySelectorAll('[data-testid="host.webContainer"]').forEach((view) => view.remove()));

describe('web container', () => {
  it.each([
    ['nothing', undefined, ''],
    ['a game asking for the reload', '{"option":"game_refush"}', '{"option":"game_refush"}'],
    [
      'the products of the education plan',
      '{"sysKey":"csdr","targetValue":"product"}',
      '{"sysKey":"csdr","targetValue":"product"}',
    ],
    ['a text that is no JSON', 'closed by the user', 'closed by the user'],
  ])('closed by its back control answers the text queued for it: %s', async (_case, queued, answer) => {
    // With undefined the queue stays empty, and the expected answer is the empty string.
    if (queued !== undefined) scriptTestSurface.record('HybridDevice.turnToPlatform', queued);
    const answered = open();
    back();
    await expect(answered).resolves.toBe(answer);
  });

  it('answers what its page posts from the page’s own origin, and closes', async () => {
    const answered = open();
    // Three near misses come first: foreign origin, wrong source window, then an object instead of
    // text. Their payload differs from the last one, so accepting any would change the answer.
    post('{"option":"game_refush"}', 'https://elsewhere.example', frame().contentWindow);
    post('{"option":"game_refush"}', 'http://127.0.0.1:1', window);
    post({ option: 'game_refush' }, 'http://127.0.0.1:1', frame().contentWindow);
    post('{"sysKey":"csdr","targetValue":"product"}', 'http://127.0.0.1:1', frame().contentWindow);
    await expect(answered).resolves.toBe('{"sysKey":"csdr","targetValue":"product"}');
    expect(document.querySelector('[data-testid="host.webContainer"]')).toBeNull();
  });
});
