import type { Settings } from './settings';

/** The settings (as dotted paths) whose address still starts with the development origin. */
export function standinAddresses(settings: Settings): string[] {
  const found: string[] = [];
  const walk = (group: object, prefix: string) => {
    for (const [key, value] of Object.entries(group)) {
      const name = prefix + key;
      if (typeof value === 'object' && value !== null) walk(value, `${name}.`);
      else if (name !== 'devOrigin' && typeof value === 'string' && value.startsWith(settings.devOrigin))
        found.push(name);
    }
  };
  walk(settings, '');
  return found;
}

/** A release build (APP_PROFILE=release) must not ship with an address of the stand-in. */
export function refuseStandinInRelease(settings: Settings, profile: string | undefined): void {
  if (profile !== 'release') return;
  const left = standinAddresses(settings);
  if (left.length > 0) {
    throw new Error(`A release build still points at the stand-in (${settings.devOrigin}): ${left.join(', ')}`);
  }
}
