// Pinyin of a person's name, read the way names are read (a surname like 单 is shan), so the
// client can group the address book by initial. Text that is not Chinese is kept as it stands.
import { pinyin } from 'pinyin-pro';

const known = new Map<string, string>();

export function namePinyin(name: string): string {
  let text = known.get(name);
  if (text === undefined) {
    text = pinyin(name, {
      toneType: 'none',
      surname: 'head',
      type: 'array',
      nonZh: 'consecutive',
      v: true,
    }).join('');
    known.set(name, text);
  }
  return text;
}
