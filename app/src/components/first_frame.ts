// Phones draw the app from the start: there is no served page, and no still frame to leave.

/** Takes the served page's still first frame away once the app shows its own view. */
export function leaveFirstFrame(): void {}

/** Takes the still first frame away at once when it is in another language than the app. */
export function leaveFirstFrameUnlessIn(_code: string): void {}

/** Runs `start`: at once, as there is no frame to wait for. */
export function afterFirstFrame(start: () => void): void {
  start();
}

/** Lets taps through the still frame to the app beneath; there is none on a phone. */
export function passTapsThroughFirstFrame(): void {}
