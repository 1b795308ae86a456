/*
 * Runs the email pattern and the URL check over tables of text and expected result, with nothing
 * mocked.
 */
import { ValidatorUtils } from './ValidatorUtils';

describe('isValidEmail', () => {
  // Quotes let the local part hold spaces but no line break, as `.` does not match one. Without
  // the multiline flag `$` matches only at the very end, so a trailing newline fails too.
  it.each([
    ['jan@example.nl', true],
    ['Jan.de.Vries@Mail.Example.COM', true],
    ['jan+label@sub-domain.example.nl', true],
    ['"jan @ home"@example.nl', true],
    ['jan@[192.168.0.1]', true],
    ['jan@[999.999.999.999]', true],
    ['jösé@example.nl', true],
    ['', false],
    ['jan@example.n', false],
    ['jan@example.n1', false],
    ['jan.@example.nl', false],
    ['.jan@example.nl', false],
    ['jan..vries@example.nl', false],
    ['jan vries@example.nl', false],
    ['jan@exämple.nl', false],
    ['jan@example', false],
    ['jan@@example.nl', false],
    ['"jan\nvries"@example.nl', false],
    ['jan@example.nl\n', false],
  ])('%p is %p', (text, expected) => {
    expect(ValidatorUtils.isValidEmail(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  // A scheme is what makes these texts absolute; without one, `new URL` throws for lack of a base.
  it.each([
    ['https://www.example.nl/pad?x=1', true],
    ['drovantic://dashboard', true],
    ['mailto:jan@example.nl', true],
    ['www.example.nl', false],
    ['/relative/path', false],
    ['Mijn pagina', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(ValidatorUtils.isValidUrl(text)).toBe(expected);
  });
});
