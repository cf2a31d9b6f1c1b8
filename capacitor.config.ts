import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
  android: {
    // The app talks to its API over HTTPS only; the sample API on loopback is for browser builds.
    allowMixedContent: false,
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    // The launch screen stays until the app's first frame, which shows the same logo; the app hides it then.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER',
      showSpinner: false,
    },
    // The splash asks for a white bar with dark icons on Android and hides the bar elsewhere.
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#ffffff',
      overlaysWebView: false,
    },
    // Requests go through the app's own HTTP layer, where the native side pins certificates.
    CapacitorHttp: {
      enabled: false,
    },
  },
};

export default config;
