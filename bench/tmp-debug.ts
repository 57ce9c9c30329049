/*
 * Builds the app, serves it with the large demo data and tries to choose one city on a slowed
 * phone, printing the page's console messages and errors on the way.
 */
import { createDataset } from '../demo/data/index.mjs';
import { startDemoServer } from '../demo/server.mjs';
import { freePort } from '../tests/browser/support/build-app';
import { buildForBench } from './build-for-bench';
import { launchPhones } from './phone';
import { chooseCity } from './scenarios/steps';
export async function main() {
  const port = await freePort();
  // The build and the server get the same port, so it has to be found before either starts.
  const { distDir } = await buildForBench(port);
  const server = await startDemoServer({
    port,
    host: '127.0.0.1',
    distDir,
    dataset: createDataset({ large: true }),
  });
  const phones = await launchPhones();
  const phone = await phones.open(4);
  phone.page.on('console', (m) => console.log('console:', m.text()));
  phone.page.on('pageerror', (e) => console.log('pageerror:', e.message));
  phone.page.setDefaultTimeout(8000);
  await phone.page.goto(`${server.url}/`);
  // A failed choice is printed and not rethrown, so the screenshot below is still taken and shows
  // where the page stopped.
  try {
    await chooseCity(phone.page, 'Campos do Jordão');
    console.log('chosen');
  } catch (e) {
    console.log(String(e).slice(0, 300));
  }
  await phone.page.screenshot({ path: '/tmp/x/debug.png' });
  await phones.close();
  await server.close();
}
