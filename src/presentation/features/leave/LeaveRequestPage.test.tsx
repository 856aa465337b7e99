/*
 * Opens the leave form from the real list page, against a small service that remembers what was
 * filed, so that a request can be followed from typing to its card. Refusals are tested on both
 * sides: by the form's own rules, where nothing may be sent, and by the service, where the typed
 * text must stay. The server records the list's reads along with the filings, so the tests tell
 * them apart by method.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeCalendar, isDayEnabled, layOutCalendar, pickCalendarDays } from '@/testing/calendar';
import { jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { textsBetween } from '@/testing/screenTexts';
import { dayText } from '@/utils/days';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { leaveDayMessages } from './leaveRequestPage/leaveDays';
import { nepalToday } from '@/utils/nepalTime';

const { recording, open } = screensForFile();
// Drawing the calendar's months takes seconds on a busy machine: a ceiling, not a speed check.
beforeAll(() => configure({ asyncUtilTimeout: 15_000 }));
const session = new SharedPreferencesService();

beforeEach(async () => {
  await Promise.all([session.setUserId(7), session.setUserTokenIn('tok-7')]);
});

interface Filed {
  id: number;
  from: string;
  to: string;
  reason: string;
  status: string;
}

/** A service that keeps the driver's requests: a filed one is listed from then on. */
function serviceWith(filing: (request: RecordedRequest) => Reply = () => ({ status: 201 })) {
  // Belongs to one call of serviceWith, so requests filed in one test do not show up in the next.
  const filed: Filed[] = [];
  return (request: RecordedRequest): Reply => {
    // Newest first. The array is copied because reverse works in place and would upset the stored
    // order.
    if (request.method === 'GET') return { body: { data: [...filed].reverse() } };
    const reply = filing(request);
    // Only a 201 stores the request. Any other reply is passed on as it is, so a refused request
    // never reaches the list.
    if (reply.status === 201) {
      const body = jsonOf(request) as Filed;
      // The status is kept as the application sent it, and the ids count from 1.
      filed.push({ ...body, id: filed.length + 1 });
      return { status: 201, body: { message: 'Your leave request has been sent' } };
    }
    return reply;
  };
}

/** The form, opened from the list as the driver opens it. */
async function openForm(service = serviceWith()) {
  recording.server.respond(service);
  // Both routes are served with their real pages, since the tests follow the result of the form
  // back to the list.
  const app = open(AppRoutes.leaveList, { served: [AppRoutes.leaveList, AppRoutes.leaveRequest] });
  fireEvent.press(await screen.findByLabelText('New leave request'));
  expect(await screen.findByText('Leave Form')).toBeOnTheScreen();
  return app;
}

function fillIn(from: string, to: string, reason: string) {
  // Writes straight into the fields without opening the calendar, which is how malformed days can
  // be tried at all.
  fireEvent.changeText(screen.getByLabelText('Leave Date From *'), from);
  fireEvent.changeText(screen.getByLabelText('Leave Date To *'), to);
  fireEvent.changeText(screen.getByLabelText('Reason *'), reason);
}

/** Lets a settled picker's caller run. */
const settle = () => act(async () => {});

const posts = () => recording.server.requests.filter((r) => r.method === 'POST');
/**
 * Gathers the texts that stand between one label and the next, so a message drawn under the wrong
 * field fails the check.
 */
const messages = () => ({
  from: textsBetween('Leave Date From *', 'Leave Date To *'),
  to: textsBetween('Leave Date To *', 'Reason *'),
  reason: textsBetween('Reason *', 'Apply'),
});

