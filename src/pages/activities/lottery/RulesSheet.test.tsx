/*
 * Checks the rules sheet's content and its two ways of closing, the icon and the back key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RulesSheet } from './RulesSheet';

/**
 * Leaving out `closesOnBack` passes undefined, which makes the component fall back to its default
 * of true; the "closes" case below relies on that.
 */
const sheet = (onClose: () => void, closesOnBack?: boolean) =>
  render(
    <RulesSheet visible onClose={onClose} testID="rules" closeTestID="rules.close" closesOnBack={closesOnBack}>
      <Text>1. 每人每天最多可抽奖3次。</Text>
    </RulesSheet>,
  );

describe('RulesSheet', () => {
  it('draws the heading and the texts, and closes from its icon', () => {
    const onClose = vi.fn();
    sheet(onClose);
    expect(screen.getByTestId('rules').textContent).toContain('活动规则1. 每人每天最多可抽奖3次。');
    fireEvent.click(screen.getByTestId('rules.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes', undefined, 1],
    ['stays when told so', false, 0],
  ])('on the back key it %s', (_case, closesOnBack, closings) => {
    const onClose = vi.fn();
    sheet(onClose, closesOnBack);
    // On the web the modal takes a released Escape key as the back button.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(closings);
  });
});
