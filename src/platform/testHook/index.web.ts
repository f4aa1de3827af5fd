// The simulated device that browser tests drive lives on window.__device, and only in
// the export made for tests (EXPO_PUBLIC_TEST_HOOKS=1); the production web export has none.
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type DeviceHook = Record<string, object>;

export function registerTestFacility(name: string, api: object): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __device?: DeviceHook };
  w.__device = w.__device ?? {};
  w.__device[name] = api;
}
