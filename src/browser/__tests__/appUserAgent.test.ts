import { APP_USER_AGENT_NAME, userAgentName } from '../appUserAgent';

describe('the app’s part of the user agent', () => {
  it.each([
    ['1.0.0', '12', 'VelmoraWebView/1.0.0 (build 12)'],
    ['2.3.1-beta', null, 'VelmoraWebView/2.3.1-beta'],
    [null, '12', 'VelmoraWebView'],
    // A version name is free text in Gradle: nothing in it can break the header's syntax.
    ['1.0 (x); y', '7\r\n', 'VelmoraWebView/1.0xy (build 7)'],
  ])('version %p, build %p: %p', (version, build, expected) => {
    expect(userAgentName(version, build)).toBe(expected);
  });

  it('reads the installed package’s version and build', () => {
    expect(APP_USER_AGENT_NAME).toBe('VelmoraWebView/1.0.0 (build 1)');
  });
});
