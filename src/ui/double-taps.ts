/** From the lift of one tap to the touch of the next. */
const DOUBLE_TAP_MS = 350;
const THUMB_WIDTH_PX = 40;

interface Tap {
  time: number;
  x: number;
  y: number;
  target: EventTarget | null;
}

function tapOf({ timeStamp: time, clientX: x, clientY: y, target }: MouseEvent): Tap {
  return { time, x, y, target };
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
  /** The last tap that counted. An ignored one leaves it, or steady taps would never count again. */
  let last: Tap | undefined;
  let isRepeat = false;

  function onPointerDown(event: PointerEvent): void {
    isRepeat = last !== undefined && follows(last, tapOf(event));
  }

  function onTouchEnd(event: TouchEvent): void {
    // No click follows, and no field takes the focus or opens its list.
    if (isRepeat && event.cancelable) event.preventDefault();
  }

  function onClick(event: MouseEvent): void {
    // The browser counts clicks for as long as they go on. One made by a key or a script has no count.
    const count = event.detail;
    if (count > 1 && isRepeat) {
      event.preventDefault();
      event.stopPropagation();
    } else if (count > 0) {
      last = tapOf(event);
    }
  }

  addEventListener('pointerdown', onPointerDown, { capture: true });
  addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
  addEventListener('click', onClick, { capture: true });
}
