import type { NetworkInfo } from '../platform/device';
import type { HttpAnswer, HttpClient, HttpOptions } from '../platform/http';
import type { Pending } from '../platform/pending';
import type { Cancel, UiThread } from '../platform/ui-thread';

/** Tells when the connection shows that it is there. */
export interface ConnectionSignal {
  /**
   * `listener` runs once, the next time the connection shows it is there: the platform reports
   * it back, or any request gets an answer (whatever its status: the server was reached).
   */
  onceConnected(listener: () => void): Cancel;
}

/** The HTTP client of the services, watching their answers for the connection's return. */
export class ConnectionWatch implements HttpClient, ConnectionSignal {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly http: HttpClient,
    network: NetworkInfo,
    thread: UiThread,
  ) {
    network.onConnected(() => thread.run(() => this.connected()));
  }

  get(url: string, options?: HttpOptions): Pending<HttpAnswer> {
    const answer = this.http.get(url, options);
    answer.subscribe(() => this.connected());
    return answer;
  }

  onceConnected(listener: () => void): Cancel {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private connected(): void {
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }
}
