import { inject } from '@angular/core';
import type { JsonObject } from '../../platform/json';
import { PushClient } from '../../platform/push-client';
import { UserdataProvider } from '../../providers/userdata/userdata';
import { FormPage, UNKNOWN_DEVICE, type Submission } from '../forms/form-page';
import { PageNavigator } from '../navigation/page-navigator';

/** The device record's fields, in the order in which every account request carries them. */
export const DEVICE_FIELDS = {
  cordova: '',
  serial: '',
  isVirtual: '',
  manufacturer: '',
  version: '',
  platform: '',
  model: '',
  uuid: '',
} as const;

const DEVICE_FIELD_NAMES = Object.keys(DEVICE_FIELDS) as (keyof typeof DEVICE_FIELDS)[];

interface AccountSubmission extends Submission {
  noDeviceText?: string;
  /** For a device record that cannot be read, where that differs from `failureText`. */
  faultText?: string;
}

/** A form of somebody who is not logged in yet. Its request carries the device record. */
export abstract class AccountFormPage extends FormPage {
  protected readonly navigator = inject(PageNavigator);
  protected readonly userData = inject(UserdataProvider);
  private readonly push = inject(PushClient);
  private readonly isVirtual = String(this.device.isVirtual);

  protected writeDeviceRecord(): void {
    const facts = DEVICE_FIELD_NAMES.map((field) => [field, String(this.device[field])] as const);
    this.session.write('deviceData', Object.fromEntries(facts));
  }

  /** Keeps the button disabled until the push client has answered, then writes the device record. */
  protected async waitForPlayerId(): Promise<void> {
    this.disableButton.set(true);
    await this.push.getIds();
    this.disableButton.set(false);
    this.writeDeviceRecord();
  }

  protected goHomeIfLoggedIn(): void {
    if (!this.session.isLoggedIn()) return;
    this.navigator.setRoot('HomePage');
    this.userData.login();
  }

  protected override submit({ noDeviceText, faultText, ...submission }: AccountSubmission): void {
    const deviceData = this.session.read('deviceData');
    const copied = DEVICE_FIELD_NAMES.map((field) => [field, deviceData?.[field]] as const);
    const payload = { ...submission.payload, ...Object.fromEntries(copied) };
    // The id may have come after the wait. It travels inside its JSON quotes, or is left out.
    if ('playerId' in payload) payload.playerId = JSON.stringify(this.push.ids.userId);
    super.submit({
      ...submission,
      payload: { ...payload, isVirtual: this.isVirtual },
      checks: [
        [this.session.has('deviceData'), noDeviceText ?? UNKNOWN_DEVICE],
        [deviceData, faultText ?? submission.failureText],
        ...submission.checks,
      ],
    });
  }

  /** Takes an accepted start of an activation through its dialog, and home when that succeeds. */
  protected async completeActivation(reply: JsonObject, successText?: string): Promise<void> {
    this.session.write('activationData', reply);
    const result = await this.navigator.openModal('ModalActivationPage');
    this.disableButton.set(false);
    if (result !== 'True') return;
    if (successText) this.presentToast(successText);
    this.navigator.setRoot('HomePage');
  }

  protected watchSession(): () => boolean {
    return this.session.watch();
  }
}
