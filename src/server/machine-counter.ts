import cluster from 'node:cluster';

/**
 * A fixed window per client address, kept in memory; spent windows are swept as time goes on.
 * At most `clients` addresses are followed at once: a flood of new ones is refused, not stored.
 */
export function windowCounter(
  limit: number,
  windowMs: number,
  now: () => number,
  clients = 10_000,
): (client: string) => boolean {
  const windows = new Map<string, { start: number; count: number }>();
  let swept = now();
  return (client) => {
    const time = now();
    if (time - swept >= windowMs) {
      for (const [key, held] of windows) if (time - held.start >= windowMs) windows.delete(key);
      swept = time;
    }
    let held = windows.get(client);
    if (!held && windows.size >= clients) return false;
    if (!held || time - held.start >= windowMs) {
      held = { start: time, count: 0 };
      windows.set(client, held);
    }
    held.count++;
    return held.count <= limit;
  };
}

/** Asks whether one more request of a client fits in its window. */
export type WindowCount = (client: string) => Promise<boolean>;

interface CountQuestion {
  machineCount: string;
  id: number;
  client: string;
  limit: number;
  windowMs: number;
}

interface CountAnswer {
  machineCountAnswer: number;
  allowed: boolean;
}

/** How a worker reaches the first process, and how that one answers; Node's cluster by default. */
export interface CountChannel {
  isWorker: boolean;
  send(question: CountQuestion): void;
  onAnswer(listener: (answer: CountAnswer) => void): void;
}

const clusterChannel: CountChannel = {
  get isWorker() {
    return cluster.isWorker;
  },
  send: (question) => process.send?.(question),
  onAnswer: (listener) =>
    process.on('message', (message: unknown) => {
      if (isAnswer(message)) listener(message);
    }),
};

const isAnswer = (message: unknown): message is CountAnswer =>
  typeof (message as CountAnswer | null)?.machineCountAnswer === 'number';
const isQuestion = (message: unknown): message is CountQuestion =>
  typeof (message as CountQuestion | null)?.machineCount === 'string';

/** An answer that does not come is a refusal: without the count, nothing is let through. */
const ANSWER_WAIT_MS = 2000;

/**
 * A fixed window per client held for the whole machine: the server processes share one port,
 * so a count of their own would let each of them admit the full limit. In a worker the count
 * lives in the first process, which `serveMachineCounts` makes answer; a lone process counts
 * for itself.
 */
export function machineWindowCounter(
  name: string,
  limit: number,
  windowMs: number,
  now: () => number = Date.now,
  channel: CountChannel = clusterChannel,
): WindowCount {
  if (!channel.isWorker) {
    const local = windowCounter(limit, windowMs, now);
    return (client) => Promise.resolve(local(client));
  }
  let next = 0;
  const waiting = new Map<number, (allowed: boolean) => void>();
  channel.onAnswer(({ machineCountAnswer, allowed }) => {
    waiting.get(machineCountAnswer)?.(allowed);
    waiting.delete(machineCountAnswer);
  });
  return (client) =>
    new Promise<boolean>((resolve) => {
      const id = ++next;
      const timer = setTimeout(() => {
        waiting.delete(id);
        resolve(false);
      }, ANSWER_WAIT_MS);
      waiting.set(id, (allowed) => {
        clearTimeout(timer);
        resolve(allowed);
      });
      channel.send({ machineCount: name, id, client, limit, windowMs });
    });
}

/** Answers a question of a worker from the first process's counts, one counter per name. */
export function answerCount(
  counters: Map<string, (client: string) => boolean>,
  question: CountQuestion,
  now: () => number = Date.now,
): CountAnswer {
  let counter = counters.get(question.machineCount);
  if (!counter) {
    counter = windowCounter(question.limit, question.windowMs, now);
    counters.set(question.machineCount, counter);
  }
  return { machineCountAnswer: question.id, allowed: counter(question.client) };
}

/** In the first process of a cluster: keeps the counts its workers ask about. */
export function serveMachineCounts(): void {
  const counters = new Map<string, (client: string) => boolean>();
  cluster.on('message', (worker, message: unknown) => {
    if (isQuestion(message)) worker.send(answerCount(counters, message));
  });
}
