import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** "True" after a success, "False" after "Close" or "Cancel". */
export type ModalResult = 'True' | 'False';

/** For a screen opened as a modal: the function that closes it. */
export function injectDismiss(): (result: ModalResult) => void {
  const modal = inject(IonModalToken);
  return (result) => void modal.dismiss(result);
}
