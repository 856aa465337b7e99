// The form rules every screen shares; each returns the message to show, or undefined when valid.
import { nepalClock, nepalMoment, parseStartText } from '@/utils/nepalTime';

export type Validator = (value: string | null | undefined) => string | undefined;

const minimumPasswordLength = 8;
const tenDigits = /^\d{10}$/;

/** Absent or empty first, then length counted as typed: spaces are characters here. */
function passwordRule(emptyMessage: string, shortMessage: string): Validator {
  return (value) => {
    if (value === null || value === undefined || value === '') return emptyMessage;
    if (value.length < minimumPasswordLength) return shortMessage;
    return undefined;
  };
}

export const validatePassword: Validator = passwordRule(
  'Please enter a password',
  'Password must be at least 8 characters long',
);

export const validateOldPassword: Validator = passwordRule(
  'Please enter a old password',
  'Old Password must be at least 8 characters long',
);

export const validatePhone: Validator = (value) => {
  if (value === null || value === undefined || value === '') {
    return 'Please enter your phone number';
  }
  if (!tenDigits.test(value)) return 'Enter a valid phone number';
  return undefined;
};

/** A field that must hold something other than white space. */
export function requiredRule(message: string): Validator {
  return (value) =>
    value === null || value === undefined || value.trim() === '' ? message : undefined;
}

export const noRule: Validator = () => undefined;

export const requiredMessages = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  reason: 'Reason is required',
  date: 'Date is required',
  numberOfPeople: 'Number of people is required',
  numberOfDays: 'Number of Days is required',
  pickupDateTime: 'Pickup Date & Time is required',
  destination: 'Choose Destination is required',
  pickupLocation: 'Pickup Location is required',
} as const;

export const validateFirstName = requiredRule(requiredMessages.firstName);
export const validateLastName = requiredRule(requiredMessages.lastName);
export const validateReason = requiredRule(requiredMessages.reason);
export const validateDate = requiredRule(requiredMessages.date);
export const peopleCountMessage = 'Number of people must be a whole number';
export const dayCountMessage = 'Number of Days must be a whole number';

// Digits only: the number keyboard still lets signs, points and spaces through.
const wholeNumber = /^[0-9]+$/;

/** The count the text says, or null unless it is a whole decimal number of at least 1. */
export function wholeCount(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !wholeNumber.test(text)) return null;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 1 ? count : null;
}

/** The number of people to send; null never passes the people rule. */
export const peopleCount = wholeCount;
/** The number of days to send; null never passes the days rule. */
export const dayCount = wholeCount;

/**
 * Required first, then a whole number, then at least 1, so that what is sent is what was typed and
 * a "0" is told the rule it breaks.
 */
export function wholeNumberRule(
  requiredMessage: string,
  notWholeMessage: string,
  belowOneMessage: string,
): Validator {
  const required = requiredRule(requiredMessage);
  return (value) => {
    const missing = required(value);
    if (missing !== undefined || wholeCount(value) !== null) return missing;
    return value !== null && value !== undefined && /^0+$/.test(value)
      ? belowOneMessage
      : notWholeMessage;
  };
}

export const validateNumberOfPeople = wholeNumberRule(
  requiredMessages.numberOfPeople,
  peopleCountMessage,
  'Number of people must be at least 1',
);
export const validateNumberOfDays = wholeNumberRule(
  requiredMessages.numberOfDays,
  dayCountMessage,
  'Number of Days must be at least 1',
);

export const startFormMessage = 'Enter the date and time as yyyy-MM-dd HH:mm';
export const startPassedMessage = 'This time has already passed in Nepal';
export const startTooLateMessage = 'Choose a day no later than 2100-01-01';

/**
 * How long a start picked as "now" stays good: the picker proposes the current minute, and the rest
 * of the form takes a while to fill.
 */
const START_GRACE_MS = 5 * 60_000;

/** The latest day a start may fall on, as the pickers offer it. */
const lastStart = { year: 2100, month: 1, day: 1, hours: 23, minutes: 59 };

/**
 * The start of a ride, a reservation or a tour, in Nepal time: required, then exactly
 * "yyyy-MM-dd HH:mm", then not more than a few minutes past and not after the last pickable day.
 */
export function startRule(value: string | null | undefined, now: number): string | undefined {
  const missing = requiredRule(requiredMessages.pickupDateTime)(value);
  if (missing !== undefined) return missing;
  const start = parseStartText(value ?? '');
  if (start === null) return startFormMessage;
  const moment = nepalMoment(start);
  if (moment < nepalMoment(nepalClock(now)) - START_GRACE_MS) return startPassedMessage;
  if (moment > nepalMoment(lastStart)) return startTooLateMessage;
  return undefined;
}

export const validatePickupDateTime: Validator = (value) => startRule(value, Date.now());
export const validateDestination = requiredRule(requiredMessages.destination);
export const validatePickupLocation = requiredRule(requiredMessages.pickupLocation);
