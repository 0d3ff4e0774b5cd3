import { isNewerBuild, isNewerName } from './version';

describe('isNewerName', () => {
  it.each<[string, string, boolean]>([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.4.1', '1.4.0', true],
    ['1.4.0', '1.4.0', false],
    ['1.4', '1.4.0', false],
    ['1.5', '1.4.0', true],
    ['2', '1.4.0', true],
    ['1.4.1', '1.4', true],
    ['1.4.0.1', '1.4.0', false],
    ['1.4.0', '1.4.0.1', false],
    ['1.3.9', '1.4.0', false],
    ['10.0.0', '9.99.99', true],
    ['1.0.0', '', true],
    ['1.0.0', '1.0.0', false],
  ])('server %s against installed %s: %s', (server, installed, newer) => {
    expect(isNewerName(server, installed)).toBe(newer);
  });
});

describe('isNewerBuild', () => {
  it.each<[unknown, string, boolean]>([
    [10, '9', true],
    ['10', '9', true],
    [9, '9', false],
    [9, '10', false],
    [0, '1', false],
    [undefined, '1', false],
    [null, '1', false],
    ['', '1', false],
    [2, 'not-a-number', false],
  ])('versionCode %p against build %p: %s', (code, build, newer) => {
    expect(isNewerBuild(code as never, build)).toBe(newer);
  });
});
