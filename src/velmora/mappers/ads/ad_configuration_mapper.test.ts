/*
 * Checks `AdConfigurationMapper` from raw answers to the finished table of slots. `map` runs a new
 * mapper on each answer and `plain` flattens the result for comparison. The cases go from lenient
 * reading, through answers that give an empty table, to values that make the mapping fail.
 */
import { describe, expect, it } from 'vitest';
import type { AdConfiguration } from '@commons/services/ads/ad_configuration';
import { AdConfigurationMapper } from './ad_configuration_mapper';

const map = (answer: Record<string, unknown>) => new AdConfigurationMapper().toViewModel(answer);
/**
 * Turns the map into a record and each slot into a plain object, so the expected table can be
 * written as a literal.
 */
const plain = (configuration: AdConfiguration) =>
  Object.fromEntries(
    [...configuration.slotsByScreen].map(([screen, slots]) => [screen, slots.map((slot) => ({ ...slot }))]),
  );

describe('AdConfigurationMapper', () => {
  it('reads the slots of each screen in order, leniently, a later screen entry replacing an earlier one', async () => {
    const configuration = await map({
      data: {
        ads: [
          { screenName: 's_price', data: [{ key: 'old', pos: 1, type: 'BANNER' }] },
          { screenName: 'l_news_listing', data: [{ key: 'n1', pos: '3', type: 'BANNER' }, { pos: 8 }] },
          { screenName: 's_specs' },
          { data: 'not a list' },
          { screenName: 's_price', data: [{ key: 'new', type: 'FLUID' }] },
        ],
      },
    });
    expect(plain(configuration)).toEqual({
      s_price: [{ key: 'new', pos: 0, type: 'FLUID' }],
      l_news_listing: [
        { key: 'n1', pos: 3, type: 'BANNER' },
        { key: '', pos: 8, type: '' },
      ],
      '': [],
    });
  });

  it.each([
    ['no "data"', {}],
    ['an "ads" that is no list', { data: { ads: 'x' } }],
  ])('gives an empty table for %s', async (_case, answer) => {
    expect((await map(answer)).slotsByScreen.size).toBe(0);
  });

  // The mapper method is async, so what it throws arrives as a rejected promise: one bad slot
  // fails the answer of every screen.
  it.each([
    ['a "data" that is no object', { data: [] }],
    ['an "ads" entry that is no object', { data: { ads: [1] } }],
    ['a slot that is no object', { data: { ads: [{ screenName: 's', data: ['x'] }] } }],
    ['a "pos" text that is no integer', { data: { ads: [{ screenName: 's', data: [{ pos: 'third' }] }] } }],
  ])('fails on %s', async (_case, answer) => {
    await expect(map(answer)).rejects.toThrow();
  });
});
