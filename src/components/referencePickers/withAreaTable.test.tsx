/*
 * Checks that a page behind the area table gate is not drawn until the table has been imported.
 * The page looks up a name while it renders, and that lookup throws without the table, so drawing
 * it too early would fail the test.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { areaNameById } from '@/data/areas/loadAreaTable';
import { withAreaTable } from './withAreaTable';

const HONG_KONG = '136314269269617576';

// This file's module registry starts without the area table: the first gated page imports it.
describe('a page gated on the area table', () => {
  it('shows its loading state and checks no area before the table is there, then draws the page', async () => {
    const Page = withAreaTable(({ area }: { area: string }) => <Text testID="page">{areaNameById(area)}</Text>);
    expect(() => areaNameById(HONG_KONG)).toThrow(/loadAreaTable/);

    render(<Page area={HONG_KONG} />);
    expect(screen.getByTestId('areaTable.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('page')).toHaveTextContent('香港特别行政区');
  });
});
