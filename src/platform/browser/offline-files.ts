/** The parts of the page that keeping the app's files needs (stand-ins in tests). */
export interface OfflineFilesHost {
  readonly serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  readonly document: Pick<Document, 'readyState' | 'visibilityState' | 'addEventListener'>;
  readonly window: Pick<Window, 'addEventListener'>;
  readonly console: Pick<Console, 'warn'>;
}

function pageHost(): OfflineFilesHost {
  return {
    // Only secure pages (https, localhost) have service workers.
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    document,
    window,
    console,
  };
}

/**
 * Registers the service worker that keeps the app's own files on the device, so that the next
 * start works with no network. It waits for the page's load, so that the files it stores do not
 * compete with the start-up's own requests. Each time the app comes back to the foreground it
 * asks whether a new version was published; a new version waits for the next start (see the
 * build's service worker settings), so nothing changes under an open screen.
 */
export function keepAppFilesOnDevice(scriptUrl: string, host: OfflineFilesHost = pageHost()): void {
  const container = host.serviceWorker;
  if (!container) return;
  const register = () => {
    container.register(scriptUrl).then(
      (registration) => {
        host.document.addEventListener('visibilitychange', () => {
          if (host.document.visibilityState !== 'visible') return;
          // Offline, or the server is away: the next return to the foreground asks again.
          registration.update().catch(() => {});
        });
      },
      (error: unknown) => host.console.warn('Service worker not registered:', error),
    );
  };
  if (host.document.readyState === 'complete') register();
  else host.window.addEventListener('load', register, { once: true });
}
