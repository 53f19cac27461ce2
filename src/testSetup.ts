// Shared set-up of every unit test file. In DOM tests the mobile kit's imperative pieces must
// render through createRoot before any test shows one; Node tests have no DOM to render into.
if (typeof document !== 'undefined') await import('./views/antdShim.ts');

export {};
