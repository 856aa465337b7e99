import { Cubit } from '../cubit';
import { SplashInitial, type SplashState } from './splash_state';

/** Held by the splash routes for symmetry with every other route; it has no operations. */
export class SplashCubit extends Cubit<SplashState> {
  constructor() {
    super(new SplashInitial());
  }
}
