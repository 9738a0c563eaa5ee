import configurations from '../../assets/cfg/configurations.json';

/** The deployment settings bundled with the app ("configurations" asset), answered as texts. */
export interface ConfigurationStore {
  load(): Promise<void>;
  /** Whether `load` has finished. */
  isLoaded(): boolean;
  getValue(key: string): string;
}

type ConfigurationValues = Readonly<Record<string, unknown>>;

class AssetConfigurationStore implements ConfigurationStore {
  private values: ConfigurationValues = {};
  private loaded = false;

  constructor(private readonly asset: ConfigurationValues) {}

  async load(): Promise<void> {
    this.values = this.asset;
    this.loaded = true;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  getValue(key: string): string {
    // The asset is bundled, so reads before `load` still answer rather than fail.
    const values = this.loaded ? this.values : this.asset;
    const value = values[key];
    return value === undefined || value === null ? '' : String(value);
  }
}

let store: ConfigurationStore = new AssetConfigurationStore(configurations);

export const GlobalConfiguration = {
  load: (): Promise<void> => store.load(),
  isLoaded: (): boolean => store.isLoaded(),
  getValue: (key: string): string => store.getValue(key),
};

/** Tests point the app at another backend (a sample backend on a free port, say). */
export function setConfigurationForTests(values: ConfigurationValues): void {
  store = new AssetConfigurationStore({ ...configurations, ...values });
  void store.load();
}
