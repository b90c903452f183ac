/*
 * Decodes the same generated text once in a worker and once on the page of a served bench, and
 * compares the two. The server is started before the test and closed after it. The decoding runs
 * inside one evaluate call, whose plain result is checked back in the test process.
 */
import { serveDecodePage } from '../bench/decode/serveDecodePage';
import { expect, test } from '../src/testing/e2eTest';

let page: { url: string; close: () => Promise<void> };
test.beforeAll(async () => {
  page = await serveDecodePage();
});
test.afterAll(async () => {
  await page.close();
});

test('answers are decoded in a background worker, with the same result as on the page', async ({ page: tab }) => {
  const workers: string[] = [];
  // Listening starts before the page loads, so a worker started during loading is recorded too.
  tab.on('worker', (worker) => workers.push(worker.url()));
  await tab.goto(page.url);
  await tab.waitForFunction(() => 'decodeBench' in window);

  const decoded = await tab.evaluate(async () => {
    const bench = window.decodeBench;
    const text = bench.makeAnswer(20_000);
    const [worker, onPage] = await Promise.all([bench.decode(text, 'worker'), bench.decode(text, 'page')]);
    const mixed = '{"code":200,"success":true,"result":{"imageUrl":"u","imageHeight":480.0,"imageWidth":5}}';
    // A rejection is turned into a string here, since it would otherwise fail the whole evaluate
    // call.
    const failing = await bench.typed('List<ImageInfoEntity>', '{"code":200,"success":true,"result":[1,2]}').then(
      () => 'resolved',
      (error: Error) => `${error.name}: ${error.message}`,
    );
    return { worker, onPage, image: await bench.typed('ImageInfoEntity', mixed), failing };
  });

  expect(workers.some((url) => /response_worker/.test(url))).toBe(true);
  expect(Array.isArray(decoded.worker) && decoded.worker.length).toBeGreaterThan(10);
  expect(decoded.worker).toEqual(decoded.onPage);
  expect((decoded.worker as Record<string, unknown>[])[0]).toMatchObject({ userName: '读者0', attendanceCount: 5 });
  // A plain JSON.parse would turn 480.0 into 480; the text '480.0' shows that the decimal
  // survives.
  expect(decoded.image).toEqual({ imageUrl: 'u', imageHeight: '480.0', imageWidth: '5' });
  expect(decoded.failing).toMatch(/^TypeError: /);
});
