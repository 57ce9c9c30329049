import type { Phones } from '../phone';

/** One start: milliseconds from navigation to the picker holding its options, and the JS and
 * CSS files fetched by then. */
export interface StartupSample {
  readonly ms: number;
  readonly files: readonly string[];
}

/** What a page must show for its city list to be usable. */
export interface StartupPage {
  readonly url: string;
  readonly selector: string;
}

/** Opens `page` on a fresh phone and waits for `count` city options. */
export async function startOnce(
  phones: Phones,
  cpuRate: number,
  target: StartupPage,
  count: number,
): Promise<StartupSample> {
  const phone = await phones.open(cpuRate, { selector: target.selector, count });
  try {
    const files: string[] = [];
    phone.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') files.push(new URL(response.url()).pathname);
    });
    await phone.page.goto(target.url);
    const arrival = await phone.page.evaluate(() => window.__benchStartup);
    if (!arrival) throw new Error(`${target.url}: the start-up watch did not run`);
    return { ms: arrival.freeAt, files: [...files] };
  } finally {
    await phone.close();
  }
}
