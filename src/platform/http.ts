import type { Pending } from './pending';

/** What the server answered: any status, with its body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** GET requests with no headers of the app's own. Fails only when no answer arrives at all. */
export interface HttpClient {
  get(url: string): Pending<HttpAnswer>;
}
