import { scalar } from '../../platform/json';
import { submitsRecord, type FormRequest } from '../../providers/auth-service/reply';
import { FormPage, UNKNOWN_DEVICE, type Check } from './form-page';

/** Who posts a form: the device, and the parent who was logged in when the screen was built. */
export type Sender = ReturnType<SessionFormPage['sender']>;

/** A form that a logged-in parent posts. */
export abstract class SessionFormPage extends FormPage {
  private readonly inSameSession = this.session.watch();

  /** The four fields, in the order in which most payloads carry them. */
  sender() {
    const { parentId, token } = this.session.credentials() ?? { parentId: '', token: '' };
    return { parentId, deviceId: this.device.uuid, deviceSerial: this.device.serial, token };
  }

  /** The same fields in the order of the ticket and application payloads. */
  protected senderDeviceFirst(): Sender {
    const { deviceId, deviceSerial, token, parentId } = this.sender();
    return { deviceId, deviceSerial, token, parentId };
  }

  /** A value of the parent's profile as the server gave it; "" for a missing one. */
  protected profile(field: string): string | number {
    return scalar(this.session.replyData('userData')?.[field]) ?? '';
  }

  protected deviceCheck({ deviceId, deviceSerial, token }: Sender): Check {
    return [deviceId || deviceSerial || token, UNKNOWN_DEVICE];
  }

  /**
   * A "Logoff" leaves the screen standing, with the credentials of a session that has ended. And a
   * profile reply is stored as the session record, so without a session it would start one.
   */
  protected watchSession(request: FormRequest): () => boolean {
    return () => this.inSameSession() && (submitsRecord(request) || this.session.isLoggedIn());
  }
}
