/*
 * Renders the agreement page with a store that records dispatched actions, then checks its text
 * and its way out.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import UserServiceAcceptPage from './UserServiceAcceptPage';

describe('UserServiceAcceptPage', () => {
  it('shows the eight sections without header buttons and pops on accept', () => {
    const { dispatched } = renderWithStore(<UserServiceAcceptPage page="UserServiceAcceptPage" />);
    expect(screen.getByTestId('navBar.title').textContent).toBe('用户服务协议');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('navBar.back')).toBeNull();
    expect(screen.getAllByTestId('userServiceAccept.heading').map((h) => h.textContent)).toEqual([
      '一、特别提示',
      '二、 用户注册',
      '三、 使用规则',
      '四、 用户账户安全',
      '五、 用户隐私保护',
      '六、 协议变更、解除、终止和权利义务的转让',
      '七、 免责声明',
      '八、 附则',
    ]);
    // The total runs over all eight sections, so a paragraph lost or added in any of them shows
    // here.
    expect(screen.getAllByTestId('userServiceAccept.paragraph')).toHaveLength(49);
    fireEvent.click(screen.getByText('我已阅读并同意以上协议'));
    expect(dispatched).toEqual([{ type: 'POP_ROUTE' }]);
  });
});
