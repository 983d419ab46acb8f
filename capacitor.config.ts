import type { CapacitorConfig } from '@capacitor/cli';

export const BRAND_COLOUR = '#4e8ef7';
/** The primary colour of src/styles.css. */
export const TOOLBAR_COLOUR = '#1d5cc9';

const config: CapacitorConfig = {
  appId: 'com.vellora.parents',
  appName: 'Vellora Parents',
  webDir: 'dist',
  // The bridge would log every plugin call with its arguments, tokens and passwords among them.
  loggingBehavior: 'none',
  // The push plugin, not the bridge, must be the one that iOS hands notifications to.
  ios: { handleApplicationNotifications: false },
  android: { minWebViewVersion: 111 },
  server: { errorPath: 'update-web-view.html' },
  plugins: {
    // The plugin shows no splash screen when the web view is too old, so none covers the error page.
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND_COLOUR },
    // "DARK" is light text, for the toolbar. Both plugins set their style anew when the phone turns.
    StatusBar: { style: 'DARK', backgroundColor: TOOLBAR_COLOUR },
    SystemBars: { style: 'DARK' },
  },
};

export default config;
