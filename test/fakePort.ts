// A fake port for store and screen tests. Every operation is a jest mock that
// answers what the test set; an operation the test did not set rejects with its
// name and fails the test, even when the code under test swallows the error.
//
//   const fake = createFakePort();
//   resetTavrinPort(fake.port);
//   fake.answer('getGame', ok({ game }));
//   fake.answerWith('joinGame', () => joined.promise); // a deferred answer
//   fake.answerWith('listGames', throwing()); // a call that throws
import type { Port } from '@/backend/port';

type AnyOperation = (...args: never[]) => unknown;

export type OperationName<P> = {
  [K in keyof P]-?: P[K] extends AnyOperation ? K : never;
}[keyof P] &
  string;

type Op<P, K extends keyof P> = Extract<P[K], AnyOperation>;

export type OperationMock<P, K extends keyof P> = jest.Mock<
  ReturnType<Op<P, K>>,
  Parameters<Op<P, K>>
>;

/** What an operation resolves to. */
export type AnswerOf<P, K extends keyof P> = Awaited<ReturnType<Op<P, K>>>;

export type FakePort<P extends object = Port> = {
  port: P;
  /** Every later call of `name` resolves to `result`. */
  answer<K extends OperationName<P>>(name: K, result: AnswerOf<P, K>): OperationMock<P, K>;
  /** The next call of `name` resolves to `result`; queued before the standing answer. */
  answerOnce<K extends OperationName<P>>(name: K, result: AnswerOf<P, K>): OperationMock<P, K>;
  /** Every later call of `name` runs `impl` (a deferred promise, a throw, a check of arguments). */
  answerWith<K extends OperationName<P>>(
    name: K,
    impl: (...args: Parameters<Op<P, K>>) => ReturnType<Op<P, K>>,
  ): OperationMock<P, K>;
  /** The mock behind `name`, for reading its calls. */
  mock<K extends OperationName<P>>(name: K): OperationMock<P, K>;
  /** Calls of operations that had no answer, as "name(args)". */
  unanswered: string[];
};

// Names that test tooling and promise machinery probe on any object.
const NOT_OPERATIONS = new Set([
  'then',
  'catch',
  'finally',
  'toJSON',
  'asymmetricMatch',
  'constructor',
  'nodeType',
  'tagName',
  'inspect',
  '$$typeof',
  '_isMockFunction',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
  '@@__IMMUTABLE_KEYED__@@',
  '@@__IMMUTABLE_ORDERED__@@',
]);

const live = new Set<FakePort<object>>();

function describeArgs(args: unknown[]): string {
  try {
    return args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(', ');
  } catch {
    return args.map(String).join(', ');
  }
}

export function createFakePort<P extends object = Port>(): FakePort<P> {
  const mocks = new Map<string, jest.Mock>();
  const unanswered: string[] = [];

  const mockFor = (name: string): jest.Mock => {
    let found = mocks.get(name);
    if (!found) {
      found = jest.fn((...args: unknown[]) => {
        const call = `${name}(${describeArgs(args)})`;
        unanswered.push(call);
        return Promise.reject(new Error(`fake port: no answer set for ${call}`));
      });
      mocks.set(name, found);
    }
    return found;
  };

  const port = new Proxy({} as P, {
    get(target, property) {
      if (typeof property !== 'string' || NOT_OPERATIONS.has(property)) {
        return Reflect.get(target, property);
      }
      return mockFor(property);
    },
  });

  const fake: FakePort<P> = {
    port,
    answer(name, result) {
      return mockFor(name).mockImplementation(() => Promise.resolve(result)) as never;
    },
    answerOnce(name, result) {
      return mockFor(name).mockImplementationOnce(() => Promise.resolve(result)) as never;
    },
    answerWith(name, impl) {
      return mockFor(name).mockImplementation(impl as (...args: unknown[]) => unknown) as never;
    },
    mock(name) {
      return mockFor(name) as never;
    },
    unanswered,
  };
  live.add(fake as FakePort<object>);
  return fake;
}

/** An operation that throws instead of answering, as an adapter's exception reaches the port. */
export function throwing(message = 'socket hang up'): () => Promise<never> {
  return () => Promise.reject(new Error(message));
}

/** Called after each test by the shared setup: a call without an answer fails the test. */
export function assertFakePortsAnswered(): void {
  const missed = [...live].flatMap((fake) => fake.unanswered);
  live.clear();
  if (missed.length > 0) {
    throw new Error(`The fake port had no answer for:\n  ${missed.join('\n  ')}`);
  }
}
