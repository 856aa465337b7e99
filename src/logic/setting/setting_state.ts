// The states of the banners and leave requests; screens tell them apart with instanceof.
import type { LeaveRequestListModel, ResponseMessageModel, SliderModel } from '@/models';

export abstract class SettingState {}

export class SettingInitial extends SettingState {}

export class SettingLoading extends SettingState {}

export class SuccessSliderFetchAll extends SettingState {
  constructor(readonly sliderModel: SliderModel) {
    super();
  }
}

export class SuccessListOfRequestLeave extends SettingState {
  constructor(readonly leaveRequestListModel: LeaveRequestListModel) {
    super();
  }
}

export class LeaveFormSuccess extends SettingState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}

/** The service rejected the request; carries its first complaint when it sent one. */
export class SettingFailure extends SettingState {
  constructor(readonly message?: string) {
    super();
  }
}
