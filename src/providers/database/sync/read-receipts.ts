import type { Cell, ResultSet, Row, Statement } from '../../../platform/sqlite/sql';
import { validDataOf } from '../../auth-service/reply';
import type { Credential } from '../../userdata/session';
import { UPDATES, type Change } from '../store/writes';
import type { SyncContext } from './sync-context';

/** So many receipts are posted in one go; then the screen gets its turn. */
const RECEIPTS_PER_TURN = 20;

/** Queues the ids that a selection of `messageId` gives, unless they are queued already. */
const enqueue = (selection: string, params: Cell[] = []): Statement => ({
  sql: `INSERT INTO batchMarkAsRead (messageId)
        SELECT DISTINCT messageId FROM (${selection})
        WHERE messageId NOT NULL AND messageId NOT IN (SELECT messageId FROM batchMarkAsRead)`,
  params,
});

/** The messages that the first statement has selected are read now. */
const markedRead = ([selected]: ResultSet[]): Change => ({
  table: 'messages',
  update: UPDATES.message,
  rows: selected?.rows.map((row) => ({ ...row, read: '1' })) ?? [],
});

/**
 * Read flags and their receipts. A receipt is queued in the transaction that sets its flag and
 * leaves the queue only when the server accepts it, so not even a killed app loses one.
 */
export function readReceipts(context: SyncContext) {
  const { store } = context;
  const { authServiceProvider, clock, session } = context.services;

  const messageBatchMarkAsRead = (messageId: Cell) =>
    store.run(enqueue('SELECT ? AS messageId', [messageId]));

  const messageBatchMarkAsReadProcessed = (messageId: Cell) =>
    store.run({ sql: 'DELETE FROM batchMarkAsRead WHERE messageId = ?', params: [messageId] });

  function markMessageAsRead(
    parentId: Credential,
    token: Credential,
    _currentSyncKey: string,
    messageId: Cell,
  ): void {
    const sameSession = session.watch();
    // The server reads the message's id from `syncKey`.
    const payload = context.syncRequest('setMessageAsRead', {
      parentId,
      token,
      syncKey: messageId,
    });
    void authServiceProvider
      .postData(payload, 'setMessageAsRead')
      .then(validDataOf, () => undefined)
      .then((accepted) => {
        if (!sameSession()) return;
        void (accepted ? messageBatchMarkAsReadProcessed : messageBatchMarkAsRead)(messageId);
      });
  }

  /** Runs the statements, then posts a receipt for each `messageId` that the first one selects. */
  async function runAndPost(statements: Statement[], changeOf?: typeof markedRead) {
    const sameSession = session.watch();
    const results = await store.transaction(statements, { changeOf });
    return { results, posted: postReceipts(results?.[0]?.rows ?? [], sameSession) };
  }

  async function postReceipts(rows: Row[], sameSession: () => boolean): Promise<void> {
    for (const [index, { messageId = null }] of rows.entries()) {
      if (index > 0 && index % RECEIPTS_PER_TURN === 0) await clock.after(0);
      const credentials = session.credentials();
      if (!credentials || !sameSession()) return;
      if (messageId !== null)
        markMessageAsRead(credentials.parentId, credentials.token, '', messageId);
    }
  }

  return {
    markMessageAsRead,
    messageBatchMarkAsRead,
    messageBatchMarkAsReadProcessed,

    /** Marks one message read and posts its receipt, also when it was read before. */
    async updateLocalMessage(messageId: Cell) {
      const params = [messageId];
      const storedOnce =
        'SELECT messageId FROM messages WHERE messageId = ? GROUP BY 1 HAVING count(*) = 1';
      const { results } = await runAndPost(
        [
          { sql: storedOnce, params },
          enqueue(storedOnce, params),
          {
            sql: `UPDATE messages SET read = '1' WHERE messageId = ?`,
            params,
          },
        ],
        markedRead,
      );
      return results?.at(-1);
    },

    /** Completes with the number of messages marked, without waiting for their receipts. */
    async updateAllAsReadLocalMessage() {
      const unread = `SELECT messageId FROM messages WHERE read = '0'`;
      const { results } = await runAndPost(
        [
          { sql: unread },
          enqueue(unread),
          { sql: `UPDATE messages SET read = '1' WHERE read = '0'` },
        ],
        markedRead,
      );
      return results?.[0]?.rows.length;
    },

    /** The flush: posts every queued receipt, while a parent is logged in. */
    async getUnpostedBatchMarkAsRead() {
      const { results, posted } = await runAndPost([
        { sql: 'SELECT messageId FROM batchMarkAsRead ORDER BY messageId' },
      ]);
      await posted;
      return results?.[0];
    },
  };
}
