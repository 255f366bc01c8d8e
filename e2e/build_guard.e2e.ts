import path from 'node:path';

import { testSeamsIn } from '../scripts/bundle_guard';

// The production guard must recognise the seams of a real browser-test export, or it proves nothing.
test('the guard finds the test hooks in the browser-test export', () => {
  expect(testSeamsIn(path.join(__dirname, '..', 'dist-e2e')).some((found) => found.endsWith(': __e2e'))).toBe(true);
});
