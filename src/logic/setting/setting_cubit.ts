// The state holder of the home banners and the driver's leave requests.
import { API } from '../../api/api';
import { ApiRespository } from '../../api/apiRespository';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
import {
  LeaveFormSuccess,
  SettingFailure,
  SettingInitial,
  SettingLoading,
  type SettingState,
  SuccessListOfRequestLeave,
  SuccessSliderFetchAll,
} from './setting_state';

export class SettingCubit extends ServiceCubit<SettingState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new SettingInitial());
  }

  private run<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => SettingState,
    latestOf?: string,
  ): Promise<void> {
    return this.perform({
      context,
      loading: new SettingLoading(),
      request,
      success,
      rejected: (body) => new SettingFailure(firstMessage(body)),
      latestOf,
    });
  }

  listOfSlider(context: ScreenContext): Promise<void> {
    return this.run(
      context,
      () => this.repository.sliderList(),
      (sliders) => new SuccessSliderFetchAll(sliders),
      'listOfSlider',
    );
  }

  listOrLeaveRequest(context: ScreenContext): Promise<void> {
    return this.run(
      context,
      () => this.repository.listOfRequestLeave(),
      (leaves) => new SuccessListOfRequestLeave(leaves),
      'listOrLeaveRequest',
    );
  }

  postJobLeave(
    context: ScreenContext,
    lastDay: string,
    reason: string,
    firstDay: string,
  ): Promise<void> {
    return this.run(
      context,
      () => this.repository.postJobRequest(lastDay, reason, firstDay),
      (message) => new LeaveFormSuccess(message),
    );
  }
}
