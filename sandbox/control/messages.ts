/** Control API of the pushed messages, for tests: what the server queued for a customer's app. */
import { messagesFor } from '../gateway/messageQueue';
import { text } from '../gateway/types';
import { sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // ?mobile=… → the messages queued for that number, oldest first
    method: 'GET',
    path: '/__sandbox/messages',
    handle(request, response, { db }) {
      sendJson(response, 200, messagesFor(db, text(request.query.get('mobile'))));
    },
  },
];
