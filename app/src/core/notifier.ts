// Observable holders for the few objects that screens watch: the language and the session.

export type Listener = () => void;

/** A list of listeners with a notify operation. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private revision = 0;

  /** Grows with every notification: a view can tell that it missed one. */
  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  protected notifyListeners(): void {
    this.revision += 1;
    // A listener may remove itself (or another) while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value that notifies its listeners when it changes to a different one. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
