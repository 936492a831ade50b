import { fireEvent, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { setPlatform } from '@/platform/testing/platform';
import { renderWithStore } from '../testing/renderWithStore';
import { NavBar } from './NavBar';
import { androidTopFor, navBarFrame } from './platformTop';
import type { ShareEntry } from './params';
import SharePage, { shareRequest } from './SharePage';

describe('header frame', () => {
  it.each([
    ['android', androidTopFor(18), undefined, 44, 0],
    ['android', androidTopFor(19), undefined, 68, 24],
    ['ios', 0, '44', 88, 44],
    ['ios', 0, undefined, 64, 20],
    ['ios', 0, '', 64, 20],
  ])('%s top %i status bar %s: height %i, padding %i', (os, top, statusBar, height, paddingTop) => {
    expect(navBarFrame(os, top, statusBar)).toEqual({ height, paddingTop });
  });

  it.each([
    ['ios', '88px', '44px'],
    ['android', '100px', '0px'],
  ] as const)('on %s lays the style over the bar, the status-bar values winning on iOS only', (os, height, paddingTop) => {
    const undo = setPlatform(os);
    APIDeps.deviceInfo.StatusBarHeight = '44';
    renderWithStore(<NavBar title="我的保单" style={{ height: 100, paddingTop: 0 }} />);
    undo();
    delete APIDeps.deviceInfo.StatusBarHeight;
    const bar = screen.getByTestId('navBar');
    expect([getComputedStyle(bar).height, getComputedStyle(bar).paddingTop]).toEqual([height, paddingTop]);
  });

  it('calls onPress on a long press of the title only', () => {
    const onPress = vi.fn();
    renderWithStore(<NavBar title="我的保单" onPress={onPress} />);
    const title = screen.getByTestId('navBar.title');
    fireEvent.click(title);
    expect(onPress).not.toHaveBeenCalled();
    vi.useFakeTimers();
    fireEvent.mouseDown(title, { button: 0 });
    vi.advanceTimersByTime(600);
    fireEvent.mouseUp(title, { button: 0 });
    vi.useRealTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SharePage', () => {
  const chat: ShareEntry = {
    shareType: '0',
    shareParam: { title: '标题', describe: '描述', url: 'https://x/a', imgUrl: 'https://x/i.png' },
  };
  const timeline: ShareEntry = { ...chat, shareType: '1' };
  const shareSession = vi.fn(() => Promise.resolve());
  afterEach(() => delete (NativeModules as Record<string, unknown>).HybridShare);

  it('sends the description as the title to the timeline', () => {
    expect(shareRequest(chat).title).toBe('标题');
    expect(shareRequest(timeline)).toEqual({
      shareType: '1',
      title: '描述',
      describe: '描述',
      url: 'https://x/a',
      imgUrl: 'https://x/i.png',
    });
  });

  it('labels entries by type, returns to the pop page and to the home page', () => {
    (NativeModules as Record<string, unknown>).HybridShare = { shareSession };
    const { dispatched } = renderWithStore(
      <SharePage
        page="SharePage"
        shareData={{ pageName: '分享', popPage: 'MyPolicyList', share: [timeline, chat], showClose: '0' }}
      />,
    );
    expect(screen.getByTestId('share.entry.0').textContent).toBe('朋友圈');
    expect(screen.queryByText('关闭')).toBeNull();
    fireEvent.click(screen.getByTestId('share.entry.0'));
    expect(shareSession).toHaveBeenCalledWith(expect.objectContaining({ shareType: '1', title: '描述' }));
    fireEvent.click(screen.getByTestId('share.cancel'));
    expect(dispatched.at(-1)).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'MyPolicyList' } });
    fireEvent.click(screen.getByTestId('navBar.close'));
    const goHome = dispatched.at(-1) as () => unknown;
    expect(goHome()).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } });
  });
});
