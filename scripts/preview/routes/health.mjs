/**
 * Serves one GET route with a fixed answer, reading no state.
 */
export const routes = [{ method: 'GET', path: '/health_check', handler: () => ({ status: 'ok' }) }];
