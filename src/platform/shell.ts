/** What surrounds the app: status bar, splash screen and the installed package. */
export abstract class Shell {
  abstract styleStatusBar(): void;
  abstract hideSplashScreen(): void;
  abstract getVersionNumber(): Promise<string>;
}
