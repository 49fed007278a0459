import { act } from 'react';

// Work a test starts but need not wait for (request answers, the store's batched notices, a lazy
// screen's module, a slide still running) would otherwise land after the test's last line, outside
// act(), while the testing library's own clean-up waits to unmount. Let it land inside act() first:
// a few frames, and then frame by frame for as long as an animation still asks for one. This file
// is set up before the testing library so that this step runs before its clean-up.
const FRAME_MS = 1000 / 60;
const SETTLE_FRAMES = 3;
// The app's longest slide is 300 ms; a frame loop past a second is an animation that never ends.
const MAX_FRAMES = 60;

let framesAsked = 0;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
  framesAsked += 1;
  return requestFrame(callback);
};

const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

const nextFrame = () => new Promise((resolve) => setTimeout(resolve, FRAME_MS));

afterEach(async () => {
  // Under fake timers the test moves the clock itself; a real wait here would never end.
  if (fakeTimersOn()) return;
  await act(async () => {
    for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) await nextFrame();
    for (let frame = 0; frame < MAX_FRAMES; frame += 1) {
      const before = framesAsked;
      await nextFrame();
      if (framesAsked === before) break;
    }
  });
});
