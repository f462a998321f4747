// A point in time read from an ISO 8601 text, held either in UTC (the text had a zone) or as
// local wall-clock time (it had none), and written back in the extended form.
import { ModelFormatError } from '@/app/model/basic/json_readers';

const kIsoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

export class IsoDateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds beyond the millisecond, 0 to 999. */
  readonly micros: number;
  readonly isUtc: boolean;

  constructor(epochMs: number, micros: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.micros = micros;
    this.isUtc = isUtc;
  }

  /** Parses a date alone, or a date and a time (T or blank between) with an optional zone. */
  static parse(text: string, key = ''): IsoDateTime {
    const m = kIsoPattern.exec(text.trim());
    if (!m) throw new ModelFormatError(key, 'ISO 8601 date', `text "${text}"`);
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new ModelFormatError(key, 'ISO 8601 date', `text "${text}"`);
    }
    const fraction = (frac ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    // A year past what a date holds would be written back as "NaN-NaN-NaN".
    const held = (epochMs: number): number => {
      if (Number.isNaN(epochMs)) throw new ModelFormatError(key, 'ISO 8601 date', `text "${text}"`);
      return epochMs;
    };
    if (zone === undefined) {
      const local = new Date(2000, month - 1, day, hour, minute, second, ms);
      local.setFullYear(year);
      return new IsoDateTime(held(local.getTime()), micros, false);
    }
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    return new IsoDateTime(held(utc.getTime() - offsetMinutes * 60000), micros, true);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** "2024-03-01T10:00:00.000", six fraction digits when there are microseconds, "Z" when in UTC. */
  toIso8601String(): string {
    const d = new Date(this.epochMs);
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const y = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
    const parts = utc
      ? [
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const [mo, day, h, mi, s, ms] = parts as [number, number, number, number, number, number];
    const fraction = pad(ms, 3) + (this.micros > 0 ? pad(this.micros, 3) : '');
    return `${y}-${pad(mo)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${fraction}${utc ? 'Z' : ''}`;
  }
}
