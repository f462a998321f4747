import { platformPreferences } from '../platform/preferences';

/** The one door to the preferences store. `init` must complete before anything reads. */
export class SPUtil {
  private static opened = false;

  static async init(): Promise<boolean> {
    await platformPreferences.open();
    SPUtil.opened = true;
    return true;
  }

  private static store() {
    if (!SPUtil.opened && !platformPreferences.isOpen) throw new Error('SPUtil.init has not completed');
    return platformPreferences;
  }

  /** Stores text, bool, integer or list of texts; any other kind is ignored. Does not wait for the write. */
  static async save(key: string, value: unknown): Promise<void> {
    const s = SPUtil.store();
    if (typeof value === 'string' || typeof value === 'boolean') void s.set(key, value);
    else if (typeof value === 'number' && Number.isInteger(value)) void s.set(key, value);
    else if (Array.isArray(value) && value.every((e) => typeof e === 'string'))
      void s.set(key, value as string[]);
  }

  static getString(key: string): string | null {
    const v = SPUtil.store().get(key);
    return typeof v === 'string' ? v : null;
  }

  static getInt(key: string): number | null {
    const v = SPUtil.store().get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  static getBool(key: string): boolean | null {
    const v = SPUtil.store().get(key);
    return typeof v === 'boolean' ? v : null;
  }

  static getStringList(key: string): string[] | null {
    const v = SPUtil.store().get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  static saveObject(key: string, map: Record<string, unknown>): Promise<boolean> {
    return SPUtil.store().set(key, JSON.stringify(map));
  }

  /** Null when absent or empty; throws when the text is not the JSON of an object. */
  static getObject(key: string): Record<string, unknown> | null {
    const text = SPUtil.getString(key);
    if (text === null || text === '') return null;
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) {
      throw new TypeError(`preference ${key} does not hold a JSON object`);
    }
    return v as Record<string, unknown>;
  }

  static async remove(key: string): Promise<boolean> {
    const s = SPUtil.store();
    if (!s.has(key)) return false;
    return s.remove(key);
  }
}
