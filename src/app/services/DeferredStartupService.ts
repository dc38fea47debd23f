/**
 * Start-up work that can wait until the first screen is up runs from `init`, which the root
 * stack calls a second after the boot splash has gone. Nothing needs deferring yet.
 */
class DeferredStartup {
  init(): void {}
}

export const DeferredStartupService = new DeferredStartup();
