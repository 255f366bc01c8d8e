/**
 * The remote configuration document. Every value is a text, as the configuration service sends
 * them: booleans as "true"/"false", structured values as JSON texts.
 */
/** The same stand-in under another host name, so that its pages count as another site's. */
export function otherSiteOf(origin: string): string {
  // Throws when the origin is not an absolute URL.
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

export function remoteConfig(origin: string, fileHost: string) {
  // Page addresses follow the origin passed in, except the partner portal, which is put on the
  // other site. Some entries leave out is_vertical, so a reader must cope with its absence. In
  // users, 'all' stands beside lists of sign-in names taken from the portal directory.
  const crmPages = [
    {
      title: 'Müşteri\nZiyaretleri',
      image: `${fileHost}/portal/crm/ziyaretler.png`,
      url: `${origin}/crm/ziyaretler`,
      is_vertical: false,
      users: ['all'],
    },
    {
      title: 'Satış Fırsatları',
      image: `${fileHost}/portal/crm/firsatlar.png`,
      url: `${origin}/crm/firsatlar`,
      is_vertical: true,
      users: ['ayse.kaya', 'mehmet.celik'],
    },
    {
      title: 'Teklifler',
      image: `${fileHost}/portal/crm/teklifler.png`,
      url: `${origin}/crm/teklifler`,
      users: ['all'],
    },
    {
      title: 'İş Ortağı\nPortalı',
      image: `${fileHost}/portal/crm/is-ortagi.png`,
      url: `${otherSiteOf(origin)}/crm/is-ortagi`,
      users: ['all'],
    },
    {
      title: 'Eski Adres',
      image: `${fileHost}/portal/crm/eski-adres.png`,
      url: `${origin}/crm/eski-adres`,
      users: ['all'],
    },
    {
      title: 'Arşiv',
      image: `${fileHost}/portal/crm/arsiv.png`,
      url: `${origin}/crm/arsiv`,
      users: ['all'],
    },
  ];
  // The second page is listed for one user only, so different users can get different dashboards.
  const dashboardPages = [
    {
      title: 'Satış Özeti',
      image: `${fileHost}/portal/dashboard/satis.png`,
      url: `${origin}/dashboard/satis`,
      users: ['all'],
    },
    {
      title: 'Bölge\nPerformansı',
      image: `${fileHost}/portal/dashboard/bolge.png`,
      url: `${origin}/dashboard/bolge`,
      users: ['ayse.kaya'],
    },
  ];
  // Structured entries are stringified one by one, so a reader must parse each of them separately;
  // line breaks in titles survive as JSON escapes.
  return {
    entries: {
      is_az: 'false',
      is_story: 'true',
      crm_parameters: JSON.stringify({ 'x-crm-client': 'vorel-mobil' }),
      crm_pages: JSON.stringify(crmPages),
      crm_jquery: JSON.stringify(["document.body.classList.add('mobil-uygulama')"]),
      dashboard_parameters: JSON.stringify({ 'x-dashboard-client': 'vorel-mobil' }),
      dashboard_pages: JSON.stringify(dashboardPages),
    },
  };
}
