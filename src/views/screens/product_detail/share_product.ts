import { settings } from '@/config/settings';
import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { pathSegment } from '@/core/net';
import { printError, printLine } from '@/packages/log';
import { shareText } from '@/platform/share';
import { shortenLink } from '@/platform/short_links';

/**
 * The app link of a product: always its Turkish web page, with the store identifiers. The key is one
 * encoded path segment, so a key holding "&" or "#" cannot add or cut the link's parameters.
 */
export function productLongLink(key: string): string {
  const page = `${settings.productLinks.webSite}/tr/product-detail/${pathSegment(key)}`;
  return (
    `${settings.productLinks.domain}/?link=${page}` +
    `&apn=${settings.productLinks.androidAppId}&isi=${settings.productLinks.appStoreId}&ibi=${settings.productLinks.iosBundleId}`
  );
}

export function shareMessage(brand: string, product: string, link: string): string {
  return `${brand} ${product} Ürününü incelemek istermisin ? ${link}`;
}

/** Shares the shown product; without a brand or a name nothing is shared, a failed shortening shares the long link. */
export async function shareFunction(record: ProductDetailModel | null, key: string): Promise<void> {
  const product = record?.data.product;
  const brand = product?.brand.brand ?? null;
  const name = product?.product ?? null;
  if (brand === null || name === null) {
    printLine('share: the product has no brand or no name');
    return;
  }
  const longLink = productLongLink(key);
  let link = longLink;
  try {
    link = await shortenLink(longLink);
  } catch (error) {
    printError(error);
  }
  const text = shareMessage(brand, name, link);
  printLine(text);
  await shareText(text).catch(printError);
}
