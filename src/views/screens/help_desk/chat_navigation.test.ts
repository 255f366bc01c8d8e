import { isChatNavigationAllowed } from './chat_navigation';

const DOMAIN = 'tawk.to';
const CHAT = 'https://tawk.to/chat/';

test.each([
  ['about:blank', true],
  ['https://tawk.to/chat/abc/default?utm_source=mobile', true],
  ['https://TAWK.TO/chat', true],
  ['https://embed.tawk.to/x', true],
  ['https://tawk.to:443/x', true],
  ['https://tawk.to./x', true],
  ['https://user@tawk.to/x', true],
  ['http://tawk.to/x', false],
  ['https://tawk.to.evil.com/x', false],
  ['https://eviltawk.to/x', false],
  ['https://evil.com/?next=tawk.to', false],
  ['https://evil.com/tawk.to', false],
  ['https://tawk.to@evil.com/', false],
  ['https://evil.com\\@tawk.to/', false],
  ['https://evil.com#tawk.to', false],
  ['https://ta%77k.to/x', false],
  [' https://tawk.to/x', false],
  ['javascript:alert(1)//tawk.to', false],
  ['about:blank#tawk.to', false],
  ['data:text/html,tawk.to', false],
  ['tawk.to/chat', false],
  ['', false],
])('%j allowed: %s', (address, allowed) => {
  expect(isChatNavigationAllowed(address, DOMAIN, CHAT)).toBe(allowed);
});

test('with a plain-http chat page (the local stand-in) its scheme is allowed for the domain only', () => {
  const local = 'http://127.0.0.1:8788/chat/';
  expect(isChatNavigationAllowed('http://127.0.0.1:8788/chat/a/default', '127.0.0.1', local)).toBe(true);
  expect(isChatNavigationAllowed('http://127.0.0.2/x', '127.0.0.1', local)).toBe(false);
});
