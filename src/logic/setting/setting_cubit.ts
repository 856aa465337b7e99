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
    super(new SettingInitial(), {
      loading: () => new SettingLoading(),
      rejected: (body) => new SettingFailure(firstMessage(body)),
    });
  }

  listOfSlider(context: ScreenContext): Promise<void> {
    return this.readList(context, () => this.repository.sliderList(), SuccessSliderFetchAll);
  }

  listOrLeaveRequest(context: ScreenContext): Promise<void> {
    return this.readList(
      context,
      () => this.repository.listOfRequestLeave(),
      SuccessListOfRequestLeave,
    );
  }

  postJobLeave(
    context: ScreenContext,
    lastDay: string,
    reason: string,
    firstDay: string,
  ): Promise<void> {
    return this.operate(
      context,
      () => this.repository.postJobRequest(lastDay, reason, firstDay),
      (message) => new LeaveFormSuccess(message),
    );
  }
}
