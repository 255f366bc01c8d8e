import { PlaceholderScreen } from '@/views/widgets/placeholder_screen';

export interface ProductDetailProps {
  /** The product key. */
  url: string;
}

/** Placeholder until the product page is built. */
export function ProductDetail({ url }: ProductDetailProps) {
  return <PlaceholderScreen name="ProductDetail" detail={url} />;
}
