// A small PostgREST over in-memory tables: the select syntax with embedded
// relations, and the filters, order and limit that the app's adapters send.
// Anything else is refused by name, so a new query shape fails its test instead
// of getting a guessed answer.

export type Row = Record<string, unknown>;

/** A query feature the fake does not speak; the request fails loudly. */
export class Unsupported extends Error {}

type Relation = { table: string; many: boolean; local: string; remote: string };

const one = (table: string, local: string, remote = 'id'): Relation => ({
  table,
  many: false,
  local,
  remote,
});
const many = (table: string, remote: string, local = 'id'): Relation => ({
  table,
  many: true,
  local,
  remote,
});

/** Every table's columns, as the backend's schema has them. */
const COLUMNS: Readonly<Record<string, readonly string[]>> = {
  profiles: ['id', 'username', 'full_name', 'avatar_url', 'bio', 'push_notification_token'],
  games: [
    'id',
    'title',
    'game_code',
    'game_type',
    'game_color',
    'description',
    'brand_image_url',
    'winning_image_url',
    'ended',
    'judging',
    'created_at',
    'start_time',
    'end_time',
    'judging_end_time',
    'judging_completed_at',
    'location',
    'radius',
    'creator_id',
  ],
  players: ['game_id', 'player_id', 'is_admin', 'created_at'],
  game_pictures: [
    'uuid',
    'game_id',
    'player_id',
    'url',
    'rating',
    'is_winning_picture',
    'likes',
    'created_at',
    'image_name',
  ],
  game_picture_likes: ['picture_id', 'player_id', 'created_at'],
  game_cancellations: ['game_id', 'reason', 'cancelled_at'],
  game_invites: [
    'id',
    'game_id',
    'game_code',
    'invitee_id',
    'inviter_id',
    'accepted',
    'rejected',
    'created_at',
  ],
  notifications: [
    'id',
    'user_id',
    'kind',
    'message',
    'detail',
    'invite_id',
    'game_id',
    'avatar_url',
    'unread',
    'created_at',
  ],
  user_blocks: ['blocker_id', 'blocked_id', 'created_at'],
  reports: ['id', 'reporter_id', 'kind', 'target_id', 'reason', 'detail', 'created_at'],
  notification_preferences: ['user_id', 'invites', 'judging', 'streak', 'timezone'],
};

/** Throws unless every name is a column of the table. */
export function checkColumns(table: string, names: Iterable<string>): void {
  const known = COLUMNS[table];
  if (!known) throw new Unsupported(`table ${table}`);
  for (const name of names) {
    if (!known.includes(name)) throw new Unsupported(`column ${table}.${name}`);
  }
}

/** The foreign keys the app embeds through, by table and by the name it uses. */
const RELATIONS: Readonly<Record<string, Readonly<Record<string, Relation>>>> = {
  games: {
    players: many('players', 'game_id'),
    game_pictures: many('game_pictures', 'game_id'),
    game_cancellations: many('game_cancellations', 'game_id'),
  },
  players: { games: one('games', 'game_id'), profiles: one('profiles', 'player_id') },
  game_pictures: {
    profiles: one('profiles', 'player_id'),
    games: one('games', 'game_id'),
    game_picture_likes: many('game_picture_likes', 'picture_id', 'uuid'),
  },
  game_invites: {
    games: one('games', 'game_id'),
    'profiles!game_invites_invitee_id_fkey': one('profiles', 'invitee_id'),
    'profiles!game_invites_inviter_id_fkey': one('profiles', 'inviter_id'),
  },
};

export type Field =
  | { kind: 'all' }
  | { kind: 'column'; name: string; alias: string }
  | { kind: 'embed'; relation: string; alias: string; fields: Field[] };

