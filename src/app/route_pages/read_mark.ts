import { sendRequest } from '#/app/http';

export const MESSAGE_READ_PATH = '/interact/message/messageReadedUpdate.json';

/**
 * The "read" mark of one kind of messages, sent at most once per page visit: not again once
 * the server took it, nor while one is on its way. A failed mark may be sent again.
 */
export class ReadMark {
  marked = false;
  private pending = false;

  constructor(readonly messageType: string) {}

  /** Callers need not wait (a closing page does not). */
  async send(): Promise<void> {
    if (this.marked || this.pending) return;
    this.pending = true;
    try {
      const answer = await sendRequest(MESSAGE_READ_PATH, {
        data: (p) => p.put('messageTypeEnum', this.messageType),
      });
      if (answer.success === true) this.marked = true;
    } finally {
      this.pending = false;
    }
  }
}
