/*
 * Answers a chat address with one self-contained HTML page, built as a string on each request.
 */
import type { RouteModule } from './context';

function chatPage(account: string): string {
  // The account comes straight from the address, so characters that could open a tag or an entity
  // are dropped before it enters the markup: "ab<c>1" is shown as "abc1".
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Canlı Destek</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f5f5f5}.msg{background:#fff;border-radius:8px;padding:12px;margin-bottom:12px}</style>
</head>
<body>
<div class="msg" id="welcome">Merhaba! Size nasıl yardımcı olabiliriz?</div>
<div class="msg">Hesap: <span id="account">${account.replace(/[^A-Za-z0-9_-]/g, '')}</span></div>
<p><a id="outside-link" href="https://example.org/kampanya">Kampanyayı gör</a></p>
<p><a id="inside-link" href="?sayfa=2">Devam</a></p>
<form id="message-form"><input name="mesaj" placeholder="Mesajınızı yazın"><button>Gönder</button></form>
</body>
</html>`;
}

/** The hosted live-chat page of the help desk. */
export const chatRoutes: RouteModule = async (app) => {
  // Fastify sends a plain string as text/plain, so the HTML type has to be set by hand.
  app.get<{ Params: { account: string } }>('/chat/:account/default', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPage(request.params.account)),
  );
};
