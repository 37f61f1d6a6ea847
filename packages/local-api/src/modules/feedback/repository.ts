/*
 * Inserts feedback rows and lists them back in id order.
 */
import type { Db } from '../../db/database';

/**
 * One list supplies both the runtime values and the FeedbackType union, so a kind added here
 * extends both.
 */
export const FEEDBACK_TYPES = ['Bug', 'Suggestion'] as const;

export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

export type NewFeedback = { userId: number | null; feedbackType: FeedbackType; userText: string };

export type FeedbackRow = {
  id: number;
  user_id: number | null;
  feedback_type: FeedbackType;
  user_text: string;
  created_at: string;
};

/**
 * Returns the new row's id. The time is stored as UTC ISO text; passing now fixes it, otherwise
 * the current time is used.
 */
export function insertFeedback(db: Db, feedback: NewFeedback, now: Date = new Date()): number {
  const result = db
    .prepare<[number | null, string, string, string]>(
      'INSERT INTO feedback (user_id, feedback_type, user_text, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(feedback.userId, feedback.feedbackType, feedback.userText, now.toISOString());
  return Number(result.lastInsertRowid);
}

export function listFeedback(db: Db): FeedbackRow[] {
  return db.prepare<[], FeedbackRow>('SELECT * FROM feedback ORDER BY id').all();
}
