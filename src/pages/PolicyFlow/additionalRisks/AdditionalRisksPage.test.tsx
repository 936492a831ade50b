/*
 * Renders the rider page on a prepared store and looks at which of its two views appears. The two
 * cases differ in what the offer holds: a group with an empty list brings the notice, while a
 * group whose riders are all hidden brings neither notice nor heading.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { setProductConfig } from '@/domain/proposal/testing/context';
import AdditionalRisksPage from './AdditionalRisksPage';

const offer = (groupList: unknown[]) => ({ mySecurityPage: { additionalRisksList: { groupList } } });

describe('AdditionalRisksPage', () => {
  it('an offer without riders shows the picture above " 无可搭配附加险 "', () => {
    renderWithStore(<AdditionalRisksPage />, offer([{ groupCode: 'YWSHBZ01', groupIndex: 1, groupName: '意外保障', list: [] }]));
    const picture = screen.getByTestId('additionalRisks.empty.picture');
    expect(picture.innerHTML).toContain('noAttach');
    // textContent is compared untrimmed, so the blanks on both sides of the notice are part of
    // what is checked.
    expect(screen.getByTestId('additionalRisks.empty').textContent).toBe(' 无可搭配附加险 ');
  });

  it('an offer whose riders are all hidden shows neither a group nor the empty view', () => {
    // The key equals the rider's planCode below, so the flag hides the group's single rider.
    setProductConfig({ '27542200': { attachProductListHide: true } });
    renderWithStore(
      <AdditionalRisksPage />,
      offer([{ groupCode: 'YLZYBZ02', groupIndex: 1, groupName: '医疗住院保障', list: [{ planCode: '27542200' }] }]),
    );
    expect(screen.queryByTestId('additionalRisks.empty')).toBeNull();
    expect(screen.queryByText('医疗住院保障')).toBeNull();
  });
});