describe('LeaveRequestPage', () => {
  // Each row holds a name, the three typed values and then the messages expected under each field.
  // In the "blanks" row the last day is valid and gets no message: a blank first day does not set
  // off the order rule.
  test.each([
    ['nothing', '', '', '', ['Date is required'], ['Date is required'], ['Reason is required']],
    ['blanks', '  ', '2030-01-05', '   ', ['Date is required'], [], ['Reason is required']],
    [
      'days not written yyyy-MM-dd',
      '5/1/2030',
      '2030-1-6',
      'Family',
      [leaveDayMessages.format],
      [leaveDayMessages.format],
      [],
    ],
    [
      'a day the calendar lacks',
      '2030-02-30',
      '2030-03-01',
      'Family',
      [leaveDayMessages.format],
      [],
      [],
    ],
    [
      'a last day before the first',
      '2030-01-06',
      '2030-01-05',
      'Family',
      [],
      [leaveDayMessages.order],
      [],
    ],
  ])('%s: refused on the screen, nothing sent', async (_what, from, to, reason, ...expected) => {
    await openForm();
    fillIn(from, to, reason);
    fireEvent.press(screen.getByText('Apply'));
    // The rest parameter has collected the three lists of messages in the order of the fields.
    const [fromMessages, toMessages, reasonMessages] = expected;
    expect(messages()).toEqual({ from: fromMessages, to: toMessages, reason: reasonMessages });
    expect(posts()).toHaveLength(0);
  });

  test('the calendar writes the picked day; it offers no day before today', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Leave Date From *'));
    layOutCalendar();
    const today = nepalToday();
    // On the first of a month the day number becomes 0, which Date reads as the last day of the
    // month before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    expect(isDayEnabled(yesterday)).toBe(false);
    pickCalendarDays(today);
    await waitFor(() =>
      expect(screen.getByLabelText('Leave Date From *')).toHaveDisplayValue(dayText(today)),
    );
  });

  test('a cancelled calendar keeps the day the field held', async () => {
    await openForm();
    // A day typed beforehand makes the difference visible: had the cancelled calendar written
    // anything, or cleared the field, this text would be gone.
    fireEvent.changeText(screen.getByLabelText('Leave Date To *'), '2031-07-01');
    fireEvent.press(screen.getByLabelText('Leave Date To *'));
    closeCalendar();
    // The code waiting for the calendar goes on after the test's own step, so without this the
    // check could pass before a wrong write had happened.
    await settle();
    expect(screen.getByLabelText('Leave Date To *')).toHaveDisplayValue('2031-07-01');
  });

  test('"Apply" files the request once, says "Success", and the list shows it "Pending"', async () => {
    const app = await openForm();
    fillIn('2030-01-05', '2030-01-06', 'Family wedding');
    fireEvent.press(screen.getByText('Apply'));
    // A second tap straight after the first, on the button or on the spinner that took its place.
    // The count of filings below shows that it sent nothing more.
    fireEvent.press(screen.queryByText('Apply') ?? screen.getByLabelText('Loading'));
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Your leave request has been sent')).toBeOnTheScreen();
    // Has to be waited for: the list reads itself again only after the form has closed.
    expect(await screen.findByText('From : 2030-01-05')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual([AppRoutes.leaveList]);
    expect(posts().map((r) => r.url)).toEqual(['/create-driver-absent']);
    // The form hands over just the two days and the reason; the driver's id and the "Pending"
    // status are added on the way to the service.
    expect(jsonOf(posts()[0])).toEqual({
      driver_id: 7,
      from: '2030-01-05',
      to: '2030-01-06',
      reason: 'Family wedding',
      status: 'Pending',
    });
    // Read once on opening and once more after the filing.
    expect(recording.server.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('a refused request shows "Error" with the reason and the form as typed', async () => {
    await openForm(
      serviceWith(() => ({
        status: 403,
        body: { errors: [{ field: 'driver_id', message: 'Only drivers can ask for leave' }] },
      })),
    );
    fillIn('2030-01-05', '2030-01-06', 'Family wedding');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Only drivers can ask for leave')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason *')).toHaveDisplayValue('Family wedding');
    // The spinner must go after a refusal too, or the driver could not correct the form and send
    // it again.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  });
});
