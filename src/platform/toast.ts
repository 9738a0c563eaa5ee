import Toast from 'react-native-toast-message';

/** Short notices that float over every screen and go away by themselves. */
export interface ToastNotices {
  show(message: string): void;
}

// The length and place of a short notice on a phone: about two seconds, near the bottom.
const SHORT_NOTICE_MS = 2000;

const libraryToast: ToastNotices = {
  show: (message) => {
    Toast.show({
      type: 'info',
      text1: message,
      position: 'bottom',
      visibilityTime: SHORT_NOTICE_MS,
    });
  },
};

let notices: ToastNotices = libraryToast;

export function showToast(message: string): void {
  notices.show(message);
}

/** The component that draws the notices; the app root places it last, above the navigator. */
export const ToastHost = Toast;

/** In-memory stand-in for tests; `messages` holds every notice shown, oldest first. */
export class MemoryToast implements ToastNotices {
  readonly messages: string[] = [];
  show(message: string): void {
    this.messages.push(message);
  }
}

export function useToastForTests(stand_in: MemoryToast = new MemoryToast()): MemoryToast {
  notices = stand_in;
  return stand_in;
}
