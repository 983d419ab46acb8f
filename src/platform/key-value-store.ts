import { parseObject } from './json';

/** A safe resting place for one text. */
export interface Vault {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** Texts by key. They are read from memory, at once, and rest in the platform's vault. */
export class KeyValueStore {
  private saving = Promise.resolve();

  private constructor(
    private readonly vault: Vault,
    private readonly items: Map<string, string>,
  ) {}

  /** A vault that cannot be read counts as empty. */
  static async open(vault: Vault): Promise<KeyValueStore> {
    const stored = parseObject(await vault.read().catch(() => undefined)) ?? {};
    const items = new Map<string, string>();
    for (const [key, text] of Object.entries(stored)) {
      if (typeof text === 'string') items.set(key, text);
    }
    return new KeyValueStore(vault, items);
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

  /** Writes go one at a time and take the items as they are by then, so the newest state wins. */
  private save(): void {
    this.saving = this.saving
      .then(() => this.vault.write(JSON.stringify(Object.fromEntries(this.items))))
      .catch(() => undefined);
  }
}
