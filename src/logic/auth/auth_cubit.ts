// The account state holder: sign-in, registration, codes, passwords, profile and sign-out.
import { API } from '@/api/api';
import { ApiRespository, type PictureFile } from '@/api/apiRespository';
import { writeLogLine } from '@/api/logger';
import { describeFailure } from '../apiErrorHandler';
import {
  ErrorResponseModel,
  ResponseMessageModel,
  Error as ServiceError,
  type UserDetailModel,
} from '@/models';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import type { ScreenContext } from '../screenContext';
import { AnswerRefused, ServiceCubit } from '../serviceCubit';
import {
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthSuccess,
  FormError,
  SuccessMessasge,
  SuccessResentMessasge,
  SuccessUserDetail,
} from './auth_state';

export interface ResendOtpOptions {
  isFromResent?: boolean;
}

export const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';
export const REGISTRATION_FAILED = 'Registration failed. Please try again.';
const DETAILS_FAILED = 'Your account details could not be loaded.';

/** An answer that names no user would sign nobody in (id 0 is "signed out"): it is refused. */
function namesAUser(id: number | undefined): boolean {
  return id !== undefined && id > 0;
}

function refusal(message: string, reason: string): AnswerRefused {
  const complaint = new ServiceError({ field: '', message });
  return new AnswerRefused(new ErrorResponseModel({ errors: [complaint] }), reason);
}

export class AuthCubit extends ServiceCubit<AuthState> {
  constructor(
    private readonly repository: ApiRespository = new ApiRespository(new API()),
    private readonly session: SharedPreferencesService = new SharedPreferencesService(),
  ) {
    super(new AuthInitial(), {
      loading: () => new AuthLoading(),
      rejected: (body) => new FormError(body),
    });
  }

  /**
   * Writes a loaded user to the session, in order; sign-in also stores the phone number, the driver
   * flag and the full name. Settles once every write has reached storage.
   */
  private async storeUser(detail: UserDetailModel, signIn: boolean): Promise<void> {
    const user = detail.user;
    const session = this.session;
    const writes = [
      session.setUserId(user?.id ?? 0),
      session.setgroupId(user?.groupid ?? 0),
      session.setProfileImage(user?.profilePicture ?? ''),
      session.setFirstName(user?.firstName ?? ''),
      session.setLastName(user?.lastName ?? ''),
    ];
    if (signIn) {
      const groupId = user?.groupid;
      writes.push(
        session.setPhone(user?.phoneNumber ?? ''),
        session.setisDriver(groupId === undefined || groupId === 3),
        session.setFullName(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`),
      );
    }
    await Promise.all(writes);
  }

  login(context: ScreenContext, password: string, phoneNumber: string): Promise<void> {
    return this.operate(
      context,
      async () => {
        const tokens = await this.repository.login(password, phoneNumber);
        // Without a token the details request goes out with an empty one and is refused there.
        void this.session.setUserTokenIn(tokens?.access_token ?? '');
        const detail = await this.repository.userDetail();
        if (detail === null) return null;
        if (!namesAUser(detail.user?.id)) {
          await this.session.removeUserToken();
          throw refusal(SIGN_IN_FAILED, 'the sign-in details named no user');
        }
        // The dashboard opens on success: a reload right after must find the whole session stored.
        await this.storeUser(detail, true);
        return detail;
      },
      (detail) => new SuccessUserDetail(detail),
    );
  }

  register(
    context: ScreenContext,
    firstName: string,
    lastName: string,
    password: string,
    phoneNumber: string,
  ): Promise<void> {
    return this.operate(
      context,
      async () => {
        const user = await this.repository.register(firstName, lastName, password, phoneNumber);
        if (user !== null && !namesAUser(user.id)) {
          throw refusal(REGISTRATION_FAILED, 'the registration answer named no user');
        }
        return user;
      },
      (user) => new AuthSuccess(user),
    );
  }

  /** The service refuses a wrong code with 400; a 403 here is an unexpected failure. */
  otpVerify(context: ScreenContext, otp: string, phoneNumber: string): Promise<void> {
    return this.operate(
      context,
      () => this.repository.otpVerifyApi(otp, phoneNumber),
      (message) => new SuccessMessasge(message),
      { rejectedStatus: 400 },
    );
  }

  resendOtp(
    context: ScreenContext,
    phoneNumber: string,
    { isFromResent = false }: ResendOtpOptions = {},
  ): Promise<void> {
    return this.operate(
      context,
      () => this.repository.resendOtp(phoneNumber),
      (message) =>
        isFromResent ? new SuccessResentMessasge(message) : new SuccessMessasge(message),
    );
  }

  resetPassword(context: ScreenContext, newPassword: string, phoneNumber: string): Promise<void> {
    return this.operate(
      context,
      () => this.repository.resetPassword(newPassword, phoneNumber),
      (message) => new SuccessMessasge(message),
    );
  }

  changePassword(
    context: ScreenContext,
    newPassword: string,
    previousPassword: string,
  ): Promise<void> {
    return this.operate(
      context,
      () => this.repository.changePassword(newPassword, previousPassword),
      (message) => new SuccessMessasge(message),
    );
  }

  fetchuserDetail(context: ScreenContext): Promise<void> {
    return this.operate(
      context,
      async () => {
        const detail = await this.repository.userDetail();
        if (detail === null) return null;
        if (!namesAUser(detail.user?.id)) {
          throw refusal(DETAILS_FAILED, 'the details named no user');
        }
        await this.storeUser(detail, false);
        return detail;
      },
      (detail) => new SuccessUserDetail(detail),
      { kind: 'reading' },
    );
  }

  updateProfile(
    context: ScreenContext,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    return this.operate(
      context,
      () => this.repository.updateProfile(email, firstName, lastName),
      (user) => new AuthSuccess(user),
    );
  }

  updateProfileImage(context: ScreenContext, file: PictureFile): Promise<void> {
    return this.operate(
      context,
      () => this.repository.updateProfileImage(file),
      (user) => new AuthSuccess(user),
    );
  }

  /**
   * Leaves the session alone: the screen clears it once it sees the success. Whatever the service
   * answers, and whether it answers at all, the user is signed out: a token it no longer accepts
   * must not keep him signed in. A failure is only logged.
   */
  logout(context: ScreenContext): Promise<void> {
    return this.operate(
      context,
      async () => {
        try {
          const answer = await this.repository.logOut();
          if (answer !== null) return answer;
          writeLogLine('sign-out: no confirmation from the service; signed out here');
        } catch (error) {
          writeLogLine(`sign-out: ${describeFailure(error)}; signed out here all the same`);
        }
        return new ResponseMessageModel();
      },
      (message) => new SuccessMessasge(message),
    );
  }
}
