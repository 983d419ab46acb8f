import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

const DURATION_MS = 3000;

/** Shows one toast at a time. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private allGone = Promise.resolve();
  private latest?: AbortController;

  /** Shows the message as plain text. It gives way to the next one, unless it is to `stay`. */
  show(message: string, { stay = false } = {}): void {
    this.latest?.abort();
    const own = new AbortController();
    this.latest = stay ? undefined : own;
    const present = () => this.present(message, own.signal);
    this.allGone = this.allGone.then(present, present);
  }

  private async present(message: string, giveWay: AbortSignal): Promise<void> {
    const toast = await this.controller.create({ message, duration: DURATION_MS });
    if (giveWay.aborted) return toast.remove();

    const gone = toast.onDidDismiss();
    void toast.present();
    giveWay.onabort = () => {
      toast.animated = false;
      void toast.dismiss();
    };
    await gone;
  }
}
