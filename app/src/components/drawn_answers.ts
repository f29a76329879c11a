// The served page's still frame is drawn ahead, on the service, from the answers its page will
// ask for. Nothing is fetched there: the views read those answers here, at once, and show them
// in their first drawing. In the app itself there are none, and every view fetches as usual.
import { requestPath, type Fields } from '../core/api';
import type { JsonRecord } from '../core/json';

let drawn = new Map<string, JsonRecord>();

/** The answer to the GET of `path` with `query` the frame is drawn from; none in the app. */
export function drawnAnswer(path: string, query: Fields = {}): JsonRecord | undefined {
  return drawn.get(requestPath(path, query));
}

/** The answers, by request path ("clinics/x", "search?q=lift"), the next frame is drawn from. */
export function drawFrom(answers: ReadonlyMap<string, JsonRecord>): void {
  drawn = new Map(answers);
}
