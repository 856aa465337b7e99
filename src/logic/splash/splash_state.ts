// The splash routes' one state: their pages read nothing from it.
export class SplashInitial {}

export type SplashState = SplashInitial;
