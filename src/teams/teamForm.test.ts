/*
 * Checks the rules of the create-team form and the matching of phone regions to countries. The
 * form tests vary one complete draft, looking at when it may be sent and at the exact body it
 * yields. The country tests go from two-letter regions to records with three-letter codes, and
 * back from code to code.
 */
import { alpha2Of, countryOfRegion } from './countryCodes';
import { canCreate, teamFormOf, teamScaleOptions, type TeamDraft } from './teamForm';

/**
 * Country and currency are left out, as both are optional. The stray spaces in ' Mei' and 'Harbour
 * ' are deliberate: they would show up any trimming.
 */
const complete: TeamDraft = {
  firstName: ' Mei',
  lastName: 'Chan',
  name: 'Harbour ',
  industry: { label: 'Trading', value: 3 },
  scale: { label: '1-9', value: 'LESS_THAN_10' },
  timezone: 'Asia/Hong_Kong',
};

describe('the body of a new team', () => {
  test('without a country or currency those keys are absent, the rest in order as typed', () => {
    expect(canCreate(complete)).toBe(true);
    const body = teamFormOf(complete);
    // Comparing the key arrays checks order as well as presence, and an optional key set to
    // undefined would fail here too.
    expect(Object.keys(body)).toEqual([
      'industryId',
      'name',
      'lastName',
      'firstName',
      'timezone',
      'scale',
    ]);
    expect(body).toMatchObject({ industryId: 3, name: 'Harbour ', firstName: ' Mei' });
  });

  test('with both, they take their places', () => {
    const body = teamFormOf({
      ...complete,
      country: { label: 'China', value: 2 },
      currency: 'HKD',
    });
    // The optional keys belong in the middle: countryId after industryId, currencyCode before
    // scale. Appending them at the end would fail.
    expect(Object.keys(body)).toEqual([
      'industryId',
      'countryId',
      'name',
      'lastName',
      'firstName',
      'timezone',
      'currencyCode',
      'scale',
    ]);
    expect([body.countryId, body.currencyCode]).toEqual([2, 'HKD']);
  });

  // Each case takes one needed field out of the complete draft, so a false result can be due to
  // that gap alone.
  test.each<[string, Partial<TeamDraft>]>([
    ['no industry', { industry: undefined }],
    ['no size', { scale: undefined }],
    ['no team name', { name: '' }],
    ['no last name', { lastName: '' }],
    ['no first name', { firstName: '' }],
  ])('%s: cannot be sent', (_name, gap) => {
    expect(canCreate({ ...complete, ...gap })).toBe(false);
  });

  test('the sizes send their values, the 100-499 label the 500 bound', () => {
    // Labels and values differ on purpose at the upper end: '100-499' sends BETWEEN_100_TO_500, so
    // a value can't be derived from its label.
    expect(teamScaleOptions().map((o) => [o.label, o.value])).toEqual([
      ['1-9 people', 'LESS_THAN_10'],
      ['10-19 people', 'BETWEEN_10_TO_19'],
      ['20-99 people', 'BETWEEN_20_TO_99'],
      ['100-499 people', 'BETWEEN_100_TO_500'],
      ['500 people or more', 'MORE_THAN_500'],
    ]);
  });
});

describe('the country of the phone region', () => {
  const country = (id: number, code: string) => ({ id, name: code, code });
  // AUT and AUS share their first two letters, so cutting codes down to two would confuse AT and
  // AU; the table below expects 3 and 4.
  const list = [country(1, 'HKG'), country(2, 'CHN'), country(3, 'AUT'), country(4, 'AUS')];

  // Lower case is accepted, as 'hk' finds HKG. A region whose country isn't in the list, and a
  // null region, both give undefined rather than a fallback.
  test.each([
    ['CN', 2],
    ['hk', 1],
    ['AT', 3],
    ['AU', 4],
    ['US', undefined],
    [null, undefined],
  ])('region %s gives country %s', (region, id) => {
    expect(countryOfRegion(list, region)?.id).toBe(id);
  });

  // The ids run downwards, 9 before 8, so choosing the lowest id instead of the first entry would
  // fail.
  test('two entries of one country: the first in list order', () => {
    expect(countryOfRegion([country(9, 'GBR'), country(8, 'gbr')], 'GB')?.id).toBe(9);
  });

  // GBR and CHN could pass by cutting off the last letter, but AUT must give AT, which takes a
  // real lookup. An unknown code gives undefined.
  test.each([
    ['USA', 'US'],
    ['GBR', 'GB'],
    ['CHN', 'CN'],
    ['AUT', 'AT'],
    ['XYZ', undefined],
  ])('%s is %s', (alpha3, alpha2) => {
    expect(alpha2Of(alpha3)).toBe(alpha2);
  });
});
