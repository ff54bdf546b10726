/** A reply as the services read it: status, content type and the raw body. */
export interface HttpReply {
  readonly status: number;
  /** The Content-Type header, or null when the reply has none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A client for GET requests; closing it aborts what is still in flight. */
export interface HttpClient {
  /** `headers` go with the request as they are named. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpReply>;
  close(): void;
}

/** Makes a client; the services make one per request or one for their life. */
export type HttpClientFactory = () => HttpClient;

/** A client over the browser's fetch. */
export function fetchHttpClient(fetchFn: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  const controller = new AbortController();
  return {
    async get(url, headers) {
      const response = await fetchFn(url, { method: 'GET', headers, signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    },
    close() {
      controller.abort(new Error('Connection closed before the reply arrived'));
    },
  };
}

/** Decodes a body by the charset parameter of its content type; UTF-8 when it names none. */
export function decodeReplyBody(reply: HttpReply): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(reply.contentType ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(reply.body);
}
