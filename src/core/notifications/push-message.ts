/** A push message as the messaging client delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly from?: string;
  /** Absent for data-only messages. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly image?: string;
    readonly icon?: string;
  };
  readonly data?: Readonly<Record<string, string>>;
}
