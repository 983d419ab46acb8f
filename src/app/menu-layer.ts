import { Directive, ElementRef, inject } from '@angular/core';
import { BackStack } from '../ui/navigation/back-stack';

/** Keeps a sliding menu on the back stack for as long as it is open, or on its way there. */
@Directive({
  selector: 'ion-menu[appMenuLayer]',
  exportAs: 'layer',
  host: {
    '(ionWillOpen)': 'opens()',
    '(ionDidOpen)': 'opened()',
    '(ionWillClose)': 'leaveStack()',
    // The only event of a drag that falls short, and of a menu that is disabled or laid out anew.
    '(ionDidClose)': 'leaveStack()',
    '(window:touchcancel)': 'touchCancelled()',
  },
})
export class MenuLayer {
  private readonly menu = inject<ElementRef<HTMLIonMenuElement>>(ElementRef).nativeElement;
  private readonly backStack = inject(BackStack);
  private forget?: () => void;
  private isOpening = false;
  private isWanted = false;

  close(): void {
    this.isWanted = false;
    this.leaveStack();
    void this.menu.close();
  }

  protected opens(): void {
    this.isWanted = this.isOpening = true;
    this.joinStack();
  }

  /**
   * Also follows a drag that did not get the menu closed. A menu that is still sliding in ignores
   * a request to close, so it is asked again here.
   */
  protected opened(): void {
    this.isOpening = false;
    if (this.isWanted) this.joinStack();
    else this.close();
  }

  /** Android's back gesture starts as a drag from the edge. Its press is meant for the screen. */
  protected touchCancelled(): void {
    if (this.isOpening) this.close();
  }

  protected leaveStack(): void {
    this.isOpening = false;
    this.forget?.();
    this.forget = undefined;
  }

  private joinStack(): void {
    this.forget ??= this.backStack.add(() => this.close());
  }
}
