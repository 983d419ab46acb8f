import { holdLock } from '../lifelong-lock';

/** After a reload the old page needs a moment to let go, which is no reason for a notice. */
const NOTICE_DELAY_MS = 700;

/**
 * Only one tab can hold the database file. Completes once this tab is the only one, and shows the
 * start page's notice meanwhile. A waiting tab reads and writes nothing.
 */
export async function becomeOnlyTab(): Promise<void> {
  const notice = document.getElementById('other-tab');
  const timer = setTimeout(() => notice?.removeAttribute('hidden'), NOTICE_DELAY_MS);

  // A browser that refuses locks refuses storage too, so there is nothing to protect.
  await holdLock('vellora-parents').catch(() => undefined);

  clearTimeout(timer);
  notice?.remove();
}
