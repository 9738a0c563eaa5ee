import { Linking } from 'react-native';

/** Hands an address ("tel:…") to the system, which opens what handles it. */
export interface AddressLauncher {
  /** Whether the system took the address. */
  launch(address: string): Promise<boolean>;
}

const systemLauncher: AddressLauncher = {
  async launch(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};

/** Keeps the addresses it is given, for tests. */
export class RecordingAddressLauncher implements AddressLauncher {
  readonly launched: string[] = [];

  async launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return true;
  }
}

let current: AddressLauncher = systemLauncher;

export function launchAddress(address: string): Promise<boolean> {
  return current.launch(address);
}

/** Tests answer launches with a stand-in; null restores the system's. */
export function setAddressLauncherForTests(launcher: AddressLauncher | null): void {
  current = launcher ?? systemLauncher;
}
