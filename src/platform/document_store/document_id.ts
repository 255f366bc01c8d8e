/** A document id is one segment of the store's paths: never empty, never "." or "..", never holding "/". */
export function checkedId(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/')) throw new Error(`Invalid document id: ${id}`);
  return id;
}
