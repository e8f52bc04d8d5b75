/*
 * Checks that a limit holds across several server processes, without starting any. `cluster`
 * stands in for the messages between workers and the first process by handing each question
 * straight to `answerCount`, and a hand-moved clock decides when a window ends.
 */
import { CountChannel, answerCount, machineWindowCounter } from './machine-counter';

/** Worker channels that reach one first process, as the cluster's do. */
function cluster(now: () => number) {
  // Shared by every channel made below, as the first process's counts are; a map per channel would
  // give each worker its own limit.
  const counters = new Map<string, (client: string) => boolean>();
  return (): CountChannel => {
    let listener: Parameters<CountChannel['onAnswer']>[0] = () => undefined;
    return {
      isWorker: true,
      send: (question) => queueMicrotask(() => listener(answerCount(counters, question, now))),
      onAnswer: (next) => (listener = next),
    };
  };
}

describe('machineWindowCounter', () => {
  it('holds the limit across the processes of the machine, per client and window', async () => {
    let time = 0;
    const channel = cluster(() => time);
    const processes = [1, 2, 3, 4].map(() =>
      machineWindowCounter('check', 5, 1000, () => time, channel()),
    );
    // Each of the four processes asks five times, so separate counts would admit all 20.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => processes[i % 4]('1.2.3.4')),
    );
    expect(answers.filter(Boolean)).toHaveLength(5);
    expect(await processes[0]('5.6.7.8')).toBe(true);
    // The window opened at 0 and lasts 1000, so at 1000 a new one starts.
    time = 1000;
    expect(await processes[3]('1.2.3.4')).toBe(true);
  });

  it('a lone process counts for itself', async () => {
    const alone: CountChannel = {
      isWorker: false,
      send: () => undefined,
      onAnswer: () => undefined,
    };
    const count = machineWindowCounter('check', 1, 1000, () => 0, alone);
    expect([await count('a'), await count('a')]).toEqual([true, false]);
  });
});
