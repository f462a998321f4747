import { describe, expect, it } from 'vitest';
import { signDefines } from './sign_key_build';

describe('signing key of a build', () => {
  it('signs with the test key when no server setting is given', () => {
    expect(Object.keys(signDefines({}))).toEqual(['__SIGN_KEY__', '__SIGN_MARKER__']);
  });

  it.each(['VITE_PROD_API_BASE', 'VITE_TEST_AI_BASE', 'VITE_RESOURCE_BASE', 'VITE_TRACKER_PROD_BASE'])(
    'refuses a build aimed by %s at real servers without its own key',
    (name) => {
      expect(() => signDefines({ [name]: 'https://api.example.invalid' })).toThrow(
        new RegExp(`${name}.*QYN_SIGN_KEY`),
      );
    },
  );

  it.each([
    [{ QYN_SIGN_KEY: 'a2V5' }, 'QYN_SIGN_MARKER'],
    [{ QYN_SIGN_MARKER: 'm' }, 'QYN_SIGN_KEY'],
  ])('refuses half a key %j', (env, missing) => {
    expect(() => signDefines(env)).toThrow(new RegExp(missing));
  });

  it('embeds a given key masked, never as it is', () => {
    const defines = signDefines({
      VITE_PROD_API_BASE: 'https://x.invalid',
      QYN_SIGN_KEY: 'cHJvZC1rZXk=',
      QYN_SIGN_MARKER: 'prod',
    });
    expect(defines.__SIGN_KEY__).not.toContain('cHJvZC1rZXk=');
    expect(defines.__SIGN_MARKER__).not.toContain('prod');
  });
});
