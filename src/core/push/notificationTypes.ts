// A message of the notification service; its read state is the list of unseen ids beside it.
export interface Notification {
  _id: string;
  created_at: string;
  type?: 'announcement' | 'personal' | (string & {});
  text?: string;
  awayLink?: string;
}

export interface NotificationAnswer {
  notifications: Notification[];
  unseen: string[];
}
