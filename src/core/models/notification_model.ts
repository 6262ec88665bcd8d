/** One entry of the notifications list; unread entries carry a dot. */
export class Notification {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly isRead: boolean,
    readonly date: Date,
  ) {}
}
