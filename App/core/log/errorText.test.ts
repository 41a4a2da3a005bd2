import { NoAnswerError } from '@/core/api/http';
import { errorText } from './errorText';

describe('errorText', () => {
  it.each([
    ['an error with a message', new Error('Saldo insufficiente'), 'Saldo insufficiente', 'Saldo insufficiente'],
    ['an error without one (no answer)', new NoAnswerError('network'), 'Try again later', ''],
    ['a text', 'refused', 'Try again later', 'refused'],
    ['a record', { code: 7 }, 'Try again later', '[object Object]'],
    ['nothing', undefined, 'Try again later', ''],
    ['null', null, 'Try again later', ''],
  ])('%s', (_, error, withFallback, withoutFallback) => {
    expect(errorText(error, 'Try again later')).toBe(withFallback);
    expect(errorText(error)).toBe(withoutFallback);
  });
});
