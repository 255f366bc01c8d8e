import { ConnectionController } from '@/core/controller/connection_controller';
import { registry } from '@/core/reactive';

/**
 * The scripts of "crm_jquery", read afresh: the text form of each element of its JSON array. A
 * missing value or one that is not an array gives no scripts.
 */
export function crmScripts(): string[] {
  const text = registry.getOrCreate(ConnectionController).remoteConfig.getString('crm_jquery');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.map((element: unknown) => (typeof element === 'string' ? element : JSON.stringify(element)));
}
