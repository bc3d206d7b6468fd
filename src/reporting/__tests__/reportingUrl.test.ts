import { encodeQueryComponent, reportingUrl } from '../reportingUrl';

describe('reportingUrl', () => {
  it.each([
    ['https://reports.example.com', 'https://reports.example.com/v3/ping/?a=1&b=2'],
    ['https://reports.example.com/', 'https://reports.example.com/v3/ping/?a=1&b=2'],
    [
      'http://Reports.Example.COM:8080/base/path?q=1#f',
      'https://reports.example.com/v3/ping/?a=1&b=2',
    ],
    ['https://user:pw@reports.example.com', 'https://reports.example.com/v3/ping/?a=1&b=2'],
    ['https://[::1]:443/x', 'https://[::1]/v3/ping/?a=1&b=2'],
  ])('keeps only the host of %s', (baseUrl, expected) => {
    expect(
      reportingUrl(baseUrl, '/v3/ping/', [
        ['a', '1'],
        ['b', '2'],
      ]),
    ).toBe(expected);
  });

  it.each(['', 'reports.example.com', 'https://', 'https:///path'])(
    'fails for a base URL without host: %j',
    (baseUrl) => {
      expect(() => reportingUrl(baseUrl, '/v3/ping/', [])).toThrow(
        'Reporting base URL has no host',
      );
    },
  );

  it('keeps the pairs in the order given', () => {
    expect(
      reportingUrl('https://r.example', '/v3/event/', [
        ['z', '1'],
        ['a', '2'],
        ['z', '3'],
      ]),
    ).toBe('https://r.example/v3/event/?z=1&a=2&z=3');
  });
});

describe('encodeQueryComponent', () => {
  it.each([
    ['AZaz09-_.~', 'AZaz09-_.~'],
    ['a b', 'a+b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['&=+?/#%', '%26%3D%2B%3F%2F%23%25'],
    ['é✓𝄞', '%C3%A9%E2%9C%93%F0%9D%84%9E'],
  ])('%j becomes %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
