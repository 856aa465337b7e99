/*
 * Calls showBookedMessage with a fixed clock and reads what it left in the shared snackbar
 * channel. Each case shows its own message before reading, since the channel's value outlives a
 * single call.
 */
import { snackbarChannel } from '@/utils/feedback';
import { bookedPlaces, showBookedMessage } from './bookedMessage';

/**
 * Months count from zero, so 2 is March and today is 2030-03-15.
 */
const now = new Date(2030, 2, 15, 10, 0);

describe('the success message of a booking', () => {
  // The first text is cut to its first ten characters, which equal today; the other two yield no
  // day at all, and both paths end in the plain message.
  test.each([
    ['today', '2030-03-15 09:41'],
    ['a date it cannot read', '15/03/2030'],
    ['no date', ''],
  ])('for %s: the message alone, no button', (_case, dateText) => {
    showBookedMessage('Booked', dateText, bookedPlaces.airport, now);
    expect(snackbarChannel.value).toMatchObject({ kind: 'success', message: 'Booked' });
    expect(snackbarChannel.value?.action).toBeUndefined();
  });

  test.each([
    ['a day', '2030-03-18', 'Sent You will find it in Tour History on 2030-03-18, under "Booked".'],
    [
      'a day and a time',
      '2030-03-18 07:00',
      'Sent You will find it in Tour History on 2030-03-18, under "Booked".',
    ],
  ])(
    'for another day given as %s: where it is, and a button that names it',
    (_case, dateText, text) => {
      showBookedMessage('Sent', dateText, bookedPlaces.tour, now);
      expect(snackbarChannel.value?.message).toBe(text);
      expect(snackbarChannel.value?.action).toMatchObject({
        label: 'Open',
        name: 'Open Tour History of 2030-03-18',
      });
    },
  );

  // The empty message is filtered out before joining, so the text does not start with a stray
  // space.
  test('a service that says nothing leaves only where it is', () => {
    showBookedMessage('', '2030-03-18', bookedPlaces.reservation, now);
    expect(snackbarChannel.value?.message).toBe(
      'You will find it in Reservation History on 2030-03-18, under "Booked".',
    );
  });
});
