import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.gangdenghui.news',
  appName: '港灯汇',
  webDir: 'dist',
  server: { allowNavigation: [] },
  plugins: {
    // The splash page removes the launch screen itself.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
