// What a state holder needs of the calling screen: a way to replace it (react-navigation's handle fits).
export interface ScreenContext {
  replace(name: string, params?: object): void;
}
