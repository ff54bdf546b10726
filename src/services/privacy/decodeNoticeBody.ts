import { developerLog } from '../../platform/log/developerLog';

/** The notice body: standard Base64 of UTF-8 text; an undecodable body reads as empty. */
export function decodeNoticeBody(base64: string): string {
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    developerLog.write('privacy', 'The launch notice body is not Base64 of UTF-8 text', error);
    return '';
  }
}
