/*
 * Pins the relation tables through their exported lookups: which sexes a relation value admits,
 * which pair code the insured's sex selects, the picker names and the family codes. Expected codes
 * and labels are written out here, so an edit to a covered table row has to be matched in these
 * cases. The family suite passes its table into the lookup, while the beneficiary lookups search
 * their own rows.
 */
import { beneficiaryRelationInfo, isRelationAllowed, relateInsuredCodeOf } from './beneficiaryRelations';
import {
  MISSING_SEX_MESSAGE,
  relationshipMap,
  relationshipTable,
  SEX_MISMATCH_MESSAGE,
  transformRelation,
} from './familyRelations';
import relationNames, { transformNameId } from './relationNames';

describe('beneficiary relation table', () => {
  it('hands out equal but separate lists', () => {
    const first = beneficiaryRelationInfo();
    const second = beneficiaryRelationInfo();
    expect(first).toHaveLength(62);
    expect(first).toEqual(second);
    // Editing a record and shortening the list test both levels of copying: a shared record would
    // spoil the label check below, a shared list the length of `second`.
    first[0].dictLabel = 'changed';
    first.pop();
    expect(second).toHaveLength(62);
    expect(beneficiaryRelationInfo()[0].dictLabel).toBe('本人');
  });

  // person sex, insured sex: allowed?
  it.each([
    ['101', '1', '1', true],
    ['101', '1', '2', false],
    ['102', '2', '1', true],
    ['102', '1', '1', false],
    ['103', '1', '1', true],
    ['103', '1', '2', true],
    ['103', '2', '1', false],
    ['104', '1', '2', false],
    ['107', '2', '1', true],
    ['117', '2', '1', false],
    ['146', '1', '2', true],
    ['150', '2', '2', true],
    ['103', '1', '', true],
    ['103', '', '', true],
    ['151', '1', '1', false],
    ['', '1', '1', false],
  ])('relation %s for a person of sex %j and an insured of sex %j: %s', (value, person, insured, allowed) => {
    // An empty sex does not narrow the search, so "103" with "" passes, while "151" and "" match
    // no row and are refused whatever the sexes.
    expect(isRelationAllowed(value, person, insured)).toBe(allowed);
  });

  it.each([
    ['113', '2', '319'],
    ['113', '1', '307'],
    ['118', '1', '399'],
    ['118', '2', '320'],
    ['101', '2', '301'],
    ['146', '1', '316'],
  ])('relation %s with an insured of sex %s gives the pair code %s', (value, insured, pair) => {
    // For "113" the row for insured sex "2" comes first and gives "319"; sex "1" skips it and
    // reaches "307".
    expect(relateInsuredCodeOf(value, insured)).toBe(pair);
  });
});

describe('relation names', () => {
  it('lists 102 to 150 in ascending order with the table labels', () => {
    // The 62 rows hold 50 distinct values; without "101" 49 remain.
    expect(relationNames).toHaveLength(49);
    expect(relationNames[0]).toEqual({ id: '102', name: '配偶' });
    expect(relationNames.at(-1)).toEqual({ id: '150', name: '抚养' });
  });

  it.each([
    ['103', '父亲'],
    ['101', undefined],
    ['', undefined],
  ])('transformNameId of %j', (id, name) => {
    expect(transformNameId(relationNames, id)).toBe(name);
  });
});

describe('family relations', () => {
  const table = relationshipTable();

  it.each([
    ['401', '1', '1', '105', '309'],
    ['401', '2', '1', '106', '304'],
    ['404', '2', '2', '104', '303'],
    ['405', '2', '1', '102', '310'],
  ])('family code %s, user sex %s, member sex %s', (code, userSex, memberSex, appellation, pair) => {
    // A matched family row is returned whole, with more fields than these two, hence the partial
    // match.
    expect(transformRelation(table, userSex, memberSex, code)).toMatchObject({
      dictServerCode: appellation,
      oldRelationShip: pair,
    });
  });

  it('gives the user his own codes when he insures himself', () => {
    expect(transformRelation(table, '1', '1', '101')).toEqual({ dictServerCode: '101', oldRelationShip: '301' });
    // The missing family code is handled before the sexes are looked at, so the empty member sex
    // raises no error.
    expect(transformRelation(table, '1', '', '')).toEqual({ dictServerCode: '101', oldRelationShip: '301' });
  });

  it.each([
    ['1', '', '401', MISSING_SEX_MESSAGE],
    ['', '2', '402', MISSING_SEX_MESSAGE],
    ['1', '2', '401', SEX_MISMATCH_MESSAGE],
  ])('refuses a member it cannot relate (user %j, member %j, code %s)', (userSex, memberSex, code, message) => {
    // In the last case both sexes are known, but "401" has rows for member sex "1" alone, which
    // gives the mismatch message.
    expect(() => transformRelation(table, userSex, memberSex, code)).toThrow(message);
  });

  it('labels the family codes', () => {
    expect(relationshipMap.relationship101).toBe('我');
    expect(relationshipMap.relationship405).toBe('我的配偶');
  });
});
