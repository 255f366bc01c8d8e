/** A data address for a picture in base64; PNG files begin with their own signature, others are taken as JPEG. */
export function pictureUri(base64: string): string {
  const type = base64.startsWith('iVBORw0KGgo') ? 'png' : 'jpeg';
  return `data:image/${type};base64,${base64}`;
}
