import type { NavigationLike } from '../../navigation/navigateTo';
import { navigateTo } from '../../navigation/navigateTo';
import { type Dispatch, loadConversation } from '../ticketApi';

/**
 * Fetches a ticket's conversation into the store and opens it. A failed fetch, or an answer
 * that arrives after the list has gone, opens nothing.
 */
export async function openTicket(
  dispatch: Dispatch,
  navigation: NavigationLike | undefined,
  ticketId: unknown,
  stillShown: () => boolean,
): Promise<void> {
  const answer = await loadConversation(dispatch, ticketId);
  if (answer.ok && stillShown()) navigateTo(navigation, 'Tadd1', { ticketId });
}
