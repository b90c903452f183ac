import { type AppExit, NativeAppExit, WebAppExit } from './app_exit/AppExit';
import { type AppInfo, NativeAppInfo, WebAppInfo } from './app_info/AppInfo';
import { type Clipboard, NativeClipboard, WebClipboard } from './clipboard/Clipboard';
import { type Keyboard, NativeKeyboard, WebKeyboard } from './keyboard/Keyboard';
import { type LaunchScreen, NativeLaunchScreen, WebLaunchScreen } from './launch_screen/LaunchScreen';
import { type Permissions, WebPermissions } from './permissions/Permissions';
import { type Photos, WebPhotos } from './photos/Photos';
import { isNativeShell } from './shell/shell';
import { NativeSystemBars, type SystemBars, WebSystemBars } from './status_bar/SystemBars';
import { type UrlLauncher, WindowUrlLauncher } from './url_launcher/UrlLauncher';
import { type WeChat, WeChatStandIn } from './wechat/WeChat';

/** The platform services the app uses, each behind its port. */
export interface PlatformServices {
  launchScreen: LaunchScreen;
  systemBars: SystemBars;
  permissions: Permissions;
  appExit: AppExit;
  urlLauncher: UrlLauncher;
  keyboard: Keyboard;
  weChat: WeChat;
  appInfo: AppInfo;
  clipboard: Clipboard;
  photos: Photos;
}

/**
 * The phones' permissions and the camera plugin they ask through come when a permission is first
 * asked for (a first start), not with every start.
 */
const nativePermissionsOnDemand: Permissions = {
  request: async (kinds) => {
    const [{ NativePermissions }, { Camera }] = await Promise.all([
      import('./permissions/NativePermissions'),
      import('@capacitor/camera'),
    ]);
    return new NativePermissions(Camera).request(kinds);
  },
};

/** The phones' photo library and camera, likewise, come with the first picture asked for. */
const nativePhotosOnDemand: Photos = {
  pick: async (request) => new (await import('./photos/NativePhotos')).NativePhotos().pick(request),
};

function createPlatform(): PlatformServices {
  const native = isNativeShell();
  const webLaunchScreen = new WebLaunchScreen(document);
  return {
    launchScreen: native ? new NativeLaunchScreen(webLaunchScreen) : webLaunchScreen,
    systemBars: native ? new NativeSystemBars() : new WebSystemBars(),
    permissions: native ? nativePermissionsOnDemand : new WebPermissions(),
    appExit: native ? new NativeAppExit() : new WebAppExit(),
    urlLauncher: new WindowUrlLauncher(window),
    keyboard: native ? new NativeKeyboard(document) : new WebKeyboard(document),
    weChat: new WeChatStandIn(),
    appInfo: native ? new NativeAppInfo() : new WebAppInfo(),
    clipboard: native ? new NativeClipboard() : new WebClipboard(),
    photos: native ? nativePhotosOnDemand : new WebPhotos(document),
  };
}

let services: PlatformServices | undefined;

/** The services of the platform the app runs on, made on first use. */
export function platform(): PlatformServices {
  services ??= createPlatform();
  return services;
}

/** Puts other services in place, for tests. */
export function setPlatformForTest(replacement: PlatformServices): void {
  services = replacement;
}
