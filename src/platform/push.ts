/** The push-notification SDK, as a chain of three calls. */
export interface PushClient {
  startInit(appId: string, senderId: string): PushInit;
}

export interface PushInit {
  handleNotificationOpened(handler: (event: unknown) => void): PushInit;
  endInit(): void;
}
