// The state holder of the home banners and the driver's leave requests.
import { API } from '@/api/api';
import { ApiRespository } from '@/api/apiRespository';
import { isHttpError } from '@/api/httpLibrary';
import { ErrorResponseModel, type SliderModel } from '@/models';
import { describeFailure, firstMessage } from '../apiErrorHandler';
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

const NO_COMPLAINTS = new ErrorResponseModel({ errors: [] });

export class SettingCubit extends ServiceCubit<SettingState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new SettingInitial(), {
      loading: () => new SettingLoading(),
      rejected: (body) => new SettingFailure(firstMessage(body)),
    });
  }

  /**
   * Banners only decorate the home tab: whatever keeps them away (an outage, no connection, an
   * answer that cannot be read) leaves it without them, never an error page in place of the
   * dashboard. A refusal is the domain's as ever.
   */
  listOfSlider(context: ScreenContext): Promise<void> {
    return this.readList(
      context,
      async () => {
        let slider: SliderModel | null;
        try {
          slider = await this.repository.sliderList();
        } catch (error) {
          // The banner request carries no token: only a refusal is the domain's to tell.
          if (isHttpError(error) && error.response?.status === 403) throw error;
          throw new AnswerRefused(NO_COMPLAINTS, `no banners (${describeFailure(error)})`);
        }
        if (slider === null) throw new AnswerRefused(NO_COMPLAINTS, 'no banners (no record)');
        return slider;
      },
      SuccessSliderFetchAll,
    );
  }

  /**
   * Repeated reads are safe to overlap: only the newest one's outcome is published.
   */
  listOrLeaveRequest(context: ScreenContext): Promise<void> {
    return this.readList(
      context,
      () => this.repository.listOfRequestLeave(),
      SuccessListOfRequestLeave,
    );
  }

  /**
   * Both days are plain strings and the last day comes first, so swapped arguments would compile
   * and reverse the leave.
   */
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
