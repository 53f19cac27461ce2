// Shared set-up of every unit test file. The request front's loading dialog is wired, as the
// app's entry wires it. In DOM tests the mobile kit is loaded up front, with its render shim, so
// a lazily loaded wheel or carousel opens within a test's wait; Node tests have no DOM.
if (typeof document !== 'undefined') {
  await import('./views/antdShim.ts');
  await import('./views/loading/installHooks.ts');
}

export {};
