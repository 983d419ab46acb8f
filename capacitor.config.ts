import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vellora.parents',
  appName: 'Vellora Parents',
  webDir: 'dist',
  // The bridge would log every plugin call with its arguments, tokens and passwords among them.
  loggingBehavior: 'none',
  // The push plugin, not the bridge, must be the one that iOS hands notifications to.
  ios: { handleApplicationNotifications: false },
  plugins: { SplashScreen: { launchAutoHide: false, backgroundColor: '#4e8ef7' } },
};

export default config;
