export interface Position {
  latitude: number;
  longitude: number;
}

/** One reverse-geocoding result: the address as one line and its postal code (either may be empty). */
export interface GeocodeResult {
  formatted_address: string;
  postal_code: string;
}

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
  /** One reading with high accuracy off; the failure's message on refusal, error or time-out. Never rejects. */
  readPosition(timeoutMs: number): Promise<Position | { error: string }>;
  /** The device geocoder's results for a position; empty where there is none. Never rejects. */
  reverseGeocode(position: Position): Promise<GeocodeResult[]>;
}
