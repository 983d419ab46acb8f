/** From the lift of one tap to the touch of the next. */
const DOUBLE_TAP_MS = 350;
const THUMB_WIDTH_PX = 40;

interface Tap {
  time: number;
  x: number;
  y: number;
  target: EventTarget | null;
}

function follows(first: Tap, second: Tap): boolean {
  // In a text field a double tap selects a word.
  const selectsText =
    second.target === first.target &&
    (second.target instanceof HTMLInputElement || second.target instanceof HTMLTextAreaElement);
  return (
    second.time - first.time < DOUBLE_TAP_MS &&
    Math.hypot(second.x - first.x, second.y - first.y) < THUMB_WIDTH_PX &&
    !selectsText
  );
}

/**
 * Makes a double tap count as one tap, all over the app. The second would land on whatever the
 * first has put under the thumb: a day of the calendar, or "Logout".
 */
export function ignoreSecondTaps(): void {
  let last: Tap | undefined;
  let repeated: Tap | undefined;

  function onClick(event: MouseEvent): void {
    const { detail: count, timeStamp: time, clientX: x, clientY: y, target } = event;
    // The browser counts a mouse's clicks itself. One made by a key or a script has no count.
    if (count === 1) last = { time, x, y, target };
    if (count < 2) return;
    event.preventDefault();
    event.stopPropagation();
  }

  function onTouchStart({ changedTouches: [touch], timeStamp: time, target }: TouchEvent): void {
    const tap = touch && { time, x: touch.clientX, y: touch.clientY, target };
    repeated = last && tap && follows(last, tap) ? tap : undefined;
  }

  function onTouchEnd(event: TouchEvent): void {
    if (!repeated || !event.cancelable) return;
    // No click follows, and no field takes the focus or opens its list. Nor does a third tap count.
    event.preventDefault();
    last = { ...repeated, time: event.timeStamp };
  }

  addEventListener('click', onClick, { capture: true });
  addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
}
