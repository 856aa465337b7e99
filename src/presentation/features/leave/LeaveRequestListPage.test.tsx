/*
 * Runs the leave list against a recording server: a reply is set, the page is opened, and the
 * cards, the requests sent and the route stack are checked. The user id and token stored before
 * each test are what the page's request is expected to carry. A reply has to be in place before
 * the action that asks for it, whether that is opening the page or pulling the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { appColors } from '@/utils/palette';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppRoutes } from '@/presentation/app/appRoutes';

const { recording, open } = screensForFile();
const session = new SharedPreferencesService();

beforeEach(async () => {
  await Promise.all([session.setUserId(7), session.setUserTokenIn('tok-7')]);
});

/**
 * The rows cover the shapes the card must cope with: plain days, days with a time after "T" or a
 * space, no days at all, and an unlisted status with an empty reason. The ids run downwards, so a
 * list sorted by id would fail the order check.
 */
const leaves = [
  {
    id: 3,
    driver_id: 7,
    from: '2025-04-10',
    to: '2025-04-12',
    status: 'Pending',
    reason: 'Wedding',
  },
  {
    id: 2,
    driver_id: 7,
    from: '2025-03-01T00:00:00Z',
    to: '2025-03-02 18:30',
    status: 'Approved',
    reason: 'Festival',
  },
  { id: 1, driver_id: 7, status: 'Rejected', reason: 'Trek' },
  { id: 0, driver_id: 7, from: '2025-01-05', to: '2025-01-05', status: 'On hold', reason: '' },
];

function openList(reply: Reply = { body: { data: leaves } }) {
  // The page reads the list as soon as it mounts, so the reply is set first.
  recording.server.respond(reply);
  return open(AppRoutes.leaveList, { leadsTo: [AppRoutes.leaveRequest] });
}

const cards = () => screen.getAllByTestId('leave request');
/**
 * The pattern also matches an empty text, so a blank reason stays in the result as '' and the
 * positions hold.
 */
const textsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('LeaveRequestListPage', () => {
  test("lists the driver's requests in the order received, each with its days, reason and status", async () => {
    openList();
    expect(screen.getByText('Leave Request List')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map(textsOf)).toEqual([
      ['From : 2025-04-10', 'To : 2025-04-12', 'Wedding', 'Pending'],
      // Days that carry a time show only their first ten characters.
      ['From : 2025-03-01', 'To : 2025-03-02', 'Festival', 'Approved'],
      ['From : -', 'To : -', 'Trek', 'Rejected'],
      ['From : 2025-01-05', 'To : 2025-01-05', '', 'On hold'],
    ]);
    // One request only: opening the page must not read the list twice.
    expect(recording.server.requests.map((r) => r.url)).toEqual(['/driver-absents?driver_id=7']);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-7');
  });

  test.each([
    ['Approved', appColors.leaveApproved],
    ['Pending', appColors.leavePending],
    ['Rejected', appColors.leaveRejected],
    ['On hold', appColors.leaveOther],
  ])('"%s" stands on its own colour, in white', async (status, colour) => {
    openList();
    // The colour belongs to the view around the text, so the check climbs two parents from the
    // text it found.
    const badge = (await screen.findByText(status)).parent?.parent;
    expect(screen.getByText(status)).toHaveStyle({ color: appColors.white });
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  test('pulling the list down asks for it again, with the spinner until the answer', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(4));
    recording.server.respond({ body: { data: leaves.slice(0, 1) } });
    fireEvent(screen.getByTestId('leave requests'), 'refresh');
    // Checked without waiting: the spinner must replace the cards as soon as the pull is made,
    // before the reply arrives.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(recording.server.requests).toHaveLength(2);
  });

  test('an empty list shows no card, and the add button opens the form', async () => {
    const app = openList({ body: { data: [] } });
    // The button is drawn only once the list has been answered, so finding it also proves that the
    // missing cards are not just still loading.
    fireEvent.press(await screen.findByLabelText('New leave request'));
    expect(screen.queryAllByTestId('leave request')).toHaveLength(0);
    expect(await screen.findByText('at /leaveRequest')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual([
      AppRoutes.leaveList,
      AppRoutes.leaveRequest,
    ]);
  });

  test('a refused list shows "Something went wrong", and a pull asks again', async () => {
    // A refusal still leaves a list on the screen, though an empty one, which is what lets the
    // pull further down be made.
    openList({ status: 403, body: { errors: [{ field: 'driver_id', message: 'Not yours' }] } });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    recording.server.respond({ body: { data: leaves } });
    fireEvent(screen.getByTestId('leave requests'), 'refresh');
    await waitFor(() => expect(cards()).toHaveLength(4));
  });
});
