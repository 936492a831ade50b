/*
 * Checks which link the school page hands to the native share and web view modules. Both are
 * stubbed, and each case gives the store a different configuration list; a missing entry or a
 * foreign host has to give an empty link in both calls.
 */
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import BigShotShowPage from './BigShotShowPage';

const turnToPlatform = vi.fn();
const shareMessage = vi.fn(async () => undefined);
/**
 * The first case expects this address to pass the page's host check.
 */
const VIDEO = 'http://127.0.0.1:1/h5/bigShotShowPlay.html';

beforeEach(() => {
  turnToPlatform.mockReset();
  shareMessage.mockClear();
  Object.assign(NativeModules as Record<string, unknown>, { HybridDevice: { turnToPlatform }, HybridShare: { shareMessage } });
});

describe('BigShotShowPage', () => {
  it.each([
    ['with its video link', [{ name: 'bigShotShowPlay', url: VIDEO }], VIDEO],
    ['without one', [{ name: 'other', url: VIDEO }], ''],
    ['with a link outside the insurer', [{ name: 'bigShotShowPlay', url: 'https://video.example/live' }], ''],
  ])('%s shares and plays what it has', (_case, prolist, link) => {
    renderWithStore(<BigShotShowPage />, { configSeparate: { prolist } });
    expect(screen.getByText('岚屿商学院')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bigShotShow.share'));
    expect(shareMessage).toHaveBeenCalledWith(['岚屿寿险APP岚屿商学院邀您参加', '岚安与您有约', link]);
    fireEvent.click(screen.getByTestId('bigShotShow.play'));
    // The page itself does not pass `isShowShareBtn`; the "no" is added on the way to the native
    // module.
    expect(turnToPlatform).toHaveBeenCalledWith({ url: link, showBack: 'yes', isShowShareBtn: 'no', title: '岚屿商学院' });
  });
});
