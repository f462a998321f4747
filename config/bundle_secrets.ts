// The share SDK's key and the chat app's secret belong to the native side: a built file that
// carries either fails the build check.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** Each built file that holds one of the secrets, named with the secret's label. */
export function secretFaults(dist: string, secrets: Readonly<Record<string, string>>): string[] {
  const faults: string[] = [];
  for (const file of filesOf(dist)) {
    const text = readFileSync(file, 'latin1');
    for (const [label, secret] of Object.entries(secrets)) {
      if (secret && text.includes(secret)) faults.push(`${file} holds the ${label}`);
    }
  }
  return faults;
}
