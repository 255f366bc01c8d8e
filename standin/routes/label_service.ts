/*
 * Answers one SOAP operation, with successes and errors alike in an envelope built by soap. The
 * handler checks operation, content type, XML, call element, fields, token and mill in that order,
 * and the first check that fails decides the fault.
 */
import { XMLParser } from 'fast-xml-parser';
import type { FastifyReply } from 'fastify';

import { settings } from '@/config/settings';

import { isStrictlyWellFormedXml } from '../xml_check';

import type { RouteModule } from './context';

const SOAP_ENVELOPE = 'http://schemas.xmlsoap.org/soap/envelope/';
const FIELDS = ['Token', 'userName', 'MalzemeNo', 'partiNo', 'uretici', 'ureticiBarkod'] as const;
/**
 * Compared in exact case, so "Diler" is an unknown mill.
 */
const MILLS = new Set(['diler', 'icdas', 'isdemir']);

/**
 * Dropping prefixes lets the handler find Envelope whatever prefix the client chose. Values stay
 * text, so a material number "001" is not turned into 1 and the string check on the fields holds.
 */
const parser = new XMLParser({ removeNSPrefix: true, parseTagValue: false, ignoreAttributes: false });

/**
 * The content is inserted unescaped, so callers must pass finished XML.
 */
function soap(reply: FastifyReply, status: number, content: string): FastifyReply {
  return reply
    .code(status)
    .type('text/xml; charset=utf-8')
    .send(
      `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="${SOAP_ENVELOPE}"><soap:Body>${content}</soap:Body></soap:Envelope>`,
    );
}

function fault(reply: FastifyReply, status: number, text: string): FastifyReply {
  return soap(
    reply,
    status,
    `<soap:Fault><faultcode>soap:Client</faultcode><faultstring>${text}</faultstring></soap:Fault>`,
  );
}

/**
 * The SOAP 1.1 label service: one `etiketKaydi` call per request. The envelope must be well-formed
 * XML, carry the service token and a known mill; the request log keeps what was sent.
 */
export const labelServiceRoutes: RouteModule = async (app) => {
  app.post('/v1/mes/kalite', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.op !== 'etiketKaydi') return fault(reply, 400, 'Bilinmeyen işlem');
    // Lower-cased and compared by its start, so "Text/XML; charset=utf-8" passes.
    const contentType = String(request.headers['content-type'] ?? '').toLowerCase();
    if (!contentType.startsWith('text/xml')) return fault(reply, 415, 'İçerik türü text/xml olmalı');
    const body = typeof request.body === 'string' ? request.body : '';
    // Runs before the parser, which is lenient and would read some broken documents without an
    // error.
    if (!isStrictlyWellFormedXml(body)) return fault(reply, 400, 'XML okunamadı');
    const parsed = parser.parse(body) as { Envelope?: { Body?: { etiketKaydi?: Record<string, unknown> } } };
    const call = parsed.Envelope?.Body?.etiketKaydi;
    if (typeof call !== 'object' || call === null) return fault(reply, 400, 'etiketKaydi bulunamadı');
    // This refuses more than missing fields: a repeated element parses to an array and one with
    // attributes to an object, and neither is a string.
    if (FIELDS.some((field) => typeof call[field] !== 'string')) return fault(reply, 400, 'Eksik alan');
    if (call.Token !== settings.labelService.token) return fault(reply, 401, 'Geçersiz anahtar');
    if (!MILLS.has(call.uretici as string)) return fault(reply, 400, 'Bilinmeyen üretici');
    return soap(
      reply,
      200,
      '<etiketKaydiResponse xmlns="http://tempuri.org/"><etiketKaydiResult>true</etiketKaydiResult></etiketKaydiResponse>',
    );
  });
};
