import type { BackButton } from '../back-button';
import { isObject } from '../json';

function historyDepth(): number {
  const state: unknown = history.state;
  return isObject(state) && typeof state.depth === 'number' ? state.depth : 0;
}

/** Keeps one history entry per open screen or dialog, so the browser's button has them to undo. */
export class HistoryBackButton implements BackButton {
  private depth = 0;
  /** True from our own `history.go` until the browser reports it done. */
  private rewinding = false;

  onPress(handler: () => void): void {
    addEventListener('popstate', () => {
      const presses = this.rewinding ? 0 : this.depth - historyDepth();
      this.rewinding = false;
      for (let press = 0; press < presses; press++) handler();
      this.alignHistory();
    });
    // A reload keeps the entries of screens that are no longer open.
    this.alignHistory();
  }

  setDepth(depth: number): void {
    this.depth = depth;
    // Several screens may close in one step; the history follows once, after the last.
    queueMicrotask(() => this.alignHistory());
  }

  private alignHistory(): void {
    if (this.rewinding) return;
    const current = historyDepth();
    for (let depth = current + 1; depth <= this.depth; depth++) history.pushState({ depth }, '');
    if (current > this.depth) {
      this.rewinding = true;
      history.go(this.depth - current);
    }
  }
}
