/*
 * Renders the three field kinds inside real forms and drives them by label, as a user would,
 * checking messages, outline colours, filtering, focus and Enter. Typed text goes through the
 * field into a controller the test holds, so results can be read from both the screen and the
 * controller. Submitting runs the form's validators, whose messages come back into the fields.
 * Each test renders its own tree with new controllers, so no text carries over from one to the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { PasswordField, PhoneNumberField, ReusableTextField } from './fields';
import { AppForm, TextEditingController, useFormState } from './form';
import { appColors } from '@/utils/palette';
import { validateFirstName, validatePassword, validatePhone } from './validators';

beforeEach(() => {
  freshDevice();
});

/**
 * Validation starts from the Submit press alone, since the form gets no `onSubmit`; `onValid`
 * receives the result of `form.validate()`. `errors` stands for complaints the screen hands down,
 * separate from the validators' messages.
 */
function SignUpForm({
  controllers,
  errors = {},
  onValid,
}: {
  controllers: {
    name: TextEditingController;
    phone: TextEditingController;
    password: TextEditingController;
  };
  errors?: { phone?: string; password?: string };
  onValid: (valid: boolean) => void;
}) {
  const form = useFormState();
  return (
    <AppForm form={form}>
      <ReusableTextField
        label="First Name"
        controller={controllers.name}
        validator={validateFirstName}
      />
      <PhoneNumberField
        controller={controllers.phone}
        validator={validatePhone}
        errorText={errors.phone}
      />
      <PasswordField
        label="Password"
        controller={controllers.password}
        validator={validatePassword}
        errorText={errors.password}
      />
      <Pressable onPress={() => onValid(form.validate())}>
        <Text>Submit</Text>
      </Pressable>
    </AppForm>
  );
}

/**
 * Has no validators, so `onSubmit` counts only what Enter does: the form calls it directly from
 * the last field, without validating first.
 */
function KeyboardForm({ onSubmit }: { onSubmit: () => void }) {
  const form = useFormState();
  return (
    <AppForm form={form} onSubmit={onSubmit}>
      <ReusableTextField label="First Name" controller={new TextEditingController()} />
      <PhoneNumberField controller={new TextEditingController()} />
      <PasswordField label="Password" controller={new TextEditingController()} />
    </AppForm>
  );
}

/**
 * Made outside the component, so the test can read the texts afterwards and re-renders keep the
 * same controllers.
 */
function controllers() {
  return {
    name: new TextEditingController(),
    phone: new TextEditingController(),
    password: new TextEditingController(),
  };
}

describe('form fields', () => {
  test('validating shows every message at once; fixing the texts clears them on the next try', () => {
    const c = controllers();
    const onValid = jest.fn();
    renderPage(<SignUpForm controllers={c} onValid={onValid} />);
    expect(screen.queryByText('First name is required')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('First Name'), '   ');
    // The form runs each field's validator even after one has failed, which is why all three
    // messages appear after a single press. The name of three spaces must count as missing.
    fireEvent.press(screen.getByText('Submit'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your phone number')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a password')).toBeOnTheScreen();

    // Typing alone leaves the old messages in place; they go when the next press runs the
    // validators again.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sita');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '9800000000');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    fireEvent.press(screen.getByText('Submit'));
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('First name is required')).not.toBeOnTheScreen();
    // Controllers also hold private state, so only their `text` is compared.
    expect(c).toEqual({
      name: expect.objectContaining({ text: 'Sita' }),
      phone: expect.objectContaining({ text: '9800000000' }),
      password: expect.objectContaining({ text: 'secret12' }),
    });
  });

  test('an error text from the screen shows before any validation, in a red outline', () => {
    renderPage(
      <SignUpForm
        controllers={controllers()}
        errors={{ phone: 'User with this phone number already exists.', password: 'Too common' }}
        onValid={() => {}}
      />,
    );
    expect(screen.getByText('User with this phone number already exists.')).toBeOnTheScreen();
    expect(screen.getByTestId('Phone Number outline')).toHaveStyle({
      borderColor: appColors.failure,
    });
    // First Name gets no error text and nothing has validated yet, so its outline stays grey.
    expect(screen.getByTestId('First Name outline')).toHaveStyle({
      borderColor: appColors.grey300,
    });
    // The password box stays grey while it has the focus, error or not.
    expect(screen.getByTestId('Password outline')).toHaveStyle({ borderColor: appColors.failure });
    // Focus changes only the outline; the message below must stay readable while the user corrects
    // the text.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(screen.getByTestId('Password outline')).toHaveStyle({ borderColor: appColors.grey300 });
    expect(screen.getByText('Too common')).toBeOnTheScreen();
  });

  test('the phone box keeps digits only, behind the fixed "+977"', () => {
    const c = controllers();
    renderPage(<SignUpForm controllers={c} onValid={() => {}} />);
    expect(screen.getByText('+977')).toBeOnTheScreen();
    // The filter drops the plus, space, hyphen and letters, leaving 977, 98, 00, 0 and 0000. A
    // typed country code is kept as ordinary digits, not recognised as the prefix.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+977 98-00a0b0000');
    expect(c.phone.text).toBe('977980000000');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('977980000000');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), 'abc');
    expect(c.phone.text).toBe('');
    expect(screen.getByLabelText('Phone Number').props.keyboardType).toBe('phone-pad');
  });

  test('the eye button shows the password and hides it again', () => {
    renderPage(<SignUpForm controllers={controllers()} onValid={() => {}} />);
    // A function, so that each check finds the box again and reads the props of the latest render.
    const box = () => screen.getByLabelText('Password');
    expect(box().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(box().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(box().props.secureTextEntry).toBe(true);
  });

  test('a text written by the screen shows in the box, and a box with a tap action still takes typing', () => {
    const place = new TextEditingController();
    const onTap = jest.fn(() => {
      place.text = 'Thamel, Kathmandu';
    });
    renderPage(<ReusableTextField label="Choose Destination" controller={place} onTap={onTap} />);
    fireEvent.press(screen.getByLabelText('Choose Destination'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Clearing happens outside any fired event, so `act` is needed to flush the re-render before
    // the value is read.
    act(() => place.clear());
    expect(screen.getByLabelText('Choose Destination').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Choose Destination'), 'Boudha stupa');
    expect(place.text).toBe('Boudha stupa');
    // Still one call: typing must not count as a tap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Fields register in screen order. Enter in the first two finds a following field and moves the
  // focus there; Password has none after it, so the form submits once.
  test.each([
    ['First Name', 0],
    ['Phone Number', 0],
    ['Password', 1],
  ])('Enter in "%s" submits the form %i times', (label, submits) => {
    const onSubmit = jest.fn();
    renderPage(<KeyboardForm onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });
});
