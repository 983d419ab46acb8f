import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { BackStack } from './navigation/back-stack';

@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly controller = inject(AlertController);
  private readonly backStack = inject(BackStack);

  /** Shows both as plain text. */
  async show(header: string, message: string): Promise<void> {
    const htmlAttributes = header ? {} : { 'aria-label': 'Notification' };
    const alert = await this.controller.create({
      header: header || undefined,
      message,
      htmlAttributes,
      buttons: ['OK'],
    });
    await this.backStack.present(alert);
  }
}
