// The banner area of the home tab, following the application-wide settings state holder.
import { writeLogLine } from '@/api/logger';
import { useMemo } from 'react';

import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { SettingFailure, SuccessSliderFetchAll } from '@/logic/setting/setting_state';
import type { SliderModel } from '@/models';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { BannerSlideshow } from './BannerSlideshow';

const noBanners: readonly string[] = [];

function bannerImages(model: SliderModel): string[] {
  return (model.slider ?? []).map((banner) => banner.image ?? '');
}

export function BannerArea() {
  const cubit = useCubit(SettingCubit);
  const state = useCubitState(cubit);
  const images = useMemo(
    () => (state instanceof SuccessSliderFetchAll ? bannerImages(state.sliderModel) : noBanners),
    [state],
  );

  useCubitListener(cubit, (next) => {
    if (next instanceof SettingFailure) {
      writeLogLine(`home banners could not be loaded: ${next.message ?? 'rejected'}`);
    }
  });

  // A refused request leaves no banners rather than a spinner that never ends.
  if (state instanceof SuccessSliderFetchAll || state instanceof SettingFailure) {
    return <BannerSlideshow images={images} />;
  }
  return <CustomLoadingIndicator />;
}
