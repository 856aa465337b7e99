// Handing an address such as "tel:9800000000" to the system, which opens the dialler.

export interface PhoneCaller {
  /** Whether some application of the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Fails when nothing can open the address. */
  open(url: string): Promise<void>;
}
