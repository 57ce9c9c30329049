import lighthouse from 'lighthouse';
import type { LighthouseChromium } from './lighthouse-chromium';
import { lighthouseFlags, type StepFigures, stepFigures } from './step-figures';

/** One Lighthouse navigation of `url` on a fresh page, with `method`'s throttling. */
export async function startPageOnce(
  chromium: LighthouseChromium,
  url: string,
  method: 'simulate' | 'devtools',
): Promise<StepFigures> {
  return chromium.withPage(async (page) => {
    const result = await lighthouse(url, lighthouseFlags(method), undefined, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return stepFigures(result.lhr);
  });
}
