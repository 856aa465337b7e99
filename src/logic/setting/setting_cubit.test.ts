/*
 * Runs the banner, leave-list and leave-request operations of the setting cubit against the
 * harness's repository. Each table entry gives describeOutcomes a call, the reply to serve and the
 * state classes expected on success and on refusal. The last test works outside the table: it
 * clears the session and compares the recorded requests with the exact URLs and bodies expected.
 */
import { describeOutcomes } from '@/testing/operationOutcomes';
import { RecordingContext } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { resetSessionQueue } from '@/utils/sharedPreferencesService';
import { installMemoryPlatform } from '@/platform/memory';
import { SettingCubit } from './setting_cubit';
import {
  LeaveFormSuccess,
  SettingFailure,
  SettingLoading,
  SuccessListOfRequestLeave,
  SuccessSliderFetchAll,
} from './setting_state';

const harness = setUpServiceHarness();
const create = () => new SettingCubit(harness.repository());
const withMessage = (s: SettingFailure) => expect(s.message).toBe('Not allowed');

describeOutcomes(harness, create, SettingLoading, [
  {
    name: 'listOfSlider',
    // listOfSlider turns any error but a 403 into AnswerRefused with no complaints, hence
    // failuresAreRejections in this entry.
    run: (c, ctx) => c.listOfSlider(ctx),
    reply: {},
    success: SuccessSliderFetchAll,
    // An empty object still counts as a record; the cubit refuses a null model alone, so a missing
    // slider field ends in success.
    checkSuccess: (s: SuccessSliderFetchAll) => expect(s.sliderModel.slider).toBeUndefined(),
    rejected: SettingFailure,
    checkRejected: withMessage,
    failuresAreRejections: true,
  },
  {
    name: 'listOrLeaveRequest',
    run: (c, ctx) => c.listOrLeaveRequest(ctx),
    reply: { data: [] },
    success: SuccessListOfRequestLeave,
    checkSuccess: (s: SuccessListOfRequestLeave) =>
      expect(s.leaveRequestListModel.data).toEqual([]),
    rejected: SettingFailure,
    checkRejected: withMessage,
  },
  {
    name: 'postJobLeave',
    sends: true,
    // The last day comes before the first in this signature, so the call asks for leave from 1 to
    // 3 May.
    run: (c, ctx) => c.postJobLeave(ctx, '2024-05-03', 'Family', '2024-05-01'),
    expected: 201,
    reply: { message: 'Leave requested' },
    success: LeaveFormSuccess,
    checkSuccess: (s: LeaveFormSuccess) =>
      expect(s.responseMessageModel.message).toBe('Leave requested'),
    rejected: SettingFailure,
    checkRejected: withMessage,
  },
]);

// With no stored driver the id falls back to 0 and both requests still go out. The body also pins
// the date order: the first argument, 2024-05-03, must arrive as "to" and the last one as "from".
test('without a session the leave list and a new leave name driver 0', async () => {
  resetSessionQueue();
  installMemoryPlatform();
  harness.server.respond({ status: 201, body: {} });
  const cubit = create();
  await cubit.listOrLeaveRequest(new RecordingContext());
  await cubit.postJobLeave(new RecordingContext(), '2024-05-03', 'Family', '2024-05-01');
  expect(harness.server.requests.map((r) => [r.url, r.text])).toEqual([
    ['/driver-absents?driver_id=0', ''],
    [
      '/create-driver-absent',
      '{"driver_id":0,"from":"2024-05-01","to":"2024-05-03","reason":"Family","status":"Pending"}',
    ],
  ]);
});