/** Splits on commas outside parentheses and double quotes. */
function splitTop(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

const FIELD = /^(?:([a-z_][a-z0-9_]*):)?([a-z_][a-z0-9_]*(?:![a-z0-9_]+)?)(?:\((.*)\))?$/s;

function parseSelect(select: string | undefined): Field[] {
  if (select === undefined || select === '') return [{ kind: 'all' }];
  return splitTop(select).map((item): Field => {
    if (item === '*') return { kind: 'all' };
    const match = FIELD.exec(item);
    if (!match) throw new Unsupported(`select item "${item}"`);
    const [, alias, name, inner] = match;
    if (inner !== undefined) {
      return {
        kind: 'embed',
        relation: name,
        alias: alias ?? name.split('!')[0],
        fields: parseSelect(inner),
      };
    }
    if (name.includes('!')) throw new Unsupported(`select item "${item}"`);
    return { kind: 'column', name, alias: alias ?? name };
  });
}

export type Tables = Readonly<Record<string, Row[]>>;

/** Shapes rows of `table` by a parsed select, embedding related rows. */
export function shape(tables: Tables, table: string, rows: readonly Row[], fields: Field[]): Row[] {
  return rows.map((row) => {
    const out: Row = {};
    for (const field of fields) {
      if (field.kind === 'all') Object.assign(out, row);
      else if (field.kind === 'column') out[field.alias] = row[field.name] ?? null;
      else {
        const relation = RELATIONS[table]?.[field.relation];
        if (!relation) throw new Unsupported(`embedding ${field.relation} in ${table}`);
        const related = (tables[relation.table] ?? []).filter(
          (other) => other[relation.remote] === row[relation.local] && row[relation.local] != null,
        );
        const shaped = shape(tables, relation.table, related, field.fields);
        out[field.alias] = relation.many ? shaped : (shaped[0] ?? null);
      }
    }
    return out;
  });
}

type Test = (value: unknown) => boolean;

/** Reads `(a,b,"c,d")`. */
function listOf(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw new Unsupported(`in list ${text}`);
  return splitTop(text.slice(1, -1)).map((item) =>
    item.startsWith('"') && item.endsWith('"') ? item.slice(1, -1) : item,
  );
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function compare(value: unknown, operand: string): number {
  const a = asText(value);
  if (typeof value === 'number') return value - Number(operand);
  return a < operand ? -1 : a > operand ? 1 : 0;
}

const IS_VALUES: Readonly<Record<string, unknown>> = { null: null, true: true, false: false };

function operatorTest(expression: string): Test {
  const dot = expression.indexOf('.');
  if (dot < 0) throw new Unsupported(`filter ${expression}`);
  const op = expression.slice(0, dot);
  const operand = expression.slice(dot + 1);
  switch (op) {
    case 'not': {
      const inner = operatorTest(operand);
      return (value) => !inner(value);
    }
    case 'eq':
      return (value) => value !== null && value !== undefined && asText(value) === operand;
    case 'neq':
      return (value) => value !== null && value !== undefined && asText(value) !== operand;
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte':
      return (value) => {
        if (value === null || value === undefined) return false;
        const c = compare(value, operand);
        return op === 'gt' ? c > 0 : op === 'gte' ? c >= 0 : op === 'lt' ? c < 0 : c <= 0;
      };
    case 'is': {
      if (!(operand in IS_VALUES)) throw new Unsupported(`filter is.${operand}`);
      const wanted = IS_VALUES[operand];
      return (value) => (value ?? null) === wanted;
    }
    case 'in': {
      const items = new Set(listOf(operand));
      return (value) => value !== null && value !== undefined && items.has(asText(value));
    }
    default:
      throw new Unsupported(`filter operator ${op}`);
  }
}

/** Query keys that are no column filter. */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

export type Query = {
  filter: (row: Row) => boolean;
  order: (rows: Row[]) => Row[];
  fields: Field[];
  onConflict: string[] | null;
};

export function parseQuery(table: string, params: URLSearchParams): Query {
  const tests: [string, Test][] = [];
  params.forEach((value, key) => {
    if (RESERVED.has(key)) return;
    if (!/^[a-z_][a-z0-9_]*$/.test(key)) throw new Unsupported(`filter on ${key}`);
    tests.push([key, operatorTest(value)]);
  });
  const filter = (row: Row) => tests.every(([column, test]) => test(row[column]));

  const orders = (params.get('order') ?? '')
    .split(',')
    .filter(Boolean)
    .map((term) => {
      const [column, direction = 'asc', ...rest] = term.split('.');
      if (rest.length > 0 || (direction !== 'asc' && direction !== 'desc')) {
        throw new Unsupported(`order ${term}`);
      }
      return { column, sign: direction === 'asc' ? 1 : -1 };
    });
  const limit = params.get('limit');
  const offset = Number(params.get('offset') ?? 0);
  const order = (rows: Row[]) => {
    const sorted = [...rows].sort((a, b) => {
      for (const { column, sign } of orders) {
        const c = compare(a[column], asText(b[column]));
        if (c !== 0) return c * sign;
      }
      return 0;
    });
    return sorted.slice(offset, limit === null ? undefined : offset + Number(limit));
  };
  const conflict = params.get('on_conflict');
  const fields = parseSelect(params.get('select') ?? undefined);
  checkFields(table, fields);
  checkColumns(table, [...tests.map(([column]) => column), ...orders.map((o) => o.column)]);
  const onConflict = conflict ? conflict.split(',') : null;
  if (onConflict) checkColumns(table, onConflict);
  return { filter, order, fields, onConflict };
}

/** Throws on a column or an embedding the schema does not have, whatever rows there are. */
function checkFields(table: string, fields: readonly Field[]): void {
  for (const field of fields) {
    if (field.kind === 'column') checkColumns(table, [field.name]);
    if (field.kind !== 'embed') continue;
    const relation = RELATIONS[table]?.[field.relation];
    if (!relation) throw new Unsupported(`embedding ${field.relation} in ${table}`);
    checkFields(relation.table, field.fields);
  }
}
