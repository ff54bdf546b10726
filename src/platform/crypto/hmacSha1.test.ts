/*
 * Checks HMAC-SHA1 against a published vector and the Base64 text against two short inputs.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlNoPadding, hmacSha1 } from './hmacSha1';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA1 and URL-safe Base64', () => {
  it('matches the RFC 2202 vector', async () => {
    expect(hex(await hmacSha1('Jefe', 'what do ya want for nothing?'))).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });

  it('uses - and _ and drops the padding', () => {
    // The bits split into 62, 63, 62, 63, the two values whose characters differ from standard
    // Base64.
    expect(base64UrlNoPadding(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
    expect(base64UrlNoPadding(Uint8Array.from([0xff]))).toBe('_w');
  });
});
