// The people of the journeys: the service's demo accounts and a newcomer.
import {
  demoDriver as driverPerson,
  demoPassenger as passengerPerson,
} from '../../devservice/seed/catalogue';
import { defaultSettings } from '../../devservice/settings';

export interface Person {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
}

export const demoPassenger: Person = { ...passengerPerson, ...defaultSettings.passenger };
export const demoDriver: Person = { ...driverPerson, ...defaultSettings.driver };

/** Not in the seed: registers during the journey. */
export const newPassenger: Person = {
  firstName: 'Asha',
  lastName: 'Gurung',
  phoneNumber: '9812345678',
  password: 'himalaya2024',
};
