import Toast from 'react-native-toast-message';

/** Short notices that float over every screen and go away by themselves. */
export interface ToastNotices {
  show(message: string, options?: ToastOptions): void;
}

/** A short notice (about 2 s, near the bottom) unless told otherwise; a long one stays about 5 s. */
export type ToastOptions = { duration?: 'short' | 'long'; position?: 'top' | 'bottom' };

const NOTICE_MS = { short: 2000, long: 5000 } as const;

const libraryToast: ToastNotices = {
  show: (message, options = {}) => {
    Toast.show({
      type: 'info',
      text1: message,
      position: options.position ?? 'bottom',
      visibilityTime: NOTICE_MS[options.duration ?? 'short'],
    });
  },
};

let notices: ToastNotices = libraryToast;

export function showToast(message: string, options?: ToastOptions): void {
  notices.show(message, options);
}

/** In-memory stand-in for tests; `messages` holds every notice shown, oldest first. */
export class MemoryToast implements ToastNotices {
  readonly messages: string[] = [];
  readonly options: (ToastOptions | undefined)[] = [];
  show(message: string, options?: ToastOptions): void {
    this.messages.push(message);
    this.options.push(options);
  }
}

export function useToastForTests(stand_in: MemoryToast = new MemoryToast()): MemoryToast {
  notices = stand_in;
  return stand_in;
}
