/*
 * Drives the registration screen by its labels against a recording server and checks what the user
 * sees, what was sent and where navigation ends. A test that sends something sets the server's
 * reply before the form is submitted, because the reply picks the outcome: the code screen on top,
 * complaints under their fields, or a floating message. The blank-name and "Login" tests set no
 * reply, as they end on the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open, log } = screensForFile();

function openRegister() {
  return open('/register', { leadsTo: ['/otp', '/login'] });
}

/**
 * Types each text into the field with that label, then submits. The heading and the button both
 * read "Register"; the heading comes first, so the last match is the button.
 */
function fillIn(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  fireEvent.press(screen.getAllByText('Register').at(-1)!);
}

const valid = {
  'First Name': 'Sita',
  'Last Name': 'Sharma',
  'Phone Number': '9800000002',
  Password: 'long-enough',
};

describe('Registerpage', () => {
  test('a registration opens the code screen on top with the phone number typed', async () => {
    // The id is what makes this answer a success; the same status without one is refused further
    // down.
    recording.server.respond({ status: 201, body: { id: 9, firstName: 'Sita' } });
    const app = openRegister();
    expect(screen.getByText('Fill all the required area.')).toBeOnTheScreen();
    fillIn(valid);
    expect(await screen.findByText('at /otp')).toBeOnTheScreen();
    // Registration stays beneath the code screen, and only the phone number travels on as an
    // argument, not the password.
    expect(stackOf(app)).toEqual([
      ['/register', undefined],
      ['/otp', { phone: '9800000002' }],
    ]);
    // The body's encoding is the repository's business; the typed values must all be in it.
    const { url, text } = recording.server.last;
    expect(url).toBe('/user');
    for (const typed of Object.values(valid)) expect(text).toContain(typed);
  });

  test('each complaint of the service stands under its own field, and stays there', async () => {
    recording.server.respond({
      status: 403,
      body: {
        errors: [
          { field: 'phoneNumber', message: 'Phone number already registered' },
          { field: 'password', message: 'Password too weak' },
        ],
      },
    });
    openRegister();
    fillIn(valid);
    expect(await screen.findByText('Phone number already registered')).toBeOnTheScreen();
    expect(screen.getByText('Password too weak')).toBeOnTheScreen();
    // This message belongs to the screen's own check, which the filled form passed, so only the
    // service's complaints may show.
    expect(screen.queryByText('First name is required')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Sita');
    // Editing a field does not clear its complaint; only the next rejection replaces it.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9800000003');
    expect(screen.getByText('Phone number already registered')).toBeOnTheScreen();
  });

  test('an answer without the new user\'s id shows "Error" and keeps the form', async () => {
    // The status alone does not count as success: with no id the answer becomes a complaint about
    // no field, told in a message rather than under an input.
    recording.server.respond({ status: 201, body: { firstName: 'Sita' } });
    const app = openRegister();
    fillIn(valid);
    expect(await screen.findByText('Registration failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Sita');
    expect(stackOf(app)).toEqual([['/register', undefined]]);
    expect(log.lines).toEqual(['answer refused: the registration answer named no user']);
  });

  test('blank names are refused with their messages and nothing is sent', () => {
    openRegister();
    // Phone and password stay valid, so the names alone stop the form. Three spaces count as blank
    // just as the empty text does.
    fillIn({ ...valid, 'First Name': '   ', 'Last Name': '' });
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
  });

  test('"Login" replaces the registration screen', () => {
    const app = openRegister();
    fireEvent.press(screen.getByText('Login'));
    // One entry is left, so going back cannot return to the form.
    expect(app.stack().map((entry) => entry.name)).toEqual(['/login']);
  });
});
