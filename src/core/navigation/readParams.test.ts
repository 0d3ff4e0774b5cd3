/*
 * Checks that `readParams` returns a value for each reader in a shape, taking what has the right
 * kind and the reader's fallback otherwise. One shape covers all five readers, and a table of
 * cases runs against it.
 */
import { param, readParams } from './readParams';

describe('readParams', () => {
  const shape = {
    category: param.record({}),
    data: param.list([]),
    index: param.number(0),
    type: param.text(undefined),
    follower: param.flag(false),
  };

  // Link texts convert only for numbers and flags: `'4'` gives 4 and `'true'` gives true, while
  // JSON text is not parsed and falls back to `{}`.
  it.each<[string, unknown, object]>([
    ['no parameters at all', undefined, { category: {}, data: [], index: 0, type: undefined, follower: false }],
    [
      'what callers pass',
      { category: { id: 3 }, data: [{ id: 1 }], index: 2, type: 'article', follower: true },
      { category: { id: 3 }, data: [{ id: 1 }], index: 2, type: 'article', follower: true },
    ],
    [
      'texts from a deep link',
      { category: '{"id":3}', data: 'x', index: '4', type: 'article', follower: 'true' },
      { category: {}, data: [], index: 4, type: 'article', follower: true },
    ],
    [
      'wrong kinds fall back',
      { category: [1], data: { 0: 1 }, index: 'NaN', type: 5, follower: 'yes' },
      { category: {}, data: [], index: 0, type: undefined, follower: false },
    ],
  ])('%s', (_name, params, expected) => {
    expect(readParams(params, shape)).toEqual(expected);
  });

  it('never reads inherited members', () => {
    // `index` sits on the prototype, so the own-property check skips it and the fallback 0 wins
    // over 9.
    const params = Object.create({ index: 9 });
    expect(readParams(params, { index: param.number(0) })).toEqual({ index: 0 });
  });
});
