import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { otherSiteOf } from '../data/remote_config';
import type { Sessions } from '../sessions';

import { originOf, type RouteModule } from './context';

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** What the page tells of the identity it was sent; the token itself is never shown. */
function identityLines(request: FastifyRequest, sessions: Sessions): string[] {
  const userName = header(request, 'username');
  const token = header(request, 'token');
  const fingerprint = header(request, 'fingerprint');
  const expected = createHash('md5').update(`${userName}:${token}`, 'utf8').digest('hex');
  const session =
    token === undefined
      ? 'yok'
      : sessions.userOf(token) === userName && userName !== undefined
        ? 'geçerli'
        : 'geçersiz';
  return [
    `Kullanıcı: ${userName ?? 'yok'}`,
    `Oturum: ${session}`,
    `Parmak izi: ${fingerprint === undefined ? 'yok' : fingerprint === expected ? 'doğru' : 'yanlış'}`,
  ];
}

/** What of the app the page's own script can reach: the app window's storage and document, the session token. */
const REACH_PROBE = `(function () {
  var reached = [];
  function probe(name, read) {
    try {
      if (read() != null) reached.push(name);
    } catch (error) {}
  }
  probe('yerel depo', function () { return window.parent.localStorage.length; });
  probe('oturum deposu', function () { return window.parent.sessionStorage.length; });
  probe('belge', function () { return window.parent.document.body; });
  probe('oturum anahtarı', function () {
    var key = 'vorel-secure:session_token';
    return window.sessionStorage.getItem(key) || window.localStorage.getItem(key);
  });
  document.getElementById('uygulama-erisimi').textContent =
    'Uygulamaya erişim: ' + (reached.length === 0 ? 'yok' : reached.join(', '));
})();`;

function page(title: string, lines: string[]): string {
  const items = lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px}#betik-notu{display:none;color:#1b5e20}
body.mobil-uygulama #betik-notu{display:block}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<ul id="alinan-basliklar">${items}</ul>
<p id="betik-notu">Mobil uygulama görünümü</p>
<p id="uygulama-erisimi"></p>
<script>${REACH_PROBE}</script>
<p><a id="sonraki-sayfa" href="?sayfa=2">Sonraki sayfa</a></p>
<p><a id="dis-baglanti" href="https://example.org/vorel">İş ortağının sitesi</a></p>
</body>
</html>`;
}

/** The CRM and dashboard pages that remote configuration lists; they show the headers they were sent. */
export const webPageRoutes: RouteModule = async (app, { sessions }) => {
  // A page whose server never answers: the connection closes without a reply.
  app.get('/crm/arsiv', async (request, reply) => {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  });
  // A page that moved to another site.
  app.get('/crm/eski-adres', async (request, reply) =>
    reply.redirect(`${otherSiteOf(originOf(request))}/crm/is-ortagi`, 302),
  );
  // Each kind of page with the configured header its app sends.
  for (const [prefix, caption, clientHeader] of [
    ['crm', 'CRM', 'x-crm-client'],
    ['dashboard', 'Dashboard', 'x-dashboard-client'],
  ] as const) {
    app.get<{ Params: { page: string } }>(`/${prefix}/:page`, async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(`${caption} ${request.params.page}`, [
            ...identityLines(request, sessions),
            `İstemci: ${header(request, clientHeader) ?? 'yok'}`,
          ]),
        ),
    );
  }
};
