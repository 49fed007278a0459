import { act } from 'react';

// Work a test starts but need not wait for (request answers, the store's batched notices, a lazy
// screen's module) would otherwise land after the test's last line, outside act(), while the
// testing library's own clean-up waits to unmount. Let it land inside act() for a few animation
// frames first. This file is set up before the testing library so that this step runs before its
// clean-up.
const FRAME_MS = 1000 / 60;
const SETTLE_FRAMES = 3;

const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

afterEach(async () => {
  // Under fake timers the test moves the clock itself; a real wait here would never end.
  if (fakeTimersOn()) return;
  await act(async () => {
    for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    }
  });
});
