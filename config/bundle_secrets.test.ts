import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { secretFaults } from './bundle_secrets';

describe('secrets in the build', () => {
  it('names each file that holds a secret, in any folder', () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<p>clean</p>');
    writeFileSync(join(dist, 'assets', 'a.js'), 'const k="5f2b9c41e07d3a6b8c19e4d2";');
    expect(
      secretFaults(dist, { 'SDK key': '5f2b9c41e07d3a6b8c19e4d2', 'chat app secret': 'c41f0e9b' }),
    ).toEqual([`${join(dist, 'assets', 'a.js')} holds the SDK key`]);
  });
});
