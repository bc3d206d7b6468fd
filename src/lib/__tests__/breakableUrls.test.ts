import { breakableUrls } from '../breakableUrls';

const B = '\u200B';

describe('breakableUrls', () => {
  it.each([
    [
      'read it at https://policies.example.com/technologies/partner-sites today',
      `read it at https://policies.example.com/${B}technologies/${B}partner-sites today`,
    ],
    ['see http://example.com/a/ and stop', `see http://example.com/${B}a/ and stop`],
    ['just https://example.com here', 'just https://example.com here'],
    ['a path a/b/c that is no URL', 'a path a/b/c that is no URL'],
    [
      'two: https://a.example/x and ftp://b.example/y/z',
      `two: https://a.example/${B}x and ftp://b.example/${B}y/${B}z`,
    ],
  ])('%p becomes %p', (text, breakable) => {
    expect(breakableUrls(text)).toBe(breakable);
  });
});
