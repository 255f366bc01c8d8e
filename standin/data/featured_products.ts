/** Answer of "featured-products": the home page's new and featured product strips. */
export function featuredProducts(fileHost: string) {
  // The url slug does double duty: it is the product's address and also its picture's file name,
  // so 'nuva-e-6013-rutil-elektrod' gives an image ending in
  // /kaynak/media/products/nuva-e-6013-rutil-elektrod.png. Changing a slug therefore moves the
  // picture too. The brand union makes a misspelt brand a compile error.
  const product = (title: string, url: string, brand: 'NUVA' | 'NUVAMIX' | 'NUVATON') => ({
    title,
    url,
    image: `${fileHost}/kaynak/media/products/${url}.png`,
    brand,
  });
  // Both strips are built anew on each call because the image addresses depend on fileHost.
  return {
    data: {
      new_product: [
        product('NUVA E 7018-1 Bazik Elektrod', 'nuva-e-7018-1-bazik-elektrod', 'NUVA'),
        product('NUVAMIX SG3 Gazaltı Kaynak Teli', 'nuvamix-sg3-gazalti-kaynak-teli', 'NUVAMIX'),
        product('NUVATON TK 310 Tozaltı Kaynak Tozu', 'nuvaton-tk-310-tozalti-kaynak-tozu', 'NUVATON'),
        product('NUVA 316L Paslanmaz Çelik Elektrodu', 'nuva-316l-paslanmaz-celik-elektrodu', 'NUVA'),
      ],
      featured_products: [
        product('NUVA E 6013 Rutil Elektrod', 'nuva-e-6013-rutil-elektrod', 'NUVA'),
        product('NUVAMIX SG2 Gazaltı Kaynak Teli', 'nuvamix-sg2-gazalti-kaynak-teli', 'NUVAMIX'),
        product('NUVAMIX E71T-1 Özlü Tel', 'nuvamix-e71t-1-ozlu-tel', 'NUVAMIX'),
        product('NUVATON S2 Tozaltı Kaynak Teli', 'nuvaton-s2-tozalti-kaynak-teli', 'NUVATON'),
        product('NUVA Dökme Demir Elektrodu Ni-Fe', 'nuva-dokme-demir-elektrodu-ni-fe', 'NUVA'),
      ],
    },
    status: true,
    message: 'İşlem başarılı',
  };
}
