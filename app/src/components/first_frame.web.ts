// A served page carries a still first frame of what the app shows there first (drawn by the
// service from the same views), so a slow phone shows the page before the script has run. It lies
// above the app until the app has drawn the same view beneath it, and is then taken away; until
// then its links open what they show and it scrolls.

const frameId = 'first-frame';
const styleId = 'first-frame-style';

function remove(): void {
  // A reader may have scrolled the frame: the app's home goes on from the same place.
  const scrolled = document.querySelector(`#${frameId} [data-frame-part="homeContent"]`);
  const home = document.querySelector('#root [data-testid="homeContent"]');
  if (scrolled && home) home.scrollTop = scrolled.scrollTop;
  document.getElementById(frameId)?.remove();
  document.getElementById(styleId)?.remove();
}

/** Takes the still first frame away once the frame the app has just drawn is on the screen. */
export function leaveFirstFrame(): void {
  if (typeof document === 'undefined' || !document.getElementById(frameId)) return;
  requestAnimationFrame(() => requestAnimationFrame(remove));
}

/** Takes the still first frame away at once when it is in another language than the app. */
export function leaveFirstFrameUnlessIn(code: string): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById(frameId);
  if (frame && frame.getAttribute('lang') !== code) remove();
}

/**
 * Runs `start` once the still first frame is on the screen; at once when the page carries none.
 * The app's script takes far longer to run than the frame to draw, and a browser that has the
 * script before it has painted would otherwise run it first and show nothing until it is done.
 */
export function afterFirstFrame(start: () => void): void {
  if (typeof document === 'undefined' || !document.getElementById(frameId)) return start();
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  // A frame callback runs just before that frame is drawn, so a task it queues runs after. A
  // hidden page draws no frames: the timer starts the app there.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
}

/**
 * Lets taps through the home's still frame to the app beneath, once the app's own tabs are there
 * to take them: until then the frame's links take them and open what they show. Another page's
 * frame takes them until it goes: beneath it, the app is still fetching what that page shows.
 */
export function passTapsThroughFirstFrame(): void {
  if (typeof document === 'undefined') return;
  // Inert, the frame is passed over by every tap and click, its views' own settings aside.
  const frame = document.getElementById(frameId);
  if (frame?.dataset.page === 'home') frame.inert = true;
}
