/*
 * Checks the exact lines that failures and plain text leave in the recorded output; comparing the
 * whole list also catches anything printed in addition.
 */
import { printError, printLine } from '.';
import { printed } from './test_support/printed';

class RequestFailure extends Error {
  constructor(readonly headers: Record<string, string>) {
    super('refused');
  }
}

// The secrets sit where printing the whole object, or calling its own `toString`, would expose
// them, so an exact match proves they stay out.
test.each<[string, unknown, string]>([
  ['an error by its message', new RequestFailure({ 'auth-token': 'secret' }), 'refused'],
  ['an error without a message by its name', new TypeError(), 'TypeError'],
  ['a text as it is', 'status 500', 'status 500'],
  ['an object by its message', { message: 'offline', token: 'secret' }, 'offline'],
  ['an object without one by its kind, never its own text', { toString: () => 'token=secret' }, '[object Object]'],
])('a failure prints %s', (_, error, line) => {
  printError(error);
  expect(printed()).toEqual([line]);
});

test('a failure follows its context, and a line prints as given', () => {
  printError(new Error('refused'), 'Failed to add data');
  printLine('connection controller started');
  expect(printed()).toEqual(['Failed to add data: refused', 'connection controller started']);
});
