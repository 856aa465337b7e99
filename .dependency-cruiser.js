// Keeps the import graph acyclic and the layers pointing one way.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'logic-not-into-pages',
      severity: 'error',
      from: { path: '^src/(logic|api|models|platform|utils)/' },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'api-not-into-logic',
      severity: 'error',
      from: { path: '^src/(api|models|platform)/' },
      to: { path: '^src/logic/' },
    },
    {
      name: 'platform-not-into-api',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(api|models)/' },
    },
    {
      name: 'features-apart',
      comment: 'What two features share belongs in the kit.',
      severity: 'error',
      from: { path: '^src/presentation/features/([^/]+)/' },
      to: { path: '^src/presentation/features/', pathNot: '^src/presentation/features/$1/' },
    },
    {
      name: 'kit-not-into-features',
      severity: 'error',
      from: { path: '^src/presentation/(kit|theme)/' },
      to: { path: '^src/presentation/features/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
