// The one open picker of the run, shared by the callers that raise pickers and the host that draws them.
import { HostChannel } from '@/utils/feedback';

export interface DayChoice {
  /** The day the calendar opens on and shows as chosen. */
  initial: Date;
  /** The first and last selectable days; both are selectable, whatever their time of day. */
  first: Date;
  last: Date;
}

export interface DayRange {
  start: Date;
  end: Date;
}

export interface RangeChoice {
  /** The range the calendar opens on and shows as chosen; none opens on the current month. */
  preset?: DayRange | null;
  /** The first and last selectable days. */
  first: Date;
  last: Date;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export type OpenPicker =
  | { id: number; kind: 'date'; choice: DayChoice; settle: (day: Date | undefined) => void }
  | {
      id: number;
      kind: 'range';
      choice: RangeChoice;
      settle: (range: DayRange | undefined) => void;
    }
  | {
      id: number;
      kind: 'time';
      initial: TimeOfDay;
      settle: (time: TimeOfDay | undefined) => void;
    };

export const pickerChannel = new HostChannel<OpenPicker | null>(null);
let lastPickerId = 0;

export function nextPickerId(): number {
  lastPickerId += 1;
  return lastPickerId;
}

/** Closes the picker with this id; false when it is no longer the open one (settled already). */
export function take(id: number): boolean {
  if (pickerChannel.value?.id !== id) return false;
  pickerChannel.set(null);
  return true;
}

export function dismissOpenPicker(): void {
  const open = pickerChannel.value;
  if (open && take(open.id)) open.settle(undefined);
}

export function openPicker(picker: OpenPicker): void {
  // One picker at a time: a new one answers the one it replaces with "dismissed".
  dismissOpenPicker();
  pickerChannel.set(picker);
}
