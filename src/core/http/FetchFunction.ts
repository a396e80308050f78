/** What the transport hands to fetch. */
export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body: string | FormData;
}

/** The part of fetch's answer the transport reads. */
export interface FetchResponse {
  status: number;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

/** The platform's fetch, or a stand-in of a test. */
export type FetchFunction = (url: string, init?: FetchInit) => Promise<FetchResponse>;
