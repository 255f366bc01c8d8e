/**
 * Reads the native projects that `expo prebuild` generates and says what they lack: the Android
 * manifest as the manifest merger would make it from the app's and the linked libraries' own,
 * the cleartext rule, the iOS project's Firebase set-up. No Android SDK or Xcode is needed.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { blockedAndroidPermissions } from '@/config/android_permissions';

const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];
const PUSH_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

function tags(xml: string, name: string): string[] {
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

function attribute(tag: string, name: string): string | null {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** The permissions of the merged manifest: everyone's, less those the app's manifest removes. */
export function mergedPermissions(appManifest: string, libraryManifests: readonly string[]): Set<string> {
  const declared = (xml: string) =>
    tags(xml, 'uses-permission').map((tag) => ({ tag, name: attribute(tag, 'android:name') }));
  const removed = new Set(
    declared(appManifest)
      .filter(({ tag }) => attribute(tag, 'tools:node') === 'remove')
      .map(({ name }) => name),
  );
  const all = [appManifest, ...libraryManifests].flatMap(declared).map(({ name }) => name);
  return new Set(all.filter((name): name is string => name !== null && !removed.has(name)));
}

/** Services of a manifest by full class name. */
export function manifestServices(manifest: string): string[] {
  const owner = attribute(tags(manifest, 'manifest')[0] ?? '', 'package') ?? '';
  return tags(manifest, 'service')
    .map((tag) => attribute(tag, 'android:name') ?? '')
    .map((name) => (name.startsWith('.') ? owner + name : name));
}

/** The hosts a network security configuration lets speak plain HTTP, and whether all others may. */
export function cleartextRule(xml: string): { domains: string[]; othersAllowed: boolean } {
  const base = tags(xml, 'base-config')[0];
  const domains = [...xml.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((match) => match[1].trim());
  return { domains, othersAllowed: base === undefined || attribute(base, 'cleartextTrafficPermitted') !== 'false' };
}

/** The hosts of an Info.plist's App Transport Security exceptions. */
export function transportExceptionHosts(infoPlist: string): string[] {
  const start = infoPlist.indexOf('<key>NSExceptionDomains</key>');
  if (start < 0) return [];
  const block = infoPlist.slice(start);
  const hosts: string[] = [];
  let depth = 0;
  for (const match of block.matchAll(/<key>([^<]*)<\/key>\s*(<dict>)?|<\/dict>/g)) {
    if (match[0] === '</dict>') {
      depth -= 1;
      if (depth === 0) break;
    } else if (match[2] !== undefined) {
      if (depth === 1) hosts.push(match[1]);
      depth += 1;
    }
  }
  return hosts;
}

export interface ProjectExpectation {
  /** Whether the build was given the Firebase files. */
  firebase: boolean;
  /** The only host that may be reached over plain HTTP. */
  cleartextHost: string;
  /** The Android manifests of the linked native libraries. */
  libraryManifests: readonly string[];
}

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

export function androidProblems(root: string, expected: ProjectExpectation): string[] {
  const problems: string[] = [];
  const app = path.join(root, 'android', 'app');
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  if (manifest === '') return ['android: no AndroidManifest.xml'];
  const libraries = expected.libraryManifests.map(read);
  const permissions = mergedPermissions(manifest, libraries);
  for (const name of blockedAndroidPermissions) if (permissions.has(name)) problems.push(`android: asks for ${name}`);
  for (const name of NEEDED_PERMISSIONS) if (!permissions.has(name)) problems.push(`android: lacks ${name}`);
  if (permissions.has(PUSH_PERMISSION) !== expected.firebase) {
    problems.push(`android: ${PUSH_PERMISSION} ${expected.firebase ? 'missing' : 'asked for without push'}`);
  }
  if (![manifest, ...libraries].flatMap(manifestServices).includes(MESSAGING_SERVICE)) {
    problems.push('android: no messaging service in the merged manifest');
  }
  const security = attribute(tags(manifest, 'application')[0] ?? '', 'android:networkSecurityConfig');
  const rule = cleartextRule(read(path.join(app, 'src', 'main', 'res', 'xml', 'network_security_config.xml')));
  if (
    security !== '@xml/network_security_config' ||
    rule.othersAllowed ||
    rule.domains.join() !== expected.cleartextHost
  ) {
    problems.push(`android: plain HTTP is not for ${expected.cleartextHost} alone (${rule.domains.join(', ')})`);
  }
  const servicesFile = existsSync(path.join(app, 'google-services.json'));
  const gradlePlugin = read(path.join(app, 'build.gradle')).includes('com.google.gms.google-services');
  if (servicesFile !== expected.firebase || gradlePlugin !== expected.firebase) {
    problems.push(`android: Firebase files ${expected.firebase ? 'not applied' : 'applied without being given'}`);
  }
  return problems;
}

export function iosProblems(root: string, appName: string, expected: ProjectExpectation): string[] {
  const problems: string[] = [];
  const ios = path.join(root, 'ios');
  const folder = path.join(ios, appName);
  const infoPlist = read(path.join(folder, 'Info.plist'));
  if (infoPlist === '') return ['ios: no Info.plist'];
  const hosts = transportExceptionHosts(infoPlist);
  if (hosts.join() !== expected.cleartextHost) {
    problems.push(`ios: plain HTTP is not for ${expected.cleartextHost} alone (${hosts.join(', ')})`);
  }
  const podfile = read(path.join(ios, 'Podfile'));
  const properties = read(path.join(ios, 'Podfile.properties.json'));
  if (!podfile.includes('$RNFirebaseDisableSPM = true') || !properties.includes('"ios.useFrameworks": "static"')) {
    problems.push('ios: the Firebase pods are not set up for static frameworks through CocoaPods');
  }
  const plist = existsSync(path.join(folder, 'GoogleService-Info.plist'));
  const listed = read(path.join(ios, `${appName}.xcodeproj`, 'project.pbxproj')).includes('GoogleService-Info.plist');
  const configured = read(path.join(folder, 'AppDelegate.swift')).includes('FirebaseApp.configure()');
  const push =
    read(path.join(folder, `${appName}.entitlements`)).includes('aps-environment') &&
    infoPlist.includes('<string>remote-notification</string>');
  for (const [what, present] of [
    ['GoogleService-Info.plist in the app', plist && listed],
    ['FirebaseApp.configure() at launch', configured],
    ['push entitlement and background mode', push],
  ] as const) {
    if (present !== expected.firebase) {
      problems.push(`ios: ${what} ${expected.firebase ? 'missing' : 'present without Firebase files'}`);
    }
  }
  return problems;
}
