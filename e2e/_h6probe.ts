import { launch, openApp, standIn, startStandIn } from './harness';
void (async () => {
const service = await startStandIn();
const browser = await launch();
try {
  await standIn.reset();
  const token = await standIn.token('9876543210');
  const { page, errors } = await openApp(browser, { token, path: process.env.PROBE_PATH ?? '/MainScreen' });
  await page.waitForTimeout(6000);
  console.log(page.url());
  console.log((await page.locator('body').innerText()).slice(0, 1500));
  await page.screenshot({ path: '/tmp/h6/probe.png' });
  console.log('errors', errors);
} finally {
  await browser.close();
  service.kill();
}

})();
