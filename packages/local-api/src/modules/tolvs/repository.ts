import type { Db } from '../../db/database';
import type { TolvRow, TolvState } from '../admin/records';

export type TolvSide = 'sent' | 'received';
export type TolvStatus = 'accepted' | 'pending';

// A user's letters come newest first; the cap keeps one answer bounded.
export const USER_TOLVS_LIMIT = 500;

export function findTolvRow(db: Db, id: number): TolvRow | undefined {
  return db.prepare<[number], TolvRow>('SELECT * FROM tolvs WHERE id = ?').get(id);
}

export function hasTolvFor(db: Db, buyerId: number, propertyId: number): boolean {
  return (
    db
      .prepare<[number, number], { id: number }>(
        'SELECT id FROM tolvs WHERE buyer_id = ? AND property_id = ? LIMIT 1',
      )
      .get(buyerId, propertyId) !== undefined
  );
}

export type NewTolv = {
  buyerId: number;
  sellerId: number | null;
  propertyId: number;
  createdAt: string;
};

/** A letter with an owner in the system goes out at once; one without waits for the post. */
export function insertTolv(db: Db, tolv: NewTolv): TolvRow {
  const postal = tolv.sellerId === null;
  const row = db
    .prepare<[unknown], TolvRow>(
      `INSERT INTO tolvs (buyer_id, seller_id, property_id, postal_tolv, state, created_at,
         sent_at, updated_at)
       VALUES (@buyerId, @sellerId, @propertyId, @postal, @state, @createdAt, @sentAt, @createdAt)
       RETURNING *`,
    )
    .get({
      ...tolv,
      postal: postal ? 1 : 0,
      state: postal ? 'PENDING_POST' : 'SENT',
      sentAt: postal ? null : tolv.createdAt,
    });
  if (!row) throw new Error('The letter was not stored');
  return row;
}

export type TolvChange = {
  state: TolvState;
  at: string;
  // The time column the step fills, when it has one.
  column?: 'sent_at' | 'delivered_at' | 'opened_at' | 'accepted_at' | 'declined_at';
  // Accepting also counts as opening a letter nobody marked opened.
  alsoOpened?: boolean;
  // Accepting hands the letter to a property advisor.
  agentId?: number | null;
};

// The column names come from the fixed list above, never from a request.
export function changeTolvState(db: Db, id: number, change: TolvChange): TolvRow {
  const sets = ['state = @state', 'updated_at = @at'];
  if (change.column) sets.push(`${change.column} = @at`);
  if (change.alsoOpened) sets.push('opened_at = COALESCE(opened_at, @at)');
  if (change.agentId !== undefined) sets.push('agent_id = @agentId');
  const row = db
    .prepare<[unknown], TolvRow>(`UPDATE tolvs SET ${sets.join(', ')} WHERE id = @id RETURNING *`)
    .get({ id, state: change.state, at: change.at, agentId: change.agentId ?? null });
  if (!row) throw new Error('The letter was not found');
  return row;
}

export function deleteTolv(db: Db, id: number): void {
  db.prepare<[number]>('DELETE FROM tolvs WHERE id = ?').run(id);
}

/**
 * A user's letters by side and status. The received side holds only what has reached the
 * owner: letters still on their way, and those the owner declined, are not theirs to list.
 */
export function listUserTolvs(
  db: Db,
  userId: number,
  filter: { side?: TolvSide; status?: TolvStatus },
): TolvRow[] {
  const sent = 'buyer_id = @userId';
  const received = `(seller_id = @userId AND delivered_at IS NOT NULL AND state <> 'DECLINED')`;
  const side =
    filter.side === 'sent'
      ? sent
      : filter.side === 'received'
        ? received
        : `(${sent} OR ${received})`;
  const status =
    filter.status === 'accepted'
      ? 'AND accepted_at IS NOT NULL'
      : filter.status === 'pending'
        ? 'AND accepted_at IS NULL'
        : '';
  return db
    .prepare<[unknown], TolvRow>(
      `SELECT * FROM tolvs WHERE ${side} ${status}
       ORDER BY created_at DESC, id DESC LIMIT @limit`,
    )
    .all({ userId, limit: USER_TOLVS_LIMIT });
}

/** The letters the clock may still move: waiting for the post, on their way, or unanswered. */
export function listTolvsInDelivery(db: Db): TolvRow[] {
  return db
    .prepare<[], TolvRow>(
      "SELECT * FROM tolvs WHERE state IN ('PENDING_POST', 'SENT', 'DELIVERED') ORDER BY id",
    )
    .all();
}
