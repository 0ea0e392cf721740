/*
 * Sends one chat message to the service and hands back the stored copy as a conversation record.
 * The record is first turned into mutation variables, which may include an upload, then the
 * mutation runs and its answer is adapted. The returned function does not reject on a failed step,
 * so callers must look for undefined to learn that a send failed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPLOAD_PREFIXES, uploadPublicImage } from '@/data/imageUpload';
import type {
  ChatDetails_AddMessageMutation,
  ChatDetails_AddMessageMutationVariables,
} from '@/types/graphql/brindlet';
import { useToasts } from '@/ui/ToastContext';

import {
  adaptChatMessage,
  type ChatMessageRecord,
  MESSAGE_FRAGMENT,
} from '../messages/chatMessage';
import { addMessageVariables } from './conversationRules';

export const ADD_MESSAGE_MUTATION: TypedDocumentNode<
  ChatDetails_AddMessageMutation,
  ChatDetails_AddMessageMutationVariables
> = gql`
  mutation ChatDetails_AddMessage(
    $chatUUID: uuid!
    $mediaContentURL: String
    $textContent: String
  ) {
    addMessageToChatFromRestaurantEmployee(
      chat_id: $chatUUID
      media_content_url: $mediaContentURL
      text_content: $textContent
    ) {
      message {
        ...ChatDetails_ChatMessage
      }
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/**
 * Gives the send step of one chat: uploads a picture first, sends the message and resolves with
 * the service's record; on any failure it shows the error toast and resolves with nothing.
 */
export function useSendChatMessage(
  chatUUID: string,
): (record: ChatMessageRecord) => Promise<ChatMessageRecord | undefined> {
  const [mutate] = useMutation(ADD_MESSAGE_MUTATION, { context: { brindlet: true } });
  const { showErrorToast } = useToasts();
  // Keeps the same function between renders until the chat, the mutation or the toast function
  // changes.
  return useCallback(
    async (record: ChatMessageRecord) => {
      try {
        // Awaited before the mutation, since a picture's address exists only after its upload; a
        // failed upload skips the mutation.
        const variables = await addMessageVariables(chatUUID, record, (uri) =>
          uploadPublicImage(chatUUID, uri, UPLOAD_PREFIXES.Chats),
        );
        const { data } = await mutate({ variables });
        const message = data?.addMessageToChatFromRestaurantEmployee?.message;
        // An answer without a message counts as a failure too: the throw lands in the catch below
        // and takes the same path as a failed request.
        if (!message) throw new Error('The message was not sent');
        return adaptChatMessage(message);
      } catch {
        showErrorToast();
        return undefined;
      }
    },
    [chatUUID, mutate, showErrorToast],
  );
}
