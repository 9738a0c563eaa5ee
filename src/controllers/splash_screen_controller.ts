import { Controller } from '../platform/controller';
import { navigatorKey } from '../platform/navigation';
import { getPushMessaging, type PushMessage, type PushMessaging } from '../platform/push';
import { ScaffoldKey } from '../platform/scaffold_key';
import { showToast } from '../platform/toast';
import { writeTrace } from '../repository/backend_trace';
import { getMessageId, saveMessageId } from '../repository/settings_repository';
import type { HomeController } from './home_controller';
import { dropPreparedHome, prepareHome, preparedHome } from './home_in_advance';
import { traceFailure } from './record_loads';
import { Tab } from '../platform/tab';

const CALLER = 'SplashScreenController';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The text under `key` of the map under `member`; undefined when either is missing or not text. */
function textIn(message: PushMessage, member: string, key: string): string | undefined {
  const map = message[member];
  if (!isRecord(map)) return undefined;
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function messageIdOf(message: PushMessage): string | undefined {
  const id = message['google.message_id'];
  return typeof id === 'string' ? id : undefined;
}

const isAboutOrders = (message: PushMessage): boolean => textIn(message, 'data', 'id') === 'orders';

/** The cart tab, in place of whatever screen is shown. */
function openOrdersTab(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not mounted yet');
  navigator.pushReplacementNamed('/Pages', Tab.cart);
}

// Launch messages are handled one at a time, so one message id is acted on once.
let launchHandling: Promise<void> = Promise.resolve();

/**
 * The splash screen's controller. Its start asks for permission to notify and registers the push
 * handlers, which stay registered for the rest of the run; they are the only code that opens a
 * screen for a push message. No handler rejects: a message they cannot use is ignored. It also makes
 * home's controller in advance, so home has its records when the splash gives way to it.
 */
export class SplashScreenController extends Controller {
  readonly firebaseMessaging: PushMessaging = getPushMessaging();
  readonly scaffoldKey = new ScaffoldKey();

  /** Home's controller made in advance, until home takes it. */
  get home(): HomeController | undefined {
    return preparedHome();
  }

  override initState(): void {
    this.firebaseMessaging
      .requestPermission({ sound: true, alert: true, badge: true, provisional: false })
      .catch((error: unknown) => traceFailure(`requestPermission (${CALLER})`, error));
    this.configureFirebase(this.firebaseMessaging);
    // Its changes rebuild the splash, which has home drawn in advance once its records are in.
    prepareHome(this.context, () => this.setState());
  }

  override dispose(): void {
    dropPreparedHome();
  }

  configureFirebase(messaging: PushMessaging): void {
    try {
      messaging.configure({
        onMessage: (message) => this.notificationOnMessage(message),
        onLaunch: (message) => this.notificationOnLaunch(message),
        onResume: (message) => this.notificationOnResume(message),
      });
    } catch (error) {
      traceFailure(`configureFirebase (${CALLER})`, error);
      writeTrace('Error Config Firebase', `configureFirebase (${CALLER})`);
    }
  }

  /** A message in the foreground: its title as a notice; a message without a title is ignored. */
  async notificationOnMessage(message: PushMessage): Promise<void> {
    const title = textIn(message, 'notification', 'title');
    if (title === undefined) return;
    showToast(title, { duration: 'long', position: 'top' });
  }

  /** The app launched from a message about orders opens the cart tab, once per message id. */
  notificationOnLaunch(message: PushMessage): Promise<void> {
    launchHandling = launchHandling.then(() => this.handleLaunch(message));
    return launchHandling;
  }

  /** The app resumed from a message about orders opens the cart tab, every time. */
  async notificationOnResume(message: PushMessage): Promise<void> {
    const dataId = textIn(message, 'data', 'id');
    if (dataId === undefined) return;
    writeTrace(dataId, `notificationOnResume (${CALLER})`);
    if (dataId !== 'orders') return;
    try {
      openOrdersTab();
    } catch (error) {
      traceFailure(`notificationOnResume (${CALLER})`, error);
    }
  }

  private async handleLaunch(message: PushMessage): Promise<void> {
    try {
      const messageId = messageIdOf(message);
      if (messageId !== undefined && messageId === (await getMessageId())) return;
      if (!isAboutOrders(message)) return;
      await saveMessageId(messageId);
      openOrdersTab();
    } catch (error) {
      traceFailure(`notificationOnLaunch (${CALLER})`, error);
    }
  }
}
