/*
 * Holds the tab indexes, the manager labels and the blocking proposal statuses against literal
 * values, so an edit to a table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { customerManagerStatusLabel, MainViewSelectedTab, PolicyStatusMean } from './constants';

describe('app-wide constants', () => {
  it('indexes the home tabs by number', () => {
    expect(Object.values(MainViewSelectedTab)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['', '已关联客户经理'],
    ['1', '已关联客户经理'],
    ['0', '已离职'],
    ['2', undefined],
  ])('labels customer manager status "%s"', (status, label) => {
    expect(customerManagerStatusLabel(status)).toBe(label);
  });

  it('groups eleven proposal statuses that block re-binding, not "6" or "13"', () => {
    // The three groups hold 1, 7 and 3 codes; one listed twice would bring the set below 11.
    const blocking = Object.values(PolicyStatusMean).flat();
    expect(new Set(blocking).size).toBe(11);
    expect(blocking).not.toContain('6');
    expect(blocking).not.toContain('13');
  });
});
