/*
 * Renders each small control, finds its button by role and accessible label, and adds the button's
 * hitSlop to the drawing's size to get the area a finger can reach. The sizes are written by hand
 * in the table because the test renderer does no layout, so a control drawn at a new size needs
 * its row changed too.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { BackButton } from './BackButton';
import { ContactCard } from './ContactCard';
import { showMessageDialog } from './dialogs';
import { PasswordField } from './fields';
import { TextEditingController } from './form';
import { MIN_TOUCH_TARGET } from './touchTarget';

beforeEach(() => {
  freshDevice();
});

interface SmallControl {
  name: string;
  page: ReactElement;
  /** What brings the control on screen once the page is drawn. */
  open?: () => void;
  /**
   * The button's accessible name. It must match exactly one button on the page, as getByRole
   * throws on none or several; the contact card appears twice in the table and only this tells its
   * two buttons apart.
   */
  label: string;
  /** The drawing's size in points: glyph, picture or box. */
  drawn: { width: number; height: number };
}

const contactCard = (
  <ContactCard
    name="Hari Thapa"
    secondLine="MALE"
    pictureUrl=""
    phoneNumber="9800000000"
    tripKey="7"
    originPosition="27.7,85.3"
    destinationPosition="27.6,85.4"
  />
);

const controls: SmallControl[] = [
  {
    name: 'the password eye',
    page: <PasswordField label="Password" controller={new TextEditingController()} />,
    label: 'Show password',
    drawn: { width: 22, height: 22 },
  },
  {
    name: 'the snackbar close',
    page: <></>,
    open: () => showAwesomeSnackbar('success', 'Booked', 'Success'),
    label: 'Close message',
    drawn: { width: 20, height: 20 },
  },
  {
    name: 'the back button',
    page: <BackButton onPress={() => {}} />,
    label: 'Back',
    drawn: { width: 40, height: 40 },
  },
  {
    name: 'a dialog button',
    page: <></>,
    // `void` keeps the call's result away from act, which would take a returned promise for
    // asynchronous work to be awaited.
    open: () => void showMessageDialog('Location Permission Denied', 'Enable it.'),
    label: 'OK',
    drawn: { width: 48, height: 40 },
  },
  {
    name: 'the contact card call',
    page: contactCard,
    label: 'Call',
    // A 26-point glyph in 6 points of padding.
    drawn: { width: 38, height: 38 },
  },
  {
    name: 'the contact card map',
    page: contactCard,
    label: 'Show on map',
    drawn: { width: 38, height: 38 },
  },
];

describe('touch targets', () => {
  test.each(controls)('$name is touched over at least 44 by 44 points', (control) => {
    renderPage(control.page);
    if (control.open) act(control.open);
    const target = screen.getByRole('button', { name: control.label });
    // A control drawn large enough may carry no hitSlop, and then its drawing alone must reach the
    // minimum. Sides are read by name, so the slop has to be an insets object.
    const slop: Insets = target.props.hitSlop ?? {};
    const width = control.drawn.width + (slop.left ?? 0) + (slop.right ?? 0);
    const height = control.drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0);
    // The smaller side decides: the 48 by 40 dialog button is wide enough but needs 2 points above
    // and below, 40 + 2 + 2 = 44.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
