import type { HttpClient, HttpReply } from './HttpClient';

export interface FakeRequest {
  readonly url: string;
  /** Answers the request: a reply, or an error it fails with. */
  answer(reply: Partial<HttpReply> & { readonly text?: string } | Error): void;
}

/** Requests kept until the test answers them; clients count as open until closed. */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  opened = 0;
  closed = 0;

  readonly client = (): HttpClient => {
    this.opened++;
    const mine: Array<(error: Error) => void> = [];
    return {
      get: (url) =>
        new Promise<HttpReply>((resolve, reject) => {
          mine.push(reject);
          this.requests.push({
            url,
            answer: (reply) => {
              if (reply instanceof Error) return reject(reply);
              const body = reply.body ?? new TextEncoder().encode(reply.text ?? '');
              resolve({ status: reply.status ?? 200, contentType: reply.contentType ?? 'application/json', body });
            },
          });
        }),
      close: () => {
        this.closed++;
        for (const reject of mine) reject(new Error('Connection closed before the reply arrived'));
      },
    };
  };

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  /** The last request, answered with a JSON text. */
  answerLast(text: string, contentType = 'application/json'): void {
    const last = this.requests.at(-1);
    if (!last) throw new Error('No request to answer');
    last.answer({ text, contentType });
  }
}
