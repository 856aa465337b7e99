// The state holder of the home banners and the driver's leave requests.
import { API } from '@/api/api';
import { ApiRespository } from '@/api/apiRespository';
import { DecodingError, ErrorResponseModel } from '@/models';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { AnswerRefused, ServiceCubit } from '../serviceCubit';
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

  /** Banners only decorate the home tab: a list that cannot be read leaves it without them. */
  listOfSlider(context: ScreenContext): Promise<void> {
    return this.readList(
      context,
      async () => {
        try {
          return await this.repository.sliderList();
        } catch (error) {
          if (!(error instanceof DecodingError)) throw error;
          const noComplaints = new ErrorResponseModel({ errors: [] });
          throw new AnswerRefused(
            noComplaints,
            `the banner list could not be read (${error.message})`,
          );
        }
      },
      SuccessSliderFetchAll,
    );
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
