/*
 * Asks the shell for the app's version at construction and publishes it through a signal.
 */
import { Component, inject, signal } from '@angular/core';
import { Shell } from '../../platform/shell';

@Component({ selector: 'page-appinfo', standalone: false, templateUrl: './appinfo.html' })
export class AppinfoPage {
  private readonly shell = inject(Shell);

  readonly application = signal({ infor: '' });

  constructor() {
    void this.getAppVersion();
  }

  async getAppVersion(): Promise<void> {
    // A failed lookup leaves infor blank, so the promise dropped in the constructor does not
    // reject for that reason.
    this.application.set({ infor: await this.shell.getVersionNumber().catch(() => '') });
  }
}
