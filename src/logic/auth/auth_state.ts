// The account states; screens tell them apart with instanceof.
import type {
  ErrorResponseModel,
  ResponseMessageModel,
  UserDetailModel,
  UserModel,
} from '@/models';

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** After registration and either profile update. */
export class AuthSuccess extends AuthState {
  constructor(readonly userModel: UserModel) {
    super();
  }
}

/** After sign-in and after loading the user's details. */
export class SuccessUserDetail extends AuthState {
  constructor(readonly userDetailModel: UserDetailModel) {
    super();
  }
}

export class SuccessMessasge extends AuthState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}

/** A code sent again at the user's request. */
export class SuccessResentMessasge extends AuthState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}

/** The service rejected the request; its complaints, one per field. */
export class FormError extends AuthState {
  constructor(readonly errorResponseModel: ErrorResponseModel) {
    super();
  }
}
