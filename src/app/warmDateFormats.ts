// Imported first by the start-up, so the worker starts before the rest of the app
// is evaluated. Where workers are missing or refused, the first draw builds the
// formats itself, as it always has.
try {
  if (typeof Worker === 'function') new Worker(new URL('./dateFormatsWorker.ts', import.meta.url), { type: 'module' });
} catch {
  // Nothing depends on the worker.
}
