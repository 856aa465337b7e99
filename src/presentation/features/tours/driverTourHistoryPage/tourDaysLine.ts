// The length of a tour as the driver's sheet writes it. The package sends its length as text, which
// may already carry its unit ("3 Days"); the sheet adds " Days" only where it does not.

// "Day" or "Days" as a word of its own, or right after the number ("3Days"); "Holiday" is no unit.
const endsWithUnit = /(^|[^a-z])days?$/i;

export function tourDaysLine(numberOfDays: string | undefined): string {
  const days = numberOfDays ?? '';
  if (days.trim() === '') return '0 Days';
  return endsWithUnit.test(days.trim()) ? days : `${days} Days`;
}
