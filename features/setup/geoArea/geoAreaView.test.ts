import { areaFromQuery, areaSheetOf } from './geoAreaView';

const queryOf = (values: Record<string, string>) => ({ one: (key: string) => values[key] ?? '' });
const good = { name: 'Old Town', lat: '52.52', lng: '13.405', radiusM: '2000' };

describe('areaFromQuery', () => {
  it.each<[string, Record<string, string>, object | null]>([
    ['a full query', good, { name: 'Old Town', lat: 52.52, lng: 13.405, radiusM: 2000 }],
    ['a name with white space around it', { ...good, name: '  Old Town ' }, { name: 'Old Town' }],
    ['numbers with white space around them', { ...good, lat: ' -33.9 ' }, { lat: -33.9 }],
    ['a radius beyond the slider', { ...good, radiusM: '7500' }, { radiusM: 7500 }],
    ['the edges of the globe', { ...good, lat: '-90', lng: '180' }, { lat: -90, lng: 180 }],
    ['a name of spaces', { ...good, name: '   ' }, null],
    ['a missing key', { name: 'Old Town', lat: '52.52', lng: '13.405' }, null],
    ['a blank number', { ...good, lng: ' ' }, null],
    ['a radius of 0', { ...good, radiusM: '0' }, null],
    ['a negative radius', { ...good, radiusM: '-5' }, null],
    ['a latitude of 91', { ...good, lat: '91' }, null],
    ['a longitude of −181', { ...good, lng: '-181' }, null],
    ['a number followed by text', { ...good, lat: '52.5abc' }, null],
    ['an endless radius', { ...good, radiusM: 'Infinity' }, null],
    ['a hexadecimal number', { ...good, lat: '0x10' }, null],
  ])('%s', (_name, values, expected) => {
    const area = areaFromQuery(queryOf(values));
    if (expected === null) expect(area).toBeNull();
    else expect(area).toMatchObject(expected);
  });
});

describe('areaSheetOf', () => {
  it('names the area and its radius, or says it is unavailable', () => {
    expect(areaSheetOf({ name: 'Old Town', lat: 1, lng: 2, radiusM: 1500 })).toEqual({
      title: 'Old Town',
      body: '1.5 km radius · players must be inside this circle when they shoot.',
    });
    expect(areaSheetOf(null)).toEqual({
      title: 'Area unavailable',
      body: "This game's area couldn't be shown.",
    });
  });
});
