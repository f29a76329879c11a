// Who is signed in, as the service last said, plus the site's contact data and interests.
import { Api, ApiError, type Fields } from './api';
import { isRecord, jsonList, type JsonRecord } from './json';
import { ChangeNotifier } from './notifier';

export class Session extends ChangeNotifier {
  private static instance: Session | undefined;

  static get I(): Session {
    return (Session.instance ??= new Session());
  }

  /** The signed-in user; undefined when signed out. */
  user: JsonRecord | undefined;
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
  contact: JsonRecord = {};
  interests: JsonRecord[] = [];

  /** Reloads from GET "me"; never throws, and a failure keeps the fields. Listeners hear it either way. */
  load = async (): Promise<void> => {
    try {
      const me = await Api.I.session();
      this.user = userOf(me);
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

  /** Changes no field and notifies nobody; the answer goes to the caller. */
  changePassword(password: string): Promise<JsonRecord> {
    return Api.I.post('profile', { action: 'password', password });
  }

  async deleteAccount(): Promise<void> {
    await Api.I.post('profile', { action: 'delete' });
    this.signedOut();
  }

  private signedIn(answer: JsonRecord): void {
    this.user = userOf(answer);
    this.notifyListeners();
  }

  private signedOut(): void {
    this.user = undefined;
    this.notifyListeners();
  }
}

function userOf(record: JsonRecord): JsonRecord | undefined {
  const user = record['user'];
  return isRecord(user) ? user : undefined;
}
