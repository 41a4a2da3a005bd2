import { isJourney } from './journey';

describe('isJourney', () => {
  it.each([
    ['a record with a numeric id', { id: 7, legs: [] }, true],
    ['a record with a text id', { id: 'j-1' }, true],
    ['a record without an id', { legs: [{}] }, false],
    ['an id of another kind', { id: null }, false],
    ['null', null, false],
    ['a text', 'j-1', false],
  ])('%s', (_, value, expected) => {
    expect(isJourney(value)).toBe(expected);
  });
});
