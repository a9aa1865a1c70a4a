/** The device position, asked for once; nothing of it is kept. */
export interface LocationService {
  /** Asks for the fine-location permission (Android); true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Reads the position once at low accuracy; null on refusal, error or time-out. Never rejects. */
  readPositionOnce(timeoutMs: number): Promise<{ latitude: number; longitude: number } | null>;
  /** Checks, then asks for, the notification permission where the system has one. Never rejects. */
  requestNotificationPermission(rationale: {
    title: string;
    message: string;
    buttonNeutral: string;
    buttonNegative: string;
    buttonPositive: string;
  }): Promise<boolean>;
}
