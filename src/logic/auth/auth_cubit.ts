// The account state holder: sign-in, registration, codes, passwords, profile and sign-out.
import { API } from '../../api/api';
import { ApiRespository, type PictureFile } from '../../api/apiRespository';
import type { UserDetailModel } from '../../models';
import { SharedPreferencesService } from '../../utils/sharedPreferencesService';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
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
   * Starts the session writes of a loaded user, in order and without waiting; sign-in also stores the
   * phone number, the driver flag and the full name.
   */
  private storeUser(detail: UserDetailModel, signIn: boolean): void {
    const user = detail.user;
    const session = this.session;
    void session.setUserId(user?.id ?? 0);
    void session.setgroupId(user?.groupid ?? 0);
    void session.setProfileImage(user?.profilePicture ?? '');
    void session.setFirstName(user?.firstName ?? '');
    void session.setLastName(user?.lastName ?? '');
    if (!signIn) return;
    void session.setPhone(user?.phoneNumber ?? '');
    const groupId = user?.groupid;
    void session.setisDriver(groupId === undefined || groupId === 3);
    void session.setFullName(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`);
  }

  login(context: ScreenContext, password: string, phoneNumber: string): Promise<void> {
    return this.operate(
      context,
      async () => {
        const tokens = await this.repository.login(password, phoneNumber);
        // Without a token the details request goes out with an empty one and is refused there.
        void this.session.setUserTokenIn(tokens?.access_token ?? '');
        return this.repository.userDetail();
      },
      (detail) => {
        this.storeUser(detail, true);
        return new SuccessUserDetail(detail);
      },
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
      () => this.repository.register(firstName, lastName, password, phoneNumber),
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
      () => this.repository.userDetail(),
      (detail) => {
        this.storeUser(detail, false);
        return new SuccessUserDetail(detail);
      },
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

  /** Leaves the session alone: the screen clears it once it sees the success. */
  logout(context: ScreenContext): Promise<void> {
    return this.operate(
      context,
      () => this.repository.logOut(),
      (message) => new SuccessMessasge(message),
    );
  }
}
