/**
 * The floors of src, bottom up:
 *   1. platform            our layers over the browser
 *   2. model               page descriptors, configuration records
 *   3. navigation, services, search
 *                          one floor; inside it navigation is the lowest: services and search
 *                          may use the navigation service, navigation never uses them (the app
 *                          hands it the error reporter and the event logger)
 *   4. shell               page frame, app bar, drawer, tabs
 *   5. pages               one folder per page kind
 *   6. config, app         the app's configuration and the composition root (and main.tsx)
 * A file may import its own floor and the floors below, never one above, and nothing imports
 * in a circle. Where a lower floor must reach up (open a page, open a custom page file), the
 * composition root hands it a function. Type-only imports count like any other.
 *
 * Tests and test helpers (*.test.*, src/testing, testing folders, the test set-up) may reach
 * any floor: they assemble the app to drive it.
 */
const tests = '(\\.test\\.tsx?$|^src/testing/|/testing/|^src/testSetup\\.ts$)';

/** A rule that keeps the files of `floor` from importing the floors in `above`. */
function floor(name, floorPath, above, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: floorPath, pathNot: tests },
    to: { path: above },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Nothing in src imports in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    floor(
      'platform-floor',
      '^src/platform/',
      '^src/(model|navigation|services|search|shell|pages|config|app)/|^src/main\\.tsx$',
      'The platform layer imports nothing of the app.',
    ),
    floor(
      'model-floor',
      '^src/model/',
      '^src/(navigation|services|search|shell|pages|config|app)/|^src/main\\.tsx$',
      'The model imports only the platform.',
    ),
    floor(
      'navigation-floor',
      '^src/navigation/',
      '^src/(services|search|shell|pages|config|app)/|^src/main\\.tsx$',
      'Navigation is the lowest of its floor: it takes what it must call above as functions.',
    ),
    floor(
      'services-search-floor',
      '^src/(services|search)/',
      '^src/(shell|pages|config|app)/|^src/main\\.tsx$',
      'Services and search import the navigation floor and below.',
    ),
    floor('shell-floor', '^src/shell/', '^src/(pages|config|app)/|^src/main\\.tsx$', 'The shell never imports a page kind, the configuration or the app.'),
    floor('pages-floor', '^src/pages/', '^src/(config|app)/|^src/main\\.tsx$', 'Pages take the configuration through the model and what the app hands them.'),
    {
      name: 'config-not-to-app',
      comment: 'The configuration is data: it never imports the composition root.',
      severity: 'error',
      from: { path: '^src/config/', pathNot: tests },
      to: { path: '^src/app/|^src/main\\.tsx$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
