import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { formOf } from '@/testing/recordingServer';
import { screensForFile } from '@/testing/screenServer';
import { textsBetween } from '@/testing/screenTexts';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';

const { recording, open } = screensForFile();
const session = new SharedPreferencesService();

interface StoredUser {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** A service that keeps one user: "me" reads it, a profile update changes it as the service words it. */
function serviceOf(
  user: StoredUser,
  update: (request: RecordedRequest) => Reply | null = () => null,
) {
  return (request: RecordedRequest): Reply => {
    if (request.url === '/me') return { body: { user: { ...user, groupid: 4 } } };
    if (request.url === `/user/${user.id}`) {
      const refusal = update(request);
      if (refusal) return refusal;
      const fields = Object.fromEntries(formOf(request).map((part) => [part.name, part.value]));
      // The service keeps names trimmed, so the form is refilled with what it kept.
      Object.assign(user, {
        firstName: fields.firstName.trim(),
        lastName: fields.lastName.trim(),
        email: fields.email,
      });
      return { body: { ...user } };
    }
    return { status: 404 };
  };
}

beforeEach(async () => {
  await Promise.all([
    session.setUserId(12),
    session.setUserTokenIn('tok-12'),
    session.setFirstName('Gita'),
  ]);
});

const fields = ['First Name *', 'Last Name *', 'Email *'];
const shownValues = () => fields.map((label) => screen.getByLabelText(label).props.value);
const urls = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);

describe('ProfilePage', () => {
  test.each([
    ['with an e-mail address', { email: 'gita@example.com' }, 'gita@example.com'],
    ['without one', {}, ''],
  ])(
    'opens with a spinner, then the form filled from the service, %s',
    async (_what, extra, email) => {
      recording.server.respond(serviceOf({ id: 12, firstName: 'Gita', lastName: 'Rai', ...extra }));
      open('/profile');
      expect(screen.getByText('Profile')).toBeOnTheScreen();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(await screen.findByLabelText('First Name *')).toBeOnTheScreen();
      expect(shownValues()).toEqual(['Gita', 'Rai', email]);
      expect(urls()).toEqual(['POST /me']);
      expect(recording.server.last.headers.authorization).toBe('Bearer tok-12');
    },
  );

  test.each([
    ['an empty first name', '', 'Rai', 'First name is required'],
    ['blanks for a first name', '   ', 'Rai', 'First name is required'],
    ['an empty last name', 'Gita', '', 'Last name is required'],
  ])('%s is refused on the screen and nothing is sent', async (_what, first, last, message) => {
    recording.server.respond(serviceOf({ id: 12, firstName: 'Gita', lastName: 'Rai' }));
    open('/profile');
    fireEvent.changeText(await screen.findByLabelText('First Name *'), first);
    fireEvent.changeText(screen.getByLabelText('Last Name *'), last);
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(urls()).toEqual(['POST /me']);
  });

  test('an accepted update is sent once, then the form is refilled from the service', async () => {
    recording.server.respond(serviceOf({ id: 12, firstName: 'Gita', lastName: 'Rai' }));
    open('/profile');
    fireEvent.changeText(await screen.findByLabelText('First Name *'), '  Gitanjali ');
    fireEvent.changeText(screen.getByLabelText('Email *'), 'gita@example.com');
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.queryByText('Update') ?? screen.getByLabelText('Loading'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(shownValues()).toEqual(['Gitanjali', 'Rai', 'gita@example.com']));
    expect(urls()).toEqual(['POST /me', 'PATCH /user/12', 'POST /me']);
    const patch = recording.server.requests[1];
    expect(formOf(patch).map(({ name, value }) => [name, value])).toEqual([
      ['firstName', '  Gitanjali '],
      ['lastName', 'Rai'],
      ['email', 'gita@example.com'],
    ]);
    // The names the dashboards greet with come from the service's answer.
    expect(await session.getFirstName()).toBe('Gitanjali');
  });

  test('a refused update shows the form as typed, with each complaint under its own field', async () => {
    recording.server.respond(
      serviceOf({ id: 12, firstName: 'Gita', lastName: 'Rai' }, () => ({
        status: 403,
        body: { errors: [{ field: 'email', message: 'Enter a valid e-mail address' }] },
      })),
    );
    open('/profile');
    fireEvent.changeText(await screen.findByLabelText('Email *'), 'gita@');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Enter a valid e-mail address')).toBeOnTheScreen();
    expect(shownValues()).toEqual(['Gita', 'Rai', 'gita@']);
    expect(textsBetween('Email *', 'Update')).toEqual(['Enter a valid e-mail address']);
    expect(textsBetween('First Name *', 'Last Name *')).toEqual([]);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('the complaint goes once a corrected update is accepted', async () => {
    let refusals = 1;
    recording.server.respond(
      serviceOf({ id: 12, firstName: 'Gita', lastName: 'Rai' }, () =>
        refusals-- > 0
          ? {
              status: 403,
              body: { errors: [{ field: 'email', message: 'Enter a valid e-mail address' }] },
            }
          : null,
      ),
    );
    open('/profile');
    fireEvent.changeText(await screen.findByLabelText('Email *'), 'not-an-email');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('Enter a valid e-mail address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email *'), 'gita@example.com');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(urls().filter((url) => url === 'POST /me')).toHaveLength(2));
    expect(await screen.findByDisplayValue('gita@example.com')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a valid e-mail address')).not.toBeOnTheScreen();
  });

  test('a refused reading of the profile is told in a message, over the empty form', async () => {
    recording.server.respond({
      status: 403,
      body: { errors: [{ field: 'id', message: 'This account is closed' }] },
    });
    open('/profile');
    expect(await screen.findByText('This account is closed')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(shownValues()).toEqual(['', '', '']);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});
