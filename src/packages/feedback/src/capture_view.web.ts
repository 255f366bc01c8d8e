import type { Size } from './feedback_layout';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** A copy of `source` whose every element carries its computed style inline, so it draws on its own. */
function styledCopy(source: Element): Node {
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  const declarations: string[] = [];
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    declarations.push(`${name}:${computed.getPropertyValue(name)}`);
  }
  copy.setAttribute('style', declarations.join(';'));
  if (source instanceof HTMLInputElement || source instanceof HTMLTextAreaElement) {
    copy.textContent = source.value;
  }
  for (const child of Array.from(source.childNodes)) {
    if (child instanceof Element) {
      // Scripts would not run and frames cannot be drawn: leave their boxes empty.
      if (child instanceof HTMLScriptElement || child instanceof HTMLIFrameElement) continue;
      copy.appendChild(styledCopy(child));
    } else if (child.nodeType === Node.TEXT_NODE) {
      copy.appendChild(child.cloneNode(false));
    }
  }
  return copy;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not take screenshot: the page could not be drawn'));
    image.src = source;
  });
}

/**
 * PNG bytes of a mounted element: the element's tree with its computed styles, drawn through an
 * SVG picture onto a canvas at `pixelRatio` pixels per CSS pixel.
 */
export async function captureView(view: unknown, size: Size, pixelRatio: number): Promise<Uint8Array> {
  if (!(view instanceof Element)) throw new Error('Could not take screenshot: no element to draw');
  const body = document.createElementNS(XHTML, 'div');
  body.appendChild(styledCopy(view));
  const markup = new XMLSerializer().serializeToString(body);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width * pixelRatio));
  canvas.height = Math.max(1, Math.round(size.height * pixelRatio));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('Could not take screenshot: this browser has no canvas');
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('Could not take screenshot: the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
