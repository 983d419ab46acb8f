import { readFileSync, writeFileSync } from 'node:fs';

/** A target must match its own replacement too, because a project is edited at every sync. */
export type Edit = [target: RegExp, replacement: string];

/** Throws if a target is missing: a changed template must not ship without one of the settings. */
export function editFile(path: string, ...edits: Edit[]): void {
  let text = readFileSync(path, 'utf8');
  for (const [target, replacement] of edits) {
    if (text.search(target) < 0) throw new Error(`${path} has no ${String(target)} to edit.`);
    text = text.replace(target, replacement);
  }
  writeFileSync(path, text);
}
