import { jsonPost, realtimeDbClient } from '@/core/net';

const REGISTRATION_PATH = '/user_device_id.json';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2026-12-26 10:31:05.042"; the clock gives no microseconds to add. */
export function deviceTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

export interface RegisteredUser {
  user_name: unknown;
  name: unknown;
  profile_picture: unknown;
}

export interface DeviceRegistration extends RegisteredUser {
  id: string;
  time: string;
}

function field(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null) throw new Error(`The user record has no "${key}"`);
  return (record as Record<string, unknown>)[key] ?? null;
}

/** Who signed in, as the registration names them; throws when the user record lacks a part. */
export function registeredUser(user: Record<string, unknown> | null): RegisteredUser {
  return {
    user_name: field(user, 'username'),
    name: field(user, 'name'),
    profile_picture: field(field(user, 'employee'), 'profile_picture'),
  };
}

export function deviceRegistration(user: RegisteredUser, deviceToken: string, now: Date): DeviceRegistration {
  return { ...user, id: deviceToken, time: deviceTime(now) };
}

/** Adds one record to the realtime database; the interface takes no headers. */
export async function postDeviceRegistration(registration: DeviceRegistration): Promise<void> {
  const answer = await realtimeDbClient.send(jsonPost(REGISTRATION_PATH, registration));
  if (answer.kind === 'noAnswer') throw answer.error;
  if (answer.kind === 'refused') throw new Error(`The device registration was refused (${answer.status})`);
}
