/*
 * Draws the area picker before the area table has been imported, waits for its wheels, then draws
 * an area row. Both renders share one module registry, so the order matters: the row's name is
 * read at once, without waiting, because the picker's import has already finished.
 */
import { render, screen } from '@testing-library/react';
import { AreaCell } from './AreaCell';
import { AreaPickerModal } from './AreaPickerModal';

// This file's module registry starts without the area table: the first row and picker import it.
describe('the area table on demand', () => {
  it('shows the picker loading until the table is there, then its wheels; the row then shows its area', async () => {
    render(<AreaPickerModal visible onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByTestId('areaPicker.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('areaPicker.province')).toBeInTheDocument();
    expect(screen.queryByTestId('areaPicker.loading')).toBeNull();

    render(<AreaCell area={{ province: '136314269269617576', city: '', county: '' }} onChangeArea={vi.fn()} />);
    expect(screen.getByTestId('areaCell.value')).toHaveTextContent('香港特别行政区');
  });
});
