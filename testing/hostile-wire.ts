import { answer } from '../demo/api';
import type { School } from '../demo/school';
import type { seededRandom } from '../demo/seeded-random';
import { nextTurn } from './test-worker';

const BAD_REPLIES = ['', '<html>', 'null', '[]', '{"validData":0}', '{"error":{"text":"No"}}'];

/** Holds every request, and then every reply, until the run moves it on. */
export class HostileWire {
  /** The request types posted so far, in order. */
  readonly requests: string[] = [];
  /** Each reply's place in `requests`. */
  readonly requestOf = new WeakMap<Blob, number>();
  /** Receipts that named a message of somebody other than their sender. */
  readonly strayReceipts: string[] = [];

  private readonly moves: ((hostile: boolean) => void)[] = [];

  constructor(
    private readonly school: School,
    private readonly random: ReturnType<typeof seededRandom>,
  ) {}

  async post(type: string, body: string): Promise<Blob> {
    const place = this.requests.push(type) - 1;
    const reply = new Blob([await this.exchange(type, body)]);
    this.requestOf.set(reply, place);
    return reply;
  }

  /** Mostly a recent one, so that some are left lying for a long time. */
  moveOne(): void {
    const index = Math.floor(this.moves.length * (1 - this.random.next() ** 3));
    this.moves.splice(index, 1)[0]?.(true);
  }

  /** Lets everything through unharmed, until the app has nothing left to do. */
  async drain(app: { settled(): Promise<void> }): Promise<void> {
    const run = { settled: false };
    void app.settled().then(() => (run.settled = true));
    while (!run.settled) {
      for (const move of this.moves.splice(0)) move(false);
      await nextTurn();
    }
  }

  private exchange(type: string, body: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const lose = () => reject(new Error('lost'));
      this.moves.push((hostile) => {
        if (hostile && this.random.next() < 0.05) return lose();
        const reply = answer(this.school, type, body) as { validData?: unknown };
        if (type === 'setMessageAsRead' && !reply.validData) this.strayReceipts.push(body);

        this.moves.push((stillHostile) => {
          const roll = stillHostile ? this.random.next() : 1;
          if (roll < 0.05) return lose();
          if (roll < 0.15) return resolve(this.random.pick(BAD_REPLIES));
          if (roll < 0.3 && Array.isArray(reply.validData))
            reply.validData = [reply.validData, null, reply.validData].flat();
          resolve(JSON.stringify(reply));
        });
      });
    });
  }
}
