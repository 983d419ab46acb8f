import { parseObject } from './json';

/** A safe resting place for one text. */
export interface Vault {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

const RETRY_DELAY_MS = 500;

/** Texts by key. They are read from memory, at once, and rest in the platform's vault. */
export class KeyValueStore {
  private saving = Promise.resolve();
  private retry?: ReturnType<typeof setTimeout>;

  private constructor(
    private readonly vault: Vault,
    private readonly items: Map<string, string>,
    private currentMark: number,
  ) {}

  /** A vault that cannot be read counts as empty. */
  static async open(vault: Vault): Promise<KeyValueStore> {
    const stored = parseObject(await vault.read().catch(() => undefined)) ?? {};
    const items = new Map<string, string>();
    for (const [key, text] of Object.entries(stored)) {
      if (typeof text === 'string') items.set(key, text);
    }
    return new KeyValueStore(vault, items, Number.isInteger(stored.mark) ? Number(stored.mark) : 0);
  }

  /**
   * Ties these items to the database file that carries the same number. It is no item and outlasts
   * `clear`, but rests in the same text, so that no failure or kill can part it from the session.
   */
  get mark(): number {
    return this.currentMark;
  }

  renewMark(): void {
    this.currentMark = 1 + Math.floor(Math.random() * (2 ** 31 - 1));
    this.save();
  }

  get(key: string): string | undefined {
    return this.items.get(key);
  }

  set(key: string, text: string): void {
    this.items.set(key, text);
    this.save();
  }

  clear(): void {
    this.items.clear();
    this.save();
  }

  /**
   * Writes go one at a time and take the items as they are by then, so the newest state wins. One
   * that fails is repeated, or the next start would find a session that has ended.
   */
  private save(): void {
    this.saving = this.saving.then(async () => {
      clearTimeout(this.retry);
      try {
        await this.vault.write(
          JSON.stringify({ ...Object.fromEntries(this.items), mark: this.mark }),
        );
      } catch {
        this.retry = setTimeout(() => this.save(), RETRY_DELAY_MS);
      }
    });
  }
}
