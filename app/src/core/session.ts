// Who is signed in, as the service last said, plus the site's contact data and interests.
import { Api, ApiError, type Fields } from './api';
import { isRecord, jsonList } from './json';
import type { AnswerRecord, ContactRecord, LabelledRecord, UserRecord } from './records';

/** The answers that say who is signed in and how recently. */
type SignInAnswer = AnswerRecord<'me'> | AnswerRecord<'login'> | AnswerRecord<'signup'> | AnswerRecord<'profileChange'>;
import { ChangeNotifier } from './notifier';

export class Session extends ChangeNotifier {
  private static instance: Session | undefined;

  static get I(): Session {
    return (Session.instance ??= new Session());
  }

  /** The signed-in user; undefined when signed out. */
  user: UserRecord | undefined;
  /** Settles once the first load has ended, whatever its outcome. */
  readonly loaded: Promise<void>;
  /** Whether that first load has ended: before it, `user` says nothing yet. */
  known = false;
  private markLoaded: () => void = () => {};

  constructor() {
    super();
    this.loaded = new Promise((resolve) => {
      this.markLoaded = resolve;
    });
  }
  contact: ContactRecord = {};
  interests: LabelledRecord[] = [];
  /** Until when, by this device's clock, the service counts the sign-in as recent. */
  private recentUntil = 0;

  /**
   * Whether the service, as it last said, still counts the sign-in as recent, so that
   * deleting the account needs no password. Only a guess: the service decides.
   */
  get signedInRecently(): boolean {
    return this.user !== undefined && Date.now() < this.recentUntil;
  }

  /** Reloads from GET "me"; never throws, and a failure keeps the fields. Listeners hear it either way. */
  load = async (): Promise<void> => {
    try {
      const me = await Api.I.session();
      this.user = userOf(me);
      this.noteRecentSignIn(me);
      this.contact = isRecord(me['contact']) ? me['contact'] : {};
      this.interests = jsonList(me['interests']);
    } catch (error) {
      // Offline or a service fault: keep what we had. Anything else is a bug worth seeing.
      if (!(error instanceof ApiError)) console.error(error);
    }
    this.known = true;
    this.markLoaded();
    this.notifyListeners();
  };

  async login(email: string, password: string): Promise<void> {
    this.signedIn(await Api.I.post('login', { email, password }));
  }

  async signup(name: string, email: string, password: string): Promise<void> {
    this.signedIn(await Api.I.post('signup', { name, email, password }));
  }

  async logout(): Promise<void> {
    await Api.I.post('logout');
    this.signedOut();
  }

  async saveProfile(fields: Fields): Promise<void> {
    this.signedIn(await Api.I.post('profile', { action: 'profile', ...fields }));
  }

  /**
   * Changes no field and notifies nobody; the answer goes to the caller. The current password
   * stands for a fresh sign-in, which the service wants unless the last one was recent.
   */
  async changePassword(password: string, currentPassword: string): Promise<AnswerRecord<'profileChange'>> {
    const answer: AnswerRecord<'profileChange'> = await Api.I.post('profile', { action: 'password', current_password: currentPassword, password });
    this.noteRecentSignIn(answer);
    return answer;
  }

  /** Deletes the account; `currentPassword` is needed unless the sign-in is recent. */
  async deleteAccount(currentPassword?: string): Promise<void> {
    await Api.I.post('profile', { action: 'delete', ...(currentPassword === undefined ? {} : { current_password: currentPassword }) });
    this.signedOut();
  }

  private signedIn(answer: SignInAnswer): void {
    this.user = userOf(answer);
    this.noteRecentSignIn(answer);
    this.notifyListeners();
  }

  /** Keeps how many seconds the service says the sign-in stays recent, on this device's clock. */
  private noteRecentSignIn(answer: SignInAnswer): void {
    const seconds = answer['recent_sign_in'];
    if (typeof seconds === 'number') this.recentUntil = Date.now() + seconds * 1000;
  }

  private signedOut(): void {
    this.user = undefined;
    // The next one to sign in starts from their own sign-in, not from this one's.
    this.recentUntil = 0;
    this.notifyListeners();
  }
}

function userOf(record: SignInAnswer): UserRecord | undefined {
  const user = record['user'];
  return isRecord(user) ? user : undefined;
}
