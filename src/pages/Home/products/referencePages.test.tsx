/*
 * Checks the sales-area page, the rate-table page and the PDF opener against a small proposal.
 * Plan data reaches the pages in two ways: through the store state built by proposalState, and
 * through the global APIDeps.productConfigInfo, which keys names by "P" plus the plan code. The
 * PDF viewer is a fake placed on NativeModules, so the tests see the request the native side would
 * get. Both globals must be set before the render or call that reads them, and they are undone
 * after each test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { APIDeps } from '@/services/api/apiDeps';
import { showPdf } from '@/domain/proposal/mySecurity/showPdf';
import { getSalesAreaAndReportCodeList } from '@/domain/proposal/mySecurity/salesArea';
import RateTablePage, { plansWithRateTable } from './RateTablePage';
import SaleAreaPage from './SaleAreaPage';

/**
 * The same object as NativeModules under a looser type, so a HybridFile assigned here is what the
 * code under test finds.
 */
const host = NativeModules as Record<string, unknown>;

// HybridFile and productConfigInfo live outside the rendered tree, so cleanup alone would leave
// them for the next test. Restoring the mocks also gives AppAlert.alert its real implementation
// back.
afterEach(() => {
  cleanup();
  delete host.HybridFile;
  APIDeps.productConfigInfo = {};
  vi.restoreAllMocks();
});

/** A proposal of a main and two riders, the second rider of the main's own plan code. */
const proposalState = (products: unknown[]) => ({
  user: { userSessionInfo: { userId: 'U1' } },
  policy: { currentPolicyUUID: 'p1', policies: { U1: { p1: { uuid: 'p1', products } } } },
});
/**
 * Main 44570100 with riders 22530100 and 44570100. The repeated code gives the first and third
 * rows of the sales-area page the same plan code, which shows whether a page works by code or by
 * row.
 */
const products = [{ planCode: '44570100', associatedProducts: [{ planCode: '22530100' }, { planCode: '44570100' }] }];

describe('SaleAreaPage', () => {
  it('lists main and riders in order; an arrow opens its plan code only, with the first territory of that code', () => {
    APIDeps.productConfigInfo = { P44570100: { name: '岚屿守护终身寿险' } };
    const list = getSalesAreaAndReportCodeList({
      inSellProducts: [{ planCode: 'VORUXVP00010', groupInsuranceList: [{ planCode: '44570100', salesTeritory: '全国' }] }],
      inSellAttachInsList: [{ planCode: '22530100', salesTeritory: '北京、天津' }],
    });
    // The plan inside the group list comes before the product that holds it, and the separately
    // sold rider comes last: two input lists with one product each give three entries.
    expect(list.map((entry) => entry.planCode)).toEqual(['44570100', 'VORUXVP00010', '22530100']);
    renderWithStore(<SaleAreaPage page="SaleAreaPage" salesAreaAndReportCodeList={list} />, proposalState(products));
    expect(screen.getAllByText(/^《.*》$/).map((node) => node.textContent)).toEqual([
      '《岚屿守护终身寿险》',
      '《》',
      '《岚屿守护终身寿险》',
    ]);
    // Row 1 is rider 22530100. Its press shows its own territory and leaves row 0 closed, because
    // that row has another code.
    fireEvent.click(screen.getByTestId('saleArea.arrow.1'));
    expect(screen.getByTestId('saleArea.territory.1').textContent).toBe('北京、天津');
    expect(screen.queryByTestId('saleArea.territory.0')).toBeNull();
    // Rows 0 and 2 share code 44570100, so the one press opens both. The press on arrow 2 further
    // down closes row 0 as well: the open state belongs to the plan code, not to the row.
    fireEvent.click(screen.getByTestId('saleArea.arrow.0'));
    expect(screen.getByTestId('saleArea.territory.0').textContent).toBe('全国');
    expect(screen.getByTestId('saleArea.territory.2').textContent).toBe('全国');
    fireEvent.click(screen.getByTestId('saleArea.arrow.2'));
    expect(screen.queryByTestId('saleArea.territory.0')).toBeNull();
  });

  it('without products only the note', () => {
    renderWithStore(<SaleAreaPage page="SaleAreaPage" salesAreaAndReportCodeList={[]} />, proposalState([]));
    expect(screen.queryByTestId('saleArea.block.0')).toBeNull();
    expect(screen.getByTestId('saleArea.note').textContent).toContain('设有分支机构');
  });
});

