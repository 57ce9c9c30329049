import type { Phones } from '../phone';

/** One start: milliseconds from navigation to the picker holding its options, and the page,
 * JS and CSS files fetched by then. */
export interface StartupSample {
  readonly ms: number;
  readonly files: readonly string[];
  /** The last load's files came from the app's service worker. */
  readonly served: boolean;
}

/** What a page must show for its city list to be usable. */
export interface StartupPage {
  readonly url: string;
  readonly selector: string;
}

/** Opens `page` on a fresh phone and waits for `count` city options; with `launches` over 1,
 * loads it that many times in the same phone and measures the last load, whose HTTP and
 * compiled-code caches are warm, as an installed app's are from its second launch on, and
 * whose files the app's service worker serves (it is let run for these). */
export async function startOnce(
  phones: Phones,
  cpuRate: number,
  target: StartupPage,
  count: number,
  launches = 1,
): Promise<StartupSample> {
  const workers = launches > 1 ? 'allow' : 'block';
  const phone = await phones.open(cpuRate, { selector: target.selector, count }, workers);
  try {
    let files: string[] = [];
    phone.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'document' || type === 'script' || type === 'stylesheet') {
        files.push(new URL(response.url()).pathname);
      }
    });
    let arrival: { freeAt: number } | undefined;
    for (let launch = 0; launch < launches; launch++) {
      files = [];
      const report = phone.nextStartup();
      // Nothing is run in the page until it reports: the driver's own scripts would share the
      // main thread with the start-up being measured.
      await phone.page.goto(target.url, { waitUntil: 'commit' });
      arrival = await report;
      // V8 keeps a script's compiled code once it has run and the page has been idle a while.
      if (launch < launches - 1) await phone.page.waitForTimeout(1500);
    }
    const served = launches > 1 ? await phone.controlled() : false;
    return { ms: arrival?.freeAt ?? Number.NaN, files: [...files], served };
  } finally {
    await phone.close();
  }
}
