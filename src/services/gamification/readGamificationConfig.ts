/*
 * Fetches the gamification settings through the given HttpClient and hands the decoded JSON to
 * parseGamificationConfig. Transport, status, JSON and format failures all meet in one catch, so a
 * caller sees either a complete config or null.
 */
import { developerLog } from '../../platform/log/developerLog';
import { decodeReplyBody, type HttpClient } from '../../platform/http/HttpClient';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationFormatError } from './GamificationFormatError';
import { isJsonObject, parseGamificationConfig } from './parseGamificationConfig';

export interface GamificationRequest {
  readonly packageName: string;
  readonly projectId: string;
  readonly uuid: string;
}

/**
 * JavaScript can throw any value, so one that is not an Error is logged by its string form.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for the settings and parses them; any failure is logged and answers null. */
export async function readGamificationConfig(client: HttpClient, request: GamificationRequest): Promise<GamificationConfig | null> {
  try {
    // The second argument carries the request headers; the built-in sample client answers 400 when
    // one of these three is absent.
    const response = await client.get('/gamification_banner', {
      packageName: request.packageName,
      projectId: request.projectId,
      uuid: request.uuid,
    });
    // The reply body becomes part of the message, and so ends up in the developer log.
    if (response.status !== 200) throw new Error(`Status ${response.status}: ${new TextDecoder().decode(response.body)}`);
    const json: unknown = JSON.parse(decodeReplyBody(response));
    if (!isJsonObject(json)) throw new GamificationFormatError('The gamification settings are not a JSON object');
    return parseGamificationConfig(json);
  } catch (error) {
    developerLog.write('GamificationRepository', `GamificationRepository.getConfig() error: ${errorText(error)}`, error);
    return null;
  }
}
