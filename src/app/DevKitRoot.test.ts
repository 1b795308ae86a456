import { isKitRequested } from './DevKitRoot';

describe('isKitRequested', () => {
  it.each([
    [{ hash: '#kit', pathname: '/' }, true],
    [{ hash: '', pathname: '/kit' }, true],
    [{ hash: '', pathname: '/' }, false],
    [{ hash: '#kitchen', pathname: '/' }, false],
    [undefined, false],
  ])('%j: %s', (location, expected) => {
    expect(isKitRequested(location)).toBe(expected);
  });
});
