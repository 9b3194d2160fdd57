// Times the store's common operations through its worker, beside the same statements run
// by a worker of this page on an access-handle pool of its own: timed inside that worker
// (the engine's own time) and from this page (with the message round trip). The results
// land in window.benchResults.
import { LogDayQuestionnaire } from '../../src/models/LogDayQuestionnaire';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { headache, type OperationName, operationNames, preSelections, user, userId } from './benchDirectOperations';
import type { DirectRequest } from './benchDirectWorker';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';

// A page of the tests stands for the consumer edition, as its entry point would decide.
decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

const iterations = 60;
const warmUp = 10;
const store = SignUpOnBoardProviders.db;

const viaStore: Record<OperationName, () => Promise<unknown>> = {
  'running headache: write and read': async () => {
    await store.insertUserCurrentHeadacheData(headache);
    return store.getUserCurrentHeadacheData(userId);
  },
  'day-log pre-selections: write and read': async () => {
    await store.updateLogDayData(preSelections, userId);
    return store.getLogDayData(userId);
  },
  'user record: write and read': async () => {
    await store.updateUserProfileInfoModel(user);
    return store.getLoggedInUserAllInformation();
  },
};

const directWorker = new Worker(new URL('./benchDirectWorker.ts', import.meta.url), { type: 'module' });

function direct(request: DirectRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    directWorker.onmessage = (event: MessageEvent<{ ok: true; value: unknown } | { ok: false; message: string }>) => {
      if (event.data.ok) resolve(event.data.value);
      else reject(new Error(event.data.message));
    };
    directWorker.postMessage(request);
  });
}

async function time(run: () => Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < warmUp + iterations; i++) {
    const started = performance.now();
    await run();
    if (i >= warmUp) samples.push(performance.now() - started);
  }
  return samples;
}

async function main() {
  await store.insertUserProfileInfo(user);
  await store.insertLogDayData(new LogDayQuestionnaire({ userId, selectedAnswers: '[]' }));
  await direct({ kind: 'open' });

  const results = [];
  for (const name of operationNames) {
    const inWorker = (await direct({ kind: 'time', operation: name, runs: warmUp + iterations })) as number[];
    results.push({
      name,
      viaStore: await time(viaStore[name]),
      direct: inWorker.slice(warmUp),
      directRoundTrip: await time(() => direct({ kind: 'time', operation: name, runs: 1 })),
    });
  }
  (window as unknown as { benchResults: unknown }).benchResults = results;
}

main().catch((error: unknown) => {
  (window as unknown as { benchError: string }).benchError = String(error);
});
