export interface DeviceFacts {
  /** The platform's device identifier, read synchronously; undefined when unknown. */
  getDeviceId(): string | undefined;
  /** The device's IP address; undefined when the platform cannot tell. */
  getIpAddress(): Promise<string | undefined>;
  getBrand(): string;
  getModel(): string;
  getHardware(): string;
  getManufacturer(): string;
  /** Total memory in bytes, 0 when unknown. */
  getTotalMemory(): number;
  getSystemName(): string;
  getSystemVersion(): string;
  getDeviceName(): string;
  getDeviceType(): string;
  getAppVersion(): string;
  getInstallId(): string;
  /** 'android' | 'ios' | 'web' */
  getPlatform(): 'android' | 'ios' | 'web';
}
