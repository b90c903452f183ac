/** What the app knows of its own installation. */
export interface AppInfo {
  /** The version text of the installed app, as its package information gives it. */
  version(): Promise<string>;
}

/** In a browser the app is the build: its version is the one of package.json when it was built. */
export class WebAppInfo implements AppInfo {
  constructor(private readonly built: string = __APP_VERSION__) {}

  async version(): Promise<string> {
    return this.built;
  }
}

/** On phones the shell's own package information holds the version the stores show. */
export class NativeAppInfo implements AppInfo {
  async version(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
