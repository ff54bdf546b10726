/*
 * Follows the settings request from its parts to the whole: the built-in sample answers, the
 * stored installation id, then the repository that joins them. Clients are small in-memory
 * objects, so each case decides the exact status, content type and bytes. A failed request or
 * parse must give null and a log entry, while a failed id must reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../../platform/log/developerLog';
import type { HttpClient, HttpReply } from '../../platform/http/HttpClient';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { bannerSample, iconSample, sampleGamificationClient, sampleGamificationResponse } from './sampleGamificationResponse';
import { GamificationRepository } from './GamificationRepository';
import { randomUuidV4 } from '../../platform/random/randomUuid';
import { gamificationUuid } from './gamificationUuid';
import { parseGamificationConfig } from './parseGamificationConfig';

const headers = { packageName: 'com.example.sample', projectId: '123', uuid: 'u' };
const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('sampleGamificationResponse', () => {
  // The second address has a host, a version segment and a query, yet still finds its sample by
  // the name in its path.
  it.each([
    ['/gamification_banner', 200, bannerSample],
    ['https://any.example/v1/gamification_icon?x=1', 200, iconSample],
  ])('answers %s with its sample as JSON', async (url, status, sample) => {
    const response = await sampleGamificationResponse(url, headers);
    expect([response.status, response.contentType, JSON.parse(text(response.body))]).toEqual([status, 'application/json', sample]);
  });

  it('answers 404 for other addresses and 400 when any of the three headers is missing', async () => {
    const notFound = await sampleGamificationResponse('/other', headers);
    expect([notFound.status, text(notFound.body)]).toEqual([404, 'Not found']);
    // Leaves out one header at a time from a fresh copy, so each of the three is shown to be
    // required by itself. The name passed to expect tells which one failed.
    for (const missing of ['uuid', 'projectId', 'packageName']) {
      const rest: Record<string, string> = { ...headers };
      delete rest[missing];
      const response = await sampleGamificationResponse('/gamification_banner', rest);
      expect([response.status, text(response.body)], missing).toEqual([400, 'Headers are not found']);
    }
  });
});

describe('gamificationUuid', () => {
  it('makes a version-4 UUID once and answers the stored one afterwards', async () => {
    const prefs = Promise.resolve(new Preferences(new MemoryStorage()));
    const first = await gamificationUuid(prefs);
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The second call gets a maker with a different answer, so receiving the first id again proves
    // it came from the store.
    expect(await gamificationUuid(prefs, () => 'another')).toBe(first);
    expect(await (await prefs).getText('gamification_uuid')).toBe(first);
    expect(new Set(Array.from({ length: 50 }, randomUuidV4)).size).toBe(50);
  });
});

describe('GamificationRepository.getConfig', () => {
  // The log is shared between tests, so it is emptied to keep an earlier failure from passing as
  // the latest entry.
  beforeEach(() => developerLog.clear());

  const repository = (client: HttpClient, uuid = async () => 'install-1') => new GamificationRepository('com.example.sample', '123', client, uuid);
  const replying = (reply: () => Promise<HttpReply>): HttpClient => ({ get: reply, close: () => {} });
  const json = (body: string, contentType = 'application/json') =>
    replying(async () => ({ status: 200, contentType, body: new TextEncoder().encode(body) }));
  const lastLog = () => developerLog.read().at(-1)?.message;

  it('asks for the banner settings with the three headers and parses the answer', async () => {
    const seen: unknown[] = [];
    const config = await repository({
      get: (url, h) => {
        seen.push([url, h]);
        return sampleGamificationResponse(url, h);
      },
      close: () => {},
    }).getConfig();
    // Comparing the whole list also proves that one call to getConfig sends exactly one request.
    expect(seen).toEqual([['/gamification_banner', { packageName: 'com.example.sample', projectId: '123', uuid: 'install-1' }]]);
    expect(config).toEqual(parseGamificationConfig(bannerSample));
  });

  it('decodes the body by the charset of the response', async () => {
    // TextEncoder writes only UTF-8, so the title's X (byte 0x58) is swapped for 0xe9 afterwards.
    // That byte is é in ISO-8859-1 but not valid UTF-8 on its own, so decoding without regard to
    // the charset would give another title.
    const latin1 = new Uint8Array([...new TextEncoder().encode(JSON.stringify({ ...bannerSample, title: 'X' }))].map((b) => (b === 0x58 ? 0xe9 : b)));
    const config = await repository(replying(async () => ({ status: 200, contentType: 'application/json; charset=ISO-8859-1', body: latin1 }))).getConfig();
    expect(config?.content.title).toBe('é');
  });

  // A text in the last column need only occur somewhere in the log entry. The rows run from the
  // transport through decoding to the parse, and each must end in null instead of a rejection.
  it.each<[string, HttpClient, string | RegExp]>([
    ['a status other than 200', replying(async () => ({ status: 500, contentType: null, body: new TextEncoder().encode('Server down') })), /500.*Server down/],
    ['a failed request', replying(() => Promise.reject(new Error('offline'))), 'offline'],
    ['a body that is no JSON', json('{not json'), /JSON/],
    ['a JSON list', json('[]'), /not a JSON object/],
    ['an unknown charset', json('{}', 'application/json; charset=klingon'), /klingon/],
    ['an unknown type', json(JSON.stringify({ ...bannerSample, type: 'popup' })), 'popup is not a valid GamificationType'],
    ['a bad location', json(JSON.stringify({ ...iconSample, location: 'middle' })), /middle is not a valid Location$/],
  ])('logs %s and answers none', async (_name, client, message) => {
    expect(await repository(client).getConfig()).toBeNull();
    expect(lastLog()).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(lastLog()).toMatch(message);
  });

  // The id is awaited before the request code runs, so its rejection passes straight to the
  // caller. The holder relies on this: its refresh stops there and keeps the current state.
  it('lets a failure of the installation id escape', async () => {
    await expect(repository(sampleGamificationClient, () => Promise.reject(new Error('storage gone'))).getConfig()).rejects.toThrow('storage gone');
  });
});
