/*
 * Checks the launch script at two levels: first as an asset in the serializer's output, then by
 * running its source against a fake page. One asset list feeds both, and the launcher is found as
 * the single script still marked up front. The fake page only queues frames and tasks, so a test
 * decides when the logo decodes, a frame is drawn or a timer fires. What matters is the order of
 * those steps, since scripts must appear after the drawn frame or the longest wait, and once.
 */
import { runInNewContext } from 'node:vm';

import type { SerializerAsset as Asset } from './serializerAsset';

const { launchAfterFirstPaint, launchedScripts } = require('./launchAfterFirstPaint') as {
  launchAfterFirstPaint: (assets: Asset[]) => Asset[];
  launchedScripts: (source: string) => string[] | undefined;
};

const DIR = '_expo/static/js/web/';
const script = (name: string, metadata: Asset['metadata']): Asset => ({
  originFilename: 'index.ts',
  filename: `${DIR}${name}.js`,
  source: `// ${name}`,
  type: 'js',
  metadata,
});
// As the serializer hands them over: the entry first, requiring what must run before it.
const ASSETS: Asset[] = [
  script('index', { isAsync: false, requires: [`${DIR}index-1.js`, `${DIR}__common.js`] }),
  script('index-1', { isAsync: false, requires: [`${DIR}__common.js`] }),
  script('__common', { isAsync: false, requires: [`${DIR}__expo-metro-runtime.js`] }),
  script('__expo-metro-runtime', { isAsync: false }),
  script('FeedStack', { isAsync: true }),
  { ...script('index', {}), filename: `${DIR}index.js.map`, type: 'map' },
];

function launcherOf(assets: Asset[]): Asset {
  // The scripts that were up front come back marked as on demand, so this filter leaves just the
  // added launcher; run on the untouched list it would find four and fail.
  const launchers = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  expect(launchers).toHaveLength(1);
  return launchers[0];
}

describe('launchAfterFirstPaint', () => {
  test('leaves the page one launch script, which adds the up-front scripts in the order they must run', () => {
    const assets = launchAfterFirstPaint(ASSETS);
    const launcher = launcherOf(assets);
    expect(launcher.filename).toMatch(/^_expo\/static\/js\/web\/launch-[0-9a-f]{32}\.js$/);
    // The list starts with index, whose first requirement is index-1, which needs __common, which
    // needs the runtime. Following requirements before adding a script turns that into runtime,
    // __common, index-1, index.
    expect(launchedScripts(launcher.source)).toEqual(
      ['__expo-metro-runtime', '__common', 'index-1', 'index'].map((name) => `/${DIR}${name}.js`),
    );
    // Every file is still written, the on-demand script and the map as they were.
    expect(assets.filter((asset) => asset !== launcher).map((asset) => asset.filename)).toEqual(ASSETS.map((asset) => asset.filename));
    // Identity, not equality: an asset that was not up front is passed on without being copied.
    expect(assets.find((asset) => asset.filename === `${DIR}FeedStack.js`)).toBe(ASSETS[4]);
  });

  test('leaves a build without up-front scripts as it is', () => {
    // Keeps FeedStack alone; the map goes too, as its metadata has no isAsync.
    const onDemand = ASSETS.filter((asset) => asset.metadata.isAsync);
    expect(launchAfterFirstPaint(onDemand)).toEqual(onDemand);
  });

  test('reads no list out of a script that is not a launch script', () => {
    expect(launchedScripts('__d(function(){},0,[]);\n')).toBeUndefined();
  });
});

/** The launch script run in a page with a logo, whose decode, frames and tasks the test lets happen. */
function launchInPage(logo: 'present' | 'absent') {
  const added: { src: string; async: boolean }[] = [];
  const frames: (() => void)[] = [];
  const tasks: { run: () => void; ms: number }[] = [];
  let decoded: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  const picture = { decode: () => new Promise<void>((resolve, reject) => (decoded = { resolve, reject })) };
  const page = {
    document: {
      querySelector: () => (logo === 'present' ? picture : null),
      // Starts as async, like a real added script, so a false in the results proves that the
      // launch script set it.
      createElement: () => ({ src: '', async: true }),
      head: { appendChild: (element: { src: string; async: boolean }) => added.push({ src: element.src, async: element.async }) },
    },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (run: () => void, ms: number) => tasks.push({ run, ms }),
  };
  // Launching happens during this call, so the longest wait is already queued and, with a logo,
  // decode has been called and its handles are held in decoded.
  runInNewContext(launcherOf(launchAfterFirstPaint(ASSETS)).source, page);
  return {
    added,
    logoDecoded: async (outcome: 'decoded' | 'failed') => {
      if (outcome === 'decoded') decoded?.resolve();
      else decoded?.reject(new Error('The picture could not be decoded'));
      // The page's promise callbacks run before the test goes on.
      await Promise.resolve();
      await Promise.resolve();
    },
    // The queue is emptied before the callbacks run, so a frame they ask for waits for the next
    // call.
    drawFrame: () => frames.splice(0).forEach((frame) => frame()),
    runTasks: (longestMs: number) => {
      // Tasks over the limit go back in the queue: runTasks(0) runs the zero-delay task after a
      // frame but keeps the 1000 ms wait.
      for (const task of tasks.splice(0)) {
        if (task.ms <= longestMs) task.run();
        else tasks.push(task);
      }
    },
  };
}

describe('the launch script in the page', () => {
  const IN_ORDER = ['__expo-metro-runtime', '__common', 'index-1', 'index'].map((name) => ({ src: `/${DIR}${name}.js`, async: false }));

  test.each([
    ['a logo that decodes', 'present', 'decoded'],
    ['a logo that fails', 'present', 'failed'],
    ['a page without the logo', 'absent', undefined],
  ] as const)('with %s, adds the scripts in order once the next frame is drawn, and once only', async (_, logo, outcome) => {
    const page = launchInPage(logo);
    if (outcome) {
      page.drawFrame();
      page.runTasks(0);
      expect(page.added).toEqual([]);
      await page.logoDecoded(outcome);
    }
    // The frame is requested but not drawn, so no zero-delay task exists yet.
    page.runTasks(0);
    expect(page.added).toEqual([]);
    page.drawFrame();
    page.runTasks(0);
    expect(page.added).toEqual(IN_ORDER);
    // The longest wait runs out later and adds nothing more.
    page.runTasks(Infinity);
    expect(page.added).toEqual(IN_ORDER);
  });

  test('adds them after the longest wait when no frame comes, as in a hidden tab, and not again on a later frame', async () => {
    const page = launchInPage('present');
    await page.logoDecoded('decoded');
    page.runTasks(Infinity);
    expect(page.added).toEqual(IN_ORDER);
    // This frame queues a second load, which returns early because the wait has already started
    // one.
    page.drawFrame();
    page.runTasks(Infinity);
    expect(page.added).toEqual(IN_ORDER);
  });
});
