// A create whose answer is lost, over the local backend: the retry goes on with the
// game that landed, whatever changed on the form or the clock meanwhile, and never
// with an earlier game of the same fields.
import { createLiveGateway } from '@/backend/gateway';
import { fail } from '@/backend/results';
import type { NewGameInput } from '@/backend/types';
import { createWorldBackend } from '@/localBackend/handlers';
import { World } from '@/localBackend/world';
import { gameCreatedHref } from '@/shell/routing/hrefs';
import { signedInClient } from '@/test/fixtures/worldClients';

import { useCreateStore } from './createStore';
import { submitCreate, type CreatePort, type SubmitContext } from './createSubmit';

const HOUR = 3_600_000;
// The default start: the next full hour after the press.
const nextHour = (at: number) => Math.ceil(at / HOUR) * HOUR;

async function setUp() {
  const world = new World('http://backend.test');
  const ana = world.addPlayer('ana');
  const { backend } = createWorldBackend(world);
  const live = createLiveGateway(await signedInClient(backend, ana.email, ana.password));
  // Each insert lands; the answers of the ones marked lost never come back.
  const answers: ('lost' | 'dropped' | 'answered')[] = [];
  const port: CreatePort = {
    currentSession: () => live.currentSession(),
    findCreatedGame: (...args) => live.findCreatedGame(...args),
    createGame: async (game: NewGameInput) => {
      const answer = answers.shift() ?? 'answered';
      if (answer === 'dropped') return fail('Failed to fetch');
      const made = await live.createGame(game);
      return answer === 'lost' ? fail('Failed to fetch') : made;
    },
  };
  const replace = jest.fn<void, [string]>();
  const press = (startsAt: number) => {
    const context: SubmitContext = {
      kind: 'friends',
      startsAt,
      endsAt: startsAt + 3 * HOUR,
      invitee: undefined,
      replace,
    };
    return submitCreate(port, context);
  };
  const games = () => world.tables.games.map((game) => [game.id, game.title, game.start_time]);
  return { world, answers, press, replace, games };
}

function openForm(title: string) {
  useCreateStore.getState().reset();
  useCreateStore.getState().setTitle(title);
  useCreateStore.getState().setDescription('Any pint');
}

beforeEach(() => useCreateStore.getState().reset());

describe('trying again after a lost create', () => {
  const START = nextHour(Date.now());

  it.each([
    ['the form unchanged', 'Pub night', START],
    ['the default start moved on with the hour', 'Pub night', START + HOUR],
    ['the theme edited', 'Pub nite', START],
  ])('goes on with the game that landed, %s', async (_, title, retryStart) => {
    const { answers, press, replace, games } = await setUp();
    openForm('Pub night');
    answers.push('lost');
    await press(START);
    expect(useCreateStore.getState().failed).toBe(true);
    const [landed] = games();

    useCreateStore.getState().setTitle(title);
    await press(retryStart);
    expect(games()).toEqual([landed]);
    expect(replace).toHaveBeenCalledWith(gameCreatedHref(String(landed[0])));
  });

  it('makes the edited game when the lost insert made none', async () => {
    const { answers, press, replace, games } = await setUp();
    openForm('Pub night');
    answers.push('dropped');
    await press(START);
    useCreateStore.getState().setTitle('Pub nite');
    await press(START + HOUR);
    expect(games()).toEqual([
      [expect.any(String), 'Pub nite', new Date(START + HOUR).toISOString()],
    ]);
    expect(replace).toHaveBeenCalledWith(gameCreatedHref(String(games()[0][0])));
  });

  it.each([
    ['landed', 'lost'],
    ['made nothing', 'dropped'],
  ] as const)(
    'never takes the same game this device made before, when the lost insert %s',
    async (_, answer) => {
      const { answers, press, replace, games } = await setUp();
      openForm('Pub night');
      await press(START);
      const [first] = games();
      expect(replace).toHaveBeenLastCalledWith(gameCreatedHref(String(first[0])));

      // A new form, the same fields, for another group; its answer is lost.
      openForm('Pub night');
      answers.push(answer);
      await press(START);
      await press(START);
      const [, second] = games();
      expect(games()).toEqual([first, second]);
      expect(replace).toHaveBeenLastCalledWith(gameCreatedHref(String(second[0])));
    },
  );
});
