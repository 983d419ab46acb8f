import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

const DURATION_MS = 3000;

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private latest?: Promise<HTMLIonToastElement>;

  /** Shows the message as plain text. It takes the place of a toast that is still showing. */
  show(message: string): void {
    void this.latest?.then((toast) => toast.dismiss());
    this.latest = this.controller.create({ message, duration: DURATION_MS }).then(async (toast) => {
      await toast.present();
      return toast;
    });
  }
}
