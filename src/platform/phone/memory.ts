// Phone calls in memory for tests: which addresses were opened, and a device with or without a dialler.
import type { PhoneCaller } from './types';

export class MemoryPhoneCaller implements PhoneCaller {
  /** The addresses opened, in order. */
  readonly opened: string[] = [];
  /** The addresses asked about, in order. */
  readonly asked: string[] = [];

  private dialler = true;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.opens(url);
  }

  async open(url: string): Promise<void> {
    if (!this.opens(url)) throw new Error(`Nothing can open ${url}`);
    this.opened.push(url);
  }

  // Driving handle.

  /** A device without a dialler opens no "tel:" address. */
  setDiallerAvailable(available: boolean): void {
    this.dialler = available;
  }

  private opens(url: string): boolean {
    return this.dialler && url.startsWith('tel:');
  }
}
