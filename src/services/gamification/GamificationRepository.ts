import type { HttpClient } from '../../platform/http/HttpClient';
import type { GamificationConfig } from './GamificationConfig';

/** Fetches the gamification settings through `client`; the request and parsing code load on first use. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    /** The installation's identifier; its failure escapes getConfig. */
    private readonly uuid: () => Promise<string>,
  ) {}

  /** The parsed settings, or null on any failure of the request or the parse. */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.uuid();
    const { readGamificationConfig } = await import('./readGamificationConfig');
    return readGamificationConfig(this.client, { packageName: this.packageName, projectId: this.projectId, uuid });
  }
}
