import type { HttpRequest, HttpResponse, HttpTransport } from '@/core/http/HttpTransport';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/**
 * A transport for tests: answers are queued per path (the address without its base), requests
 * are recorded. A path with nothing queued answers with its default, or 404.
 */
export class ScriptedTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queues = new Map<string, Answer[]>();
  private readonly defaults = new Map<string, Answer>();

  /** Queues the next answer of a path (an error is thrown as the transfer's failure). */
  enqueue(path: string, answer: Answer): this {
    const queue = this.queues.get(path) ?? [];
    queue.push(answer);
    this.queues.set(path, queue);
    return this;
  }

  /** Sets the answer a path gives whenever nothing is queued. */
  setDefault(path: string, answer: Answer): this {
    this.defaults.set(path, answer);
    return this;
  }

  /** The requests sent to one path. */
  requestsTo(path: string): HttpRequest[] {
    return this.requests.filter((r) => pathOf(r.url) === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const path = pathOf(request.url);
    const answer = this.queues.get(path)?.shift() ?? this.defaults.get(path);
    if (answer === undefined) return { status: 404, headers: {}, body: '{"status":false,"msg":"Not found"}' };
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(request) : answer;
  }
}

/** An answer with a JSON body. */
export function json(status: number, body: unknown): HttpResponse {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

export function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+(\/[^?#]*)/i.exec(url);
  return match ? match[1] : url;
}
