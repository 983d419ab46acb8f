import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BackStack } from './navigation/back-stack';

@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);
  private readonly backStack = inject(BackStack);

  async showFor(duration: number, message: string): Promise<void> {
    await this.backStack.present(await this.controller.create({ message, duration }));
  }
}
