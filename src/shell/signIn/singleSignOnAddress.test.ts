/*
 * These tables pin down the text handling around a provider sign-in: which token is read from a
 * return address, how the outgoing address is put together, and which addresses count as a web
 * page. The functions take strings and keep no state, so a row is a complete case and the order of
 * rows does not matter.
 */
import { buildSignInAddress, isProviderAddress, parseAuthToken } from './singleSignOnAddress';

describe('the token in the address a provider returned to', () => {
  test.each([
    ['zek-veyra-app:///sso-auth?authToken=abc123', 'abc123'],
    ['zek-veyra-app:///sso-auth?authToken=abc123#', 'abc123'],
    ['zek-veyra-app:///sso-auth?authToken=abc123#_=_', 'abc123'],
    ['zek-veyra-app:///sso-auth?state=s1&authToken=abc123&lang=en', 'abc123'],
    ['zek-veyra-app:///sso-auth?authToken=a%2Bb%3D%3D', 'a+b=='],
    ['zek-veyra-app:///sso-auth?authToken=first&authToken=second', 'first'],
    ['zek-veyra-app:///sso-auth?myauthToken=abc&x=1', undefined],
    ['zek-veyra-app:///sso-auth?authToken=', undefined],
    ['zek-veyra-app:///sso-auth?authToken', undefined],
    ['zek-veyra-app:///sso-auth', undefined],
    ['zek-veyra-app:///sso-auth#authToken=abc', undefined],
    ['zek-veyra-app:///sso-auth?authToken=%E0%A4%A', undefined],
  ])('%p gives %p', (address, token) => {
    // "a%2Bb%3D%3D" is cut at its first "=" and only then decoded, giving "a+b==". "%E0%A4%A" ends
    // in a broken escape, which makes decodeURIComponent throw, and that must come out as
    // undefined rather than as an error.
    expect(parseAuthToken(address)).toBe(token);
  });
});

describe('the provider sign-in address', () => {
  test.each([
    ['https://sso.example.com/login', 'https://sso.example.com/login?issueAuthToken=true&returnTo=zek-veyra-app:///sso-auth'],
    [
      'https://sso.example.com/login?tenant=acme',
      'https://sso.example.com/login?tenant=acme&issueAuthToken=true&returnTo=zek-veyra-app:///sso-auth',
    ],
  ])('%p becomes %p', (provider, address) => {
    expect(buildSignInAddress(provider, 'zek-veyra-app:///sso-auth')).toBe(address);
  });

  test.each([
    ['https://sso.example.com/login', true],
    ['http://127.0.0.1:8099/sso/northwind', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
  ])('%p may be opened as a provider: %p', (address, allowed) => {
    expect(isProviderAddress(address)).toBe(allowed);
  });
});
