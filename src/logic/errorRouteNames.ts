// Route names shared by the error pages and the failure handling that opens them.
export const ErrorRouteNames = {
  internetError: '/internetError',
  serverError: '/serverError',
  maintenance: '/maintenance',
} as const;

export type ErrorRouteName = (typeof ErrorRouteNames)[keyof typeof ErrorRouteNames];
