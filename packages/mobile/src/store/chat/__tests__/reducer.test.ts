/*
 * Runs the chat reducer on a starting state and reads the result back through the selectors,
 * covering the order of the conversation ids, the readiness flag and the lookup of a record. A row
 * of the table holds a starting list, one action and the list expected afterwards.
 */
import type { UnknownAction } from 'redux';

import {
  chatAddConversationIds,
  chatSetIsCometChatReady,
  chatUpdateConversationIdMoveToTop,
  triggerChatReadActiveConversations,
} from '../actions';
import { chatReducer, initialState } from '../reducer';
import type { ChatState } from '../reducer';
import {
  selectActiveConversationIds,
  selectConversationById,
  selectIsCometChatReady,
} from '../selectors';

const listed = (conversationIds: string[]): ChatState => ({ ...initialState, conversationIds });

describe('the chat slice', () => {
  // Adding appends and moving prepends. ['B', 'C'] with ['A', 'B'] added gives ['B', 'C', 'A'], as
  // B keeps its place and A is new; moving 'C' then gives ['C', 'B', 'A'].
  it.each<[string, string[], UnknownAction, string[]]>([
    ['adds to an empty list', [], chatAddConversationIds(['A', 'B']), ['A', 'B']],
    [
      'keeps the earlier place of an id added again',
      ['B', 'C'],
      chatAddConversationIds(['A', 'B']),
      ['B', 'C', 'A'],
    ],
    ['drops a repeat within one page', ['C'], chatAddConversationIds(['A', 'A', 'C']), ['C', 'A']],
    [
      'moves a listed id to the top',
      ['B', 'C', 'A'],
      chatUpdateConversationIdMoveToTop('C'),
      ['C', 'B', 'A'],
    ],
    [
      'puts an unlisted id at the top',
      ['C', 'B', 'A'],
      chatUpdateConversationIdMoveToTop('D'),
      ['D', 'C', 'B', 'A'],
    ],
    ['leaves the first id first', ['A', 'B'], chatUpdateConversationIdMoveToTop('A'), ['A', 'B']],
  ])('%s', (_case, before, action, after) => {
    const next = chatReducer(listed(before), action);
    expect(selectActiveConversationIds({ chat: next })).toEqual(after);
  });

  it('becomes ready once and stays ready; other actions, the trigger too, change nothing', () => {
    expect(selectIsCometChatReady({ chat: initialState })).toBe(false);
    const ready = chatReducer(listed(['A']), chatSetIsCometChatReady());
    expect(selectIsCometChatReady({ chat: ready })).toBe(true);
    // toBe asks for the same object, not an equal one: an action that changes nothing must return
    // the state it was given, so code comparing by reference sees no change.
    expect(chatReducer(ready, chatSetIsCometChatReady())).toBe(ready);
    expect(chatReducer(ready, triggerChatReadActiveConversations({ page: 1, pageSize: 20 }))).toBe(
      ready,
    );
    expect(chatReducer(ready, { type: '@@modals/MODALS_TOGGLE' })).toBe(ready);
  });

  it('finds a conversation record by its id, and nothing for an unknown id', () => {
    const record = { conversationId: 'group_7', conversationType: 'group' as const };
    const state = { entities: { cometChatConversations: { group_7: record } } } as never;
    // The lookup goes to the entities, not to the id list: this state has no chat slice at all.
    expect(selectConversationById(state, 'group_7')).toEqual(record);
    expect(selectConversationById(state, 'group_8')).toBeUndefined();
  });
});
