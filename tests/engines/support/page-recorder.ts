/** What the recorder adds to the page's window. */
interface RecorderWindow {
  __problems?: string[];
}

/**
 * Runs in the page: keeps every console error and warning, uncaught error, rejected promise no
 * one handled, failed load of a page resource and refusal of the Content Security Policy, as a
 * line of text. Safe to run twice in one document.
 */
export function installRecorder(): void {
  const win = window as unknown as RecorderWindow;
  if (win.__problems) return;
  const problems: string[] = [];
  win.__problems = problems;
  // Where it happened: the screen on top, and the photo viewer when it is open.
  const where = () => {
    const top = document.querySelector('.screen.top');
    const screen = top ? [...top.classList].find((name) => name.startsWith('page-')) : undefined;
    return `${screen ?? 'no screen'}${document.querySelector('.pswp') ? ' + photo viewer' : ''}`;
  };
  const note = (line: string) => {
    if (problems.length < 100) problems.push(`${line.slice(0, 300)} (on ${where()})`);
  };
  for (const level of ['error', 'warn'] as const) {
    const real = console[level].bind(console);
    console[level] = (...values: unknown[]) => {
      note(`console.${level}: ${values.map(String).join(' ')}`);
      real(...values);
    };
  }
  window.addEventListener(
    'error',
    (event: Event) => {
      if (!(event instanceof ErrorEvent)) {
        // A page resource that did not load: its element is the target.
        const target = event.target as Element | null;
        const address = target?.getAttribute('src') ?? target?.getAttribute('href') ?? '';
        note(`failed to load <${target?.localName ?? '?'}> ${address}`);
      } else if (!String(event.message).startsWith('ResizeObserver loop')) {
        // Not an error: the notifications held back are delivered in the next frame (a
        // virtual list's rows measured again as their pictures come). No engine's console
        // shows it.
        note(`uncaught: ${event.message}`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => note(`unhandled: ${event.reason}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    note(`refused by ${event.effectiveDirective}: ${event.blockedURI}`),
  );
}

/** Runs in the page: what the recorder has kept (empty where it does not run). */
export function recordedProblems(): string[] {
  return (window as unknown as RecorderWindow).__problems ?? [];
}
