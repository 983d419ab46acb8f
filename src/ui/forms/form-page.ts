import { inject, signal } from '@angular/core';
import { Device } from '../../platform/device';
import type { JsonObject } from '../../platform/json';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { isAccepted, refusalText, type FormRequest } from '../../providers/auth-service/reply';
import { Session } from '../../providers/userdata/session';
import { Toasts } from '../toasts';

export const UNKNOWN_DEVICE = 'Your device could not be recognised. Please retry.';

/** Passes when its value is neither empty nor false; otherwise its text is the toast. */
export type Check = readonly [value: unknown, toast: string];

export interface Submission {
  request: FormRequest;
  payload: object;
  checks: readonly Check[];
  /** For a failed request, and for a refusal that gives no reason. */
  failureText: string;
  /** For a refusal that gives no reason, where that differs from `failureText`. */
  refusedText?: string;
  onAccepted: (reply: JsonObject) => void | Promise<void>;
}

/** A screen that posts a form: its busy flag, its checks, and one toast for whatever goes wrong. */
export abstract class FormPage {
  protected readonly device = inject(Device);
  protected readonly session = inject(Session);
  private readonly authServiceProvider = inject(AuthServiceProvider);
  private readonly toasts = inject(Toasts);

  /** Set from a tap until the toast that ends the attempt. */
  readonly disableButton = signal(false);

  presentToast(message: string): void {
    this.toasts.show(message);
    this.disableButton.set(false);
  }

  protected submit(submission: Submission): void {
    if (this.disableButton()) return;
    this.disableButton.set(true);
    const failed = submission.checks.find(([value]) => !value);
    if (failed) this.presentToast(failed[1]);
    else void this.post(submission);
  }

  /** Gives a test of whether the request may go out, and its reply take effect. */
  protected abstract watchSession(request: FormRequest): () => boolean;

  private async post({
    request,
    payload,
    failureText,
    refusedText,
    onAccepted,
  }: Submission): Promise<void> {
    const isWanted = this.watchSession(request);
    const reply = isWanted()
      ? await this.authServiceProvider.postData(payload, request).catch(() => undefined)
      : undefined;

    if (reply === undefined || !isWanted()) this.presentToast(failureText);
    else if (isAccepted(request, reply)) await onAccepted(reply);
    else this.presentToast(refusalText(reply) || (refusedText ?? failureText));
  }
}
