/*
 * Checks `isEntrySpacialDocument` against a table of branch, products and submit type. Each row
 * builds one call and compares its boolean result, with the fixture context set up before the test
 * and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { main, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { isEntrySpacialDocument } from './specialDocument';

const LONG_TERM = [main('44310100')];
const PARTICIPATING = [main('44320100')];
const SHORT_TERM = [main('11680100')];

/**
 * Holds the undo function that `useFixtureContext` returns, so that the context of one test does
 * not reach the next.
 */
let undo: () => void;
beforeEach(() => (undo = useFixtureContext()));
afterEach(() => undo());

describe('a handed-over proposal passes the salesman-signed documents', () => {
  // The paired rows change one input at a time: Chongqing with the same product turns from true to
  // false when the submit type goes from '1' to '0'.
  it.each([
    ['Chongqing long-term, handed over', branchUnitCodes.chongqing, LONG_TERM, '1', true],
    ['Tianjin long-term, no submit type', branchUnitCodes.tianjin, LONG_TERM, undefined, true],
    ['Chongqing, the customer own proposal', branchUnitCodes.chongqing, LONG_TERM, '0', false],
    ['Chongqing short-term', branchUnitCodes.chongqing, SHORT_TERM, '1', false],
    ['Ningbo participating', branchUnitCodes.ningbo, PARTICIPATING, '2', true],
    ['Ningbo without participating or universal', branchUnitCodes.ningbo, LONG_TERM, '2', false],
    ['Xiamen long-term', branchUnitCodes.xiamen, LONG_TERM, '1', false],
  ])('%s', (_, unitCode, products, submitType, expected) => {
    expect(isEntrySpacialDocument({ unitCode, products, submitType })).toBe(expected);
  });
});