describe('RateTablePage', () => {
  // Each row gives the plan codes, the rate map and the codes expected back. In the first,
  // 33120100 has an empty file id and drops out. Integer-like keys of an object are enumerated in
  // ascending order, 22530100 first, so the expected result shows that the order comes from the
  // code list and not from the map. The other rows cover an empty map, a list and undefined, which
  // all give an empty result.
  it.each([
    [
      'a rider without table is left out',
      ['44570100', '22530100', '33120100'],
      { 44570100: 'RT1', 22530100: 'RT2', 33120100: '' },
      ['44570100', '22530100'],
    ],
    ['an empty map', ['44570100'], {}, []],
    ['the slice before a load (a list)', ['44570100'], [], []],
    ['no slice', ['44570100'], undefined, []],
  ])('%s', (_, codes, rates, expected) => {
    expect(plansWithRateTable(codes, rates)).toEqual(expected);
  });

  // Rider 22530100 is in the proposal but has no rate entry, and 33120100 is in neither, so both
  // go without a cell. The lookups for 44570100 accept several matches and take the first, as the
  // proposal holds that code twice.
  it('a cell opens the rate table titled 费率表 through the download address', () => {
    const shown = vi.fn(async () => undefined);
    host.HybridFile = { showPdf: shown };
    APIDeps.productConfigInfo = { P44570100: { name: '岚屿守护终身寿险' } };
    renderWithStore(<RateTablePage page="RateTablePage" />, {
      ...proposalState(products),
      inSellProductRate: { 44570100: 'RT44570100' },
    });
    expect(screen.getAllByTestId('rateTable.cell.44570100.press')[0].textContent).toContain('《岚屿守护终身寿险》保费表');
    expect(screen.queryByTestId('rateTable.cell.22530100.press')).toBeNull();
    expect(screen.queryByTestId('rateTable.cell.33120100.press')).toBeNull();
    fireEvent.click(screen.getAllByTestId('rateTable.cell.44570100.press')[0]);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ planCode: '44570100', fileId: 'RT44570100', titleName: '费率表' }),
    );
    // The fake is declared without parameters, so its calls are typed as empty tuples; the cast
    // makes the first argument readable.
    expect((shown.mock.calls[0] as unknown as [{ url: string }])[0].url).toMatch(/download\.do$/);
  });
});

describe('showPdf', () => {
  // The last column is the expected number of alerts. When the viewer rejects, showPdf itself
  // still resolves, and the user sees the caller's errorMsg instead of the error's own text "x".
  it.each([
    ['the viewer fails', { P1: 'F1' }, 'P1', async () => Promise.reject(new Error('x')), 1],
    ['the viewer shows it', { P1: 'F1' }, 'P1', async () => undefined, 0],
  ])('%s', async (_, clauses, planCode, answer, alerts) => {
    host.HybridFile = { showPdf: vi.fn(answer) };
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    await showPdf({ planCode, clauses, titleName: '费率表', errorMsg: '费率表打开失败' });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('', '费率表打开失败', [{ text: '确定' }]);
  });

  // The clause map has a file for plan 1 only, so plan 9 finds none and the viewer is still
  // called, with fileId "". Leaving out titleName gives the title 产品条款.
  it('a plan without file id goes with an empty id and the clause defaults', async () => {
    const shown = vi.fn(async () => undefined);
    host.HybridFile = { showPdf: shown };
    await showPdf({ planCode: '9', clauses: { 1: 'F1' } });
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ planCode: '9', fileId: '', titleName: '产品条款' }));
  });
});
