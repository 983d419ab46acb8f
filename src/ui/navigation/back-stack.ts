import { inject, Injectable } from '@angular/core';
import { BackButton } from '../../platform/back-button';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
}

/** The pushed screens and open dialogs, in the order in which "back" closes them. */
@Injectable({ providedIn: 'root' })
export class BackStack {
  private readonly backButton = inject(BackButton);
  private layers: { close: () => unknown }[] = [];

  constructor() {
    this.backButton.onPress(() => this.closeTop());
  }

  /** Gives the function that forgets the layer again, for when it closes in some other way. */
  add(close: () => unknown): () => void {
    const layer = { close };
    this.setLayers([...this.layers, layer]);
    return () => this.setLayers(this.layers.filter((other) => other !== layer));
  }

  closeTop(): void {
    const top = this.layers.at(-1);
    this.setLayers(this.layers.slice(0, -1));
    top?.close();
  }

  /** Presents a dialog that "back" dismisses. */
  present(overlay: Overlay): Promise<void> {
    const presented = overlay.present();
    const forget = this.add(() => presented.then(() => overlay.dismiss()));
    void overlay.onWillDismiss().then(forget);
    return presented;
  }

  private setLayers(layers: typeof this.layers): void {
    this.layers = layers;
    this.backButton.setDepth(layers.length);
  }
}
