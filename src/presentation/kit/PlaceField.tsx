// A form's place field: a tap opens the place search and waits; a pick writes its address into
// the field and hands its position text to the form. Typed text changes the address only.
import { useRef } from 'react';

import type { PlaceSearchResult } from '../app/arguments';
import { AppNavigation } from '../app/navigation';
import { AppRoutes } from '../app/appRoutes';
import { ReusableTextField } from './fields';
import type { TextEditingController } from './form';
import type { Validator } from './validators';

/** Opens the place search and waits; undefined when the user came back without a pick. */
export function searchPlace(): Promise<PlaceSearchResult | undefined> {
  return AppNavigation.pushNamed(AppRoutes.searchPlaces);
}

export interface PlaceFieldProps {
  label: string;
  validator?: Validator;
  controller: TextEditingController;
  /** The picked place's position, "latitude,longitude" in shortest decimals ("85.0" for 85). */
  onPicked(positionText: string): void;
}

export function PlaceField({ label, validator, controller, onPicked }: PlaceFieldProps) {
  // One search at a time: a second tap while one is open opens nothing more.
  const searching = useRef(false);
  const onTap = async () => {
    if (searching.current) return;
    searching.current = true;
    try {
      const picked = await searchPlace();
      if (!picked) return;
      controller.setText(picked.address);
      onPicked(picked.selectedLatLong.toPositionText());
    } finally {
      searching.current = false;
    }
  };
  return (
    <ReusableTextField
      label={label}
      validator={validator}
      controller={controller}
      suffixIcon="magnify"
      keyboardType="default"
      onTap={() => void onTap()}
    />
  );
}
