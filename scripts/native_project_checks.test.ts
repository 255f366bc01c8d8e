import { cleartextRule, manifestServices, mergedPermissions, transportExceptionHosts } from './native_project_checks';

const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

test.each<[string, string, string[], string[]]>([
  ['a library asking for a permission the app removes', uses('A.STORAGE', true), [uses('A.STORAGE')], []],
  ['a library asking for one the app keeps quiet about', uses('A.CAMERA'), [uses('A.AUDIO')], ['A.CAMERA', 'A.AUDIO']],
  ['the app and a library asking for the same', uses('A.INTERNET'), [uses('A.INTERNET')], ['A.INTERNET']],
])('the merged manifest, %s', (_case, app, libraries, merged) => {
  const manifest = (body: string) => `<manifest xmlns:tools="t">${body}</manifest>`;
  expect([...mergedPermissions(manifest(app), libraries.map(manifest))].sort()).toEqual(merged.sort());
});

test('services are named in full, relative names under their manifest package', () => {
  const manifest = `<manifest package="io.example.messaging"><application>
    <service android:name=".PushService" android:exported="false"><intent-filter/></service>
    <service android:name="org.other.Player"/></application></manifest>`;
  expect(manifestServices(manifest)).toEqual(['io.example.messaging.PushService', 'org.other.Player']);
});

test.each<[string, string, { domains: string[]; othersAllowed: boolean }]>([
  [
    'one host, all others refused',
    '<network-security-config><base-config cleartextTrafficPermitted="false" /><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">radio.example</domain></domain-config></network-security-config>',
    { domains: ['radio.example'], othersAllowed: false },
  ],
  [
    'one host, without a base rule',
    '<network-security-config><domain-config><domain>radio.example</domain></domain-config></network-security-config>',
    { domains: ['radio.example'], othersAllowed: true },
  ],
])('the cleartext rule: %s', (_case, xml, rule) => {
  expect(cleartextRule(xml)).toEqual(rule);
});

test('the transport exception hosts are the domains, not their settings', () => {
  const plist = `<dict><key>NSAppTransportSecurity</key><dict>
    <key>NSAllowsArbitraryLoads</key><false/>
    <key>NSExceptionDomains</key><dict>
      <key>radio.example</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>
      <key>localhost</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>
    </dict></dict>
    <key>UIBackgroundModes</key><array><string>audio</string></array></dict>`;
  expect(transportExceptionHosts(plist)).toEqual(['radio.example', 'localhost']);
});
