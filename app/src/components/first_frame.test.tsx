// The browser's start-up order around the served page's still first frame.
import { afterFirstFrame } from './first_frame.web';

/**
 * Narrowed to the one method `afterFirstFrame` calls, so a plain object can stand in for the
 * document.
 */
type Doc = Pick<Document, 'getElementById'>;

describe('the app starts', () => {
  // Both globals are read before the hooks replace them, so `afterEach` can put them back.
  const realDocument = (globalThis as { document?: Doc }).document;
  const realFrame = globalThis.requestAnimationFrame;
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Frames are drawn only when a test says so, as a busy or hidden page draws them.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { document?: Doc }).document = realDocument;
    globalThis.requestAnimationFrame = realFrame;
  });

  // `afterFirstFrame` only asks whether the element exists, so an empty object is enough for one.
  const page = (withFrame: boolean) => {
    (globalThis as { document?: Doc }).document = { getElementById: (id: string) => (withFrame && id === 'first-frame' ? ({} as HTMLElement) : null) };
  };
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

  test('at once on a page without a first frame', () => {
    page(false);
    const start = jest.fn();
    afterFirstFrame(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('with a first frame, only after the frame that draws it, and once', () => {
    page(true);
    const start = jest.fn();
    afterFirstFrame(start);
    // 10 ms stays short of the 100 ms fallback timer, so a start here could not be put down to it.
    jest.advanceTimersByTime(10);
    expect(start).not.toHaveBeenCalled();
    drawFrame();
    expect(start).not.toHaveBeenCalled();
    // The drawn frame only queued a zero-delay timer; advancing by 0 runs it.
    jest.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('on a page that draws no frames (a hidden tab), after a moment all the same', () => {
    page(true);
    const start = jest.fn();
    afterFirstFrame(start);
    jest.advanceTimersByTime(100);
    expect(start).toHaveBeenCalledTimes(1);
    // The late frame still queues its own call, which the `started` flag has to swallow.
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
