/*
 * Runs the value checks over a table of accepted and rejected values, mostly in pairs that differ
 * in one respect. The checks are plain functions, so no setup or shared state is needed and the
 * rows can stand in any order.
 */
import { arrayOf, isNumber, isRecord, isString, matching, oneOf, recordWith } from './valueChecks';

/**
 * Nests the other factories, so the rows using it also show that a failure inside a member rejects
 * the whole record.
 */
const flow = recordWith({ method: oneOf(['EMAIL', 'PHONE']), fields: arrayOf(isString) });

describe('configuration value checks', () => {
  it.each([
    ['a number', isNumber, 3, true],
    ['NaN as a number', isNumber, Number.NaN, false],
    ['a numeric text as a number', isNumber, '3', false],
    ['a record', isRecord, { a: 1 }, true],
    ['a list as a record', isRecord, [1], false],
    ['null as a record', isRecord, null, false],
    ['texts', arrayOf(isString), ['a', 'b'], true],
    ['a list with a number among texts', arrayOf(isString), ['a', 1], false],
    ['a listed name', oneOf(['EMAIL', 'PHONE']), 'PHONE', true],
    ['an unlisted name', oneOf(['EMAIL', 'PHONE']), 'FAX', false],
    ['a currency code', matching(/^[A-Za-z]{3}$/), 'EUR', true],
    ['a longer code', matching(/^[A-Za-z]{3}$/), 'EURO', false],
    ['a record with its named keys right and others of any type', flow, { method: 'EMAIL', extra: 1 }, true],
    ['a record without the named keys', flow, {}, true],
    ['a record with a named key of the wrong type', flow, { method: 'EMAIL', fields: 'name' }, false],
    ['a record with a named key null', flow, { method: null }, false],
  ])('%s', (_what, check, value, passes) => {
    // `toBe` demands a real boolean, so a check returning a merely truthy value would fail.
    expect(check(value)).toBe(passes);
  });
});
